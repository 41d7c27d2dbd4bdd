/*
 * Checks in a real browser what the server's pages hand to their scripts: embedded data that must
 * decode to the same values, and a CSRF token that an API call must send back. Each test opens its
 * own page straight from the browser, which gives it a separate session, and closes it at the end.
 * The second test signs in first, because its save runs inside the page with that session's
 * cookies.
 */
import { describe, expect, it } from "vitest";
import { PAGE_DATA_SAMPLES } from "../../server/pages/pageDataCheck.ts";
import { E2E_DEMO_PASSWORD, useBrowserAndServer } from "./browser.ts";

describe("the stand-in server's pages in a browser", () => {
  const e2e = useBrowserAndServer();

  it("embeds page data that the page decodes back exactly, through the start-up call", async () => {
    const page = await e2e.browser.newPage();
    const errors: string[] = [];
    // Registered before the navigation so that errors thrown during start-up are caught as well.
    page.on("pageerror", (error) => errors.push(error.message));
    await page.goto(`${e2e.baseUrl}/dev/page-data-check`);
    // The status is part of the selector, so the wait ends only once the page has marked its
    // output as decoded, not when the element first appears.
    const output = page.locator('#page-data-check-output[data-status="decoded"]');
    await output.waitFor();
    const decoded = JSON.parse((await output.textContent()) ?? "");
    expect(errors).toEqual([]);
    // The same samples must survive both routes, read from the element and passed as an option.
    expect(decoded.fromElement).toEqual(PAGE_DATA_SAMPLES);
    expect(decoded.fromOption).toEqual(PAGE_DATA_SAMPLES);
    expect(decoded.plain).toBe(PAGE_DATA_SAMPLES.scriptEnd);
    // Only the group names are returned, since functions inside the groups could not be carried
    // out of the page.
    const groups = await page.evaluate(() =>
      Object.keys((window as unknown as { Vellumark: object }).Vellumark),
    );
    expect(groups).toEqual(expect.arrayContaining(["timelines", "users", "pageDataCheck"]));
    await page.close();
  });

  it("signs in through the form, then saves through the API with the page's CSRF token", async () => {
    const page = await e2e.browser.newPage();
    await page.goto(`${e2e.baseUrl}/`);
    await page.getByRole("link", { name: "Sign in" }).click();
    await page.getByLabel("User name").fill("owner");
    await page.getByLabel("Password").fill(E2E_DEMO_PASSWORD);
    await page.getByRole("button", { name: "Sign in" }).click();
    await page.getByText("Signed in as Olive Owner").waitFor();

    const statuses = await page.evaluate(async () => {
      const token = document.querySelector<HTMLMetaElement>('meta[name="csrf-token"]')?.content ?? "";
      // Both saves send the same address, method and body, so the token header alone explains the
      // different answers.
      const save = (headers: Record<string, string>) =>
        fetch("/api/v1/timelines/1", {
          method: "PUT",
          headers: { "content-type": "application/json", ...headers },
          body: JSON.stringify({ timeline: { title: "Renamed in the browser" } }),
        });
      const refused = await save({});
      const saved = await save({ "X-CSRF-Token": token });
      // The title comes from the reply to the accepted save, which shows that the new value was
      // taken over and not just answered with 200.
      return { refused: refused.status, saved: saved.status, title: (await saved.json()).title };
    });
    expect(statuses).toEqual({ refused: 403, saved: 200, title: "Renamed in the browser" });
    await page.close();
  });
});
