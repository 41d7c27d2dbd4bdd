/*
 * Loads the server's pages in a real browser and fails when one breaks the content policy, throws
 * an uncaught error or does not start. The first test signs in as the owner and walks PAGES in
 * that one session; the second opens the manual's host shell without signing in. Both call
 * watched() on a fresh page before any navigation and later compare its growing problems array
 * with an empty one.
 */
import type { Page } from "playwright-core";
import { describe, expect, it } from "vitest";
import { E2E_DEMO_PASSWORD, useBrowserAndServer } from "./browser.ts";

// Each page with what shows that its start-up ran under the policy.
const PAGES: [path: string, started: string][] = [
  ["/", "main"],
  ["/timelines/1", "#timeline-viewer .tooltip-title__text"],
  ["/timelines/1?mode=list", "#timeline-viewer .tooltip-title__text"],
  ["/embed/1", "#embed-timeline .interactive-timeline"],
  ["/embed/1?mode=list", "#embed-timeline .list-timeline"],
  ["/timelines", ".timelines-grid__grid-element"],
  ["/groups/1/timelines", "main, body > *"],
  ["/timelines/1/edit", "#timeline-editor"],
  ["/timelines/1/comments/moderate", ".js-toggle-checkbox-selection-form"],
  ["/dev/page-data-check", "body > *"],
  ["/dev/site-chrome", "body > *"],
  ["/dev/faq", ".answer"],
  ["/dev/notifications", "body > *"],
  ["/dev/users", "body > *"],
  ["/account", "body > *"],
  ["/account/edit", "body > *"],
  ["/privacy", "body > *"],
  ["/categories", "body > *"],
  ["/users/1", "body > *"],
  ["/groups/1", "body > *"],
  ["/tags/history", "body > *"],
  ["/notifications", "body > *"],
  ["/sign_out", "body > *"],
];

describe("the content policy in a browser", () => {
  const e2e = useBrowserAndServer();

  /** Collects every policy violation and page error from the page's first script on. */
  async function watched(page: Page): Promise<string[]> {
    const problems: string[] = [];
    // Exposed functions and init scripts stay in force across navigations, so one call before the
    // first goto covers each page visited later in this tab.
    await page.exposeFunction("reportViolation", (text: string) => problems.push(text));
    await page.addInitScript(() => {
      document.addEventListener("securitypolicyviolation", (event) => {
        const report = (window as unknown as { reportViolation(text: string): void }).reportViolation;
        report(`${event.violatedDirective} ${event.blockedURI} ${event.sourceFile}:${event.lineNumber}`);
      });
    });
    page.on("pageerror", (error) => problems.push(error.message));
    page.on("console", (message) => {
      // Looks at the text and not the message type. One violation may be recorded twice, here and
      // by the event, which does no harm because the tests compare with an empty list.
      if (/Content Security Policy/i.test(message.text())) problems.push(message.text());
    });
    return problems;
  }

  it("lets every page of the server start with no violation", async () => {
    const page = await e2e.browser.newPage({ viewport: { width: 1200, height: 800 } });
    const problems = await watched(page);
    await page.goto(`${e2e.baseUrl}/sign_in`);
    await page.getByLabel("User name").fill("owner");
    await page.getByLabel("Password").fill(E2E_DEMO_PASSWORD);
    await page.getByRole("button", { name: "Sign in" }).click();
    await page.getByText("Signed in as").waitFor();
    for (const [path, started] of PAGES) {
      const response = await page.goto(`${e2e.baseUrl}${path}`);
      // Pairing the path with the value names the page in a failure message; a null response gives
      // undefined and fails too.
      expect([path, response?.status()]).toEqual([path, 200]);
      // Attached is enough: a broad selector such as body > * may match a hidden element first.
      await page.locator(started).first().waitFor({ state: "attached" });
      await page.waitForLoadState("networkidle");
      // The list is not cleared between pages, so a problem on the sign-in page would surface at
      // the first path.
      expect([path, problems]).toEqual([path, []]);
    }
    await page.close();
  });

  it("lets the manual's host shell open a manual page with no violation", async () => {
    const page = await e2e.browser.newPage();
    const problems = await watched(page);
    await page.goto(`${e2e.baseUrl}/shell/`);
    await page.locator("#menu a").first().click();
    await page.locator("#viewer").waitFor();
    // An element inside the frame shows that the manual page itself has loaded, not just the
    // viewer around it.
    await page.frameLocator("#page").locator("body *").first().waitFor();
    await expect(page.locator("#viewer-title").textContent()).resolves.not.toBe("");
    expect(problems).toEqual([]);
    await page.close();
  });
});
