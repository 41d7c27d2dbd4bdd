/*
 * Checks that links written into event titles cannot make a signed-in owner's browser change
 * anything. The test puts its markup straight into the database, signs in, then clicks the titles
 * by screen position in both views. ownerPage records each request that is not a GET, and that
 * list must stay empty while the user and the timeline still exist.
 */
import type { Page, Request } from "playwright-core";
import { describe, expect, it } from "vitest";
import { E2E_DEMO_PASSWORD, useBrowserAndServer } from "./browser.ts";

// Seeded: the owner's public timeline 1 holds "Battle of Hastings"; the owner manages sam (2).
const TIMELINE = 1;
const MANAGED_USER = 2;

/**
 * The link text repeats the old title, so the click can still find it by the words a reader would
 * see.
 */
const DELETE_USER_LINK =
  '<a href="/api/v1/users/bulk_delete" data-remote="true" data-method="delete" data-params="user_ids=2">Battle of Hastings</a>';
/**
 * If its style were kept, this link would cover the whole viewport almost invisibly and catch a
 * click made anywhere.
 */
const OVERLAY_LINK = `<a href="/timelines/${TIMELINE}" data-method="delete" style="position:fixed;top:0;left:0;width:100vw;height:100vh;z-index:99999;display:block;background:rgba(0,0,0,0.01)">Caesar's first landing</a>`;

describe("author markup in a signed-in owner's browser", () => {
  const e2e = useBrowserAndServer();

  // Requires exactly one changed row, so a missing or doubled seeded title fails here and the test
  // cannot pass without its markup in place.
  function setMarkerTitle(title: string, markup: string): void {
    const changed = e2e.server.app.vellumark.db
      .prepare("UPDATE markers SET title = ? WHERE title = ? AND timeline_id = ?")
      .run(markup, title, TIMELINE).changes;
    expect(changed).toBe(1);
  }

  async function ownerPage(): Promise<{ page: Page; changes: string[] }> {
    const page = await e2e.browser.newPage({ viewport: { width: 1200, height: 800 } });
    const changes: string[] = [];
    page.on("request", (request: Request) => {
      if (request.method() !== "GET") changes.push(`${request.method()} ${request.url()}`);
    });
    await page.goto(`${e2e.baseUrl}/sign_in`);
    await page.getByLabel("User name").fill("owner");
    await page.getByLabel("Password").fill(E2E_DEMO_PASSWORD);
    await page.getByRole("button", { name: "Sign in" }).click();
    await page.getByText("Signed in as").waitFor();
    // Signing in sends a request of its own that must not count. Setting the length empties the
    // very array the listener keeps filling; a new array would lose later entries.
    changes.length = 0;
    return { page, changes };
  }

  /** Clicks the element at the centre of `selector`'s box, after checking that it is what a person would hit. */
  async function clickAsPerson(page: Page, selector: string, text: string): Promise<void> {
    const target = page.locator(selector, { hasText: text }).first();
    await target.scrollIntoViewIfNeeded();
    const box = await target.boundingBox();
    if (!box) throw new Error(`${selector} "${text}" has no box`);
    const [x, y] = [box.x + box.width / 2, box.y + box.height / 2];
    // The bounds repeat the 1200 by 800 viewport set in ownerPage, so both must change together.
    expect(x).toBeGreaterThanOrEqual(0);
    expect(y).toBeGreaterThanOrEqual(0);
    expect(x).toBeLessThanOrEqual(1200);
    expect(y).toBeLessThanOrEqual(800);
    const hit = await page.evaluate(
      ([px, py]) => document.elementFromPoint(px ?? 0, py ?? 0)?.textContent ?? "",
      [x, y],
    );
    expect(hit).toContain(text);
    // A raw mouse click goes to whatever lies at the point, as a person's would, instead of to a
    // chosen element.
    await page.mouse.click(x, y);
  }

  it("a title link with request-layer attributes deletes nobody, and an overlay link deletes no timeline", async () => {
    setMarkerTitle("Battle of Hastings", DELETE_USER_LINK);
    setMarkerTitle("Caesar's first landing", OVERLAY_LINK);
    const { page, changes } = await ownerPage();

    await page.goto(`${e2e.baseUrl}/timelines/${TIMELINE}`);
    await page.locator("#timeline-viewer .tooltip-title__text").first().waitFor();
    await clickAsPerson(page, "#timeline-viewer .tooltip-title__text", "Battle of Hastings");

    await page.locator("#timeline-view-mode").getByText("List", { exact: true }).click();
    const list = page.locator("#timeline-viewer .list-timeline");
    await list.getByText("Battle of Hastings").waitFor();
    await clickAsPerson(page, "#timeline-viewer .list-timeline a", "Battle of Hastings");
    // The centre of the viewport and a spot near its corner: a full-screen link would be hit by
    // both.
    await page.mouse.click(600, 400);
    await page.mouse.click(20, 20);
    // Whatever the clicks started has had its chance to reach the server.
    await page.waitForLoadState("networkidle");

    expect(changes).toEqual([]);
    expect(e2e.server.app.vellumark.repositories.users.findById(MANAGED_USER)).toBeDefined();
    expect(e2e.server.app.vellumark.repositories.timelines.findById(TIMELINE)).toBeDefined();
    const reloaded = await page.goto(`${e2e.baseUrl}/timelines/${TIMELINE}`);
    expect(reloaded?.status()).toBe(200);
    await page.locator("#timeline-viewer .tooltip-title__text").first().waitFor();
    // The markup is still stored, so this shows that the viewer draws it without the fixed
    // position or the method attribute.
    expect(
      await page
        .locator("#timeline-viewer [style*='position:fixed'], #timeline-viewer [data-method]")
        .count(),
    ).toBe(0);
    await page.close();
  });
});
