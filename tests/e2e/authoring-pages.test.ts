/*
 * Drives the authoring pages in a real browser, from sign-in through page actions to the rows they
 * leave in the database. The tests share one server, started before the first of them, so a
 * changed event date or hidden comments stay in place for later tests. Each test signs in on a
 * page of its own, acts, checks that no page errors were collected and closes the page.
 */
import type { Page } from "playwright-core";
import { describe, expect, it } from "vitest";
import { useBrowserAndServer } from "./browser.ts";
import { signedInPage as signedInWatchedPage } from "./flows.ts";

describe("the authoring pages in a browser", () => {
  const e2e = useBrowserAndServer();

  // Finds the id by title, so that tests need not rely on the order of seeding. An unknown title
  // throws here instead of leading to an address with no valid id.
  function timelineId(title: string): number {
    // The server getter throws until the start hook has run, so call this from inside a test, not
    // from the describe body.
    const row = e2e.server.app.vellumark.db
      .prepare<[string], { id: number }>("SELECT id FROM timelines WHERE title = ?")
      .get(title);
    if (!row) throw new Error(`no timeline ${title}`);
    return row.id;
  }

  /** A page signed in through the server's form; `errors` collects its console and uncaught errors. */
  async function signedInPage(username: string): Promise<{ page: Page; errors: string[] }> {
    const watched = await signedInWatchedPage(e2e, username);
    // Hands on the same list under another name, not a copy, so a test must read it after its last
    // action.
    return { page: watched.page, errors: watched.problems };
  }

  it("renders the user's timelines from the page's embedded data", async () => {
    const { page, errors } = await signedInPage("author");
    await page.goto(`${e2e.baseUrl}/timelines`);
    // count() and allTextContents() below do not wait for elements, so the heading is awaited
    // first.
    await page.getByRole("heading", { name: "Hi Arlo Author, you've created 2 timelines." }).waitFor();
    const tiles = page.locator(".timelines-grid__grid-element");
    expect(await tiles.count()).toBe(2);
    // arrayContaining ignores order and would allow extra titles; the tile count of 2 above rules
    // out a third timeline.
    expect(await page.locator(".bar__title").allTextContents()).toEqual(
      expect.arrayContaining(["Machines that count", "Draft: my reading list"]),
    );
    expect(await page.locator(".grid-element--public").count()).toBe(1);
    expect(await page.locator("#toaster-react-target > div").count()).toBe(1);
    expect(errors).toEqual([]);
    await page.close();
  });

  it("renders the editor of a seeded timeline with its head actions", async () => {
    const { page, errors } = await signedInPage("author");
    const id = timelineId("Machines that count");
    await page.goto(`${e2e.baseUrl}/timelines/${id}/edit`);
    // textContent reads once when called, so this wait for one event comes before the checks of
    // the other texts.
    await page.locator("#timeline-editor").getByText("Difference engine proposed").waitFor();
    await expect(page.locator("#timeline-editor").textContent()).resolves.toContain(
      "First stored program runs",
    );
    await expect(page.locator("#timeline-head-actions").textContent()).resolves.toContain("Actions");
    expect(errors).toEqual([]);
    await page.close();
  });

  it("saves an event's year BC typed one digit at a time into the date picker", async () => {
    const { page, errors } = await signedInPage("author");
    const id = timelineId("Machines that count");
    await page.goto(`${e2e.baseUrl}/timelines/${id}/edit`);
    await page.locator("#timeline-editor").getByText("Difference engine proposed").click();
    const year = page.getByRole("spinbutton", { name: "Date" });
    // The field is emptied first because pressSequentially types into what is there and does not
    // replace it.
    await year.fill("");
    await page.getByRole("checkbox", { name: "BCE/BC date" }).check();
    // Sends a key press for each digit, so the picker has to cope with the year 4 on the way to
    // 44, with BC already chosen.
    await year.pressSequentially("44");
    await page.getByRole("button", { name: "Update event" }).click();
    // The database read below happens once without retrying, so the dialog's removal serves as the
    // sign that the save has finished.
    await page.locator(".modal").waitFor({ state: "detached" });
    // A year BC is stored as its year alone: toStoredDateText would turn "-0044-01-01 00:00:00"
    // into "-44".
    expect(
      e2e.server.app.vellumark.db
        .prepare("SELECT date FROM markers WHERE title = ?")
        .get("Difference engine proposed"),
    ).toEqual({ date: "-44" });
    expect(errors).toEqual([]);
    await page.close();
  });

  it("hides the visible comments chosen from the select menu and posts them to the server", async () => {
    const { page, errors } = await signedInPage("owner");
    const id = timelineId("From the Iron Age to the Normans");
    await page.goto(`${e2e.baseUrl}/timelines/${id}/comments/moderate`);
    const hide = page.locator(".js_hide-comments-button");
    const show = page.locator(".js_show-comments-button");
    // With nothing chosen, neither button can be used.
    expect([await hide.isDisabled(), await show.isDisabled()]).toEqual([true, true]);
    await page.locator(".js-select-all-menu-chevron").click();
    await page.locator(".js_select-menu__select-visible").click();
    await expect(page.locator(".js-checkbox-select-menu").isHidden()).resolves.toBe(true);
    // Choosing only visible comments enables hiding and leaves showing disabled.
    expect([await hide.isDisabled(), await show.isDisabled()]).toEqual([false, true]);
    // The form posts and the server sends the page back to the same address: wait for that navigation
    // itself, since the address matches before the post as well.
    await Promise.all([page.waitForEvent("framenavigated"), hide.click()]);
    await page.waitForLoadState();
    expect(new URL(page.url()).pathname).toBe(`/timelines/${id}/comments/moderate`);
    // Being in the document is enough here; the default wait would also require the element to be
    // displayed.
    await page.locator(".js_comment-hidden").first().waitFor({ state: "attached" });
    expect(await page.locator(".js_comment-hidden").count()).toBe(2);
    // A fresh load shows that the hidden state comes from the server and not from what the page's
    // script left behind.
    await page.reload();
    await page.locator(".js_comment-hidden").first().waitFor({ state: "attached" });
    // A count of 0 would also hold on a page not yet rendered, which is why the hidden comments
    // are awaited first.
    expect(await page.locator(".js_comment-visible").count()).toBe(0);
    // Hidden comments are no longer listed with the timeline.
    expect(e2e.server.app.vellumark.repositories.comments.ofTimeline(id).comments).toEqual([]);
    expect(errors).toEqual([]);
    await page.close();
  });
});
