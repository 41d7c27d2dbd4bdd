/*
 * Loads the embed page and the timeline page in a real browser as a visitor who has not signed in,
 * and checks what the scripts draw there, including how the embed page treats its mode, colours
 * and token. Most tests go through open, which demands a 200 and hands back arrays that go on
 * filling while the page runs. They therefore wait for drawn elements first and assert on the
 * collected errors last, just before closing the page.
 */
import type { Page } from "playwright-core";
import { describe, expect, it } from "vitest";
import { useBrowserAndServer } from "./browser.ts";

// Seeded: timeline 1 is public and holds these events; timeline 4 is a draft holding "Coronation".
const PUBLIC_TIMELINE = 1;
const PUBLIC_EVENTS = [
  "Hill fort raised",
  "Caesar's first landing",
  "Hadrian's Wall begun",
  "Battle of Hastings",
  "Charter sealed",
];
const DRAFT_TIMELINE = 4;

describe("the embed page and the timeline page in a browser", () => {
  const e2e = useBrowserAndServer();

  // For pages that must answer 200; the draft test calls goto itself where it expects a 404.
  async function open(path: string): Promise<{ page: Page; errors: string[]; logs: string[] }> {
    const page = await e2e.browser.newPage({ viewport: { width: 1200, height: 800 } });
    const errors: string[] = [];
    const logs: string[] = [];
    // The listeners are attached before the navigation, so errors thrown during loading are caught
    // too. Uncaught exceptions and console errors end up in the same list, while other console
    // messages go to logs.
    page.on("pageerror", (error) => errors.push(error.message));
    page.on("console", (message) => {
      if (message.type() === "error") errors.push(message.text());
      else logs.push(message.text());
    });
    const response = await page.goto(`${e2e.baseUrl}${path}`);
    expect(response?.status()).toBe(200);
    return { page, errors, logs };
  }

  it("embeds the timeline in the horizontal view when the address has no query", async () => {
    const { page, errors, logs } = await open(`/embed/${PUBLIC_TIMELINE}`);
    await page.locator("#embed-timeline .interactive-timeline").waitFor();
    await page.locator("#embed-timeline .tooltip-title__text").first().waitFor();
    const titles = await page.locator("#embed-timeline .tooltip-title__text").allTextContents();
    expect(titles.length).toBeGreaterThan(0);
    // The comparison runs from the drawn titles to the seeded ones: each title shown must be a
    // seeded event, but the view need not show all five. The length check above keeps an empty
    // list from passing.
    expect(PUBLIC_EVENTS).toEqual(expect.arrayContaining(titles.map((title) => title.trim())));
    expect(logs.filter((text) => text.startsWith("Embed mode"))).toEqual([]);
    expect(errors).toEqual([]);
    await page.close();
  });

  // Two modes the embed page does not offer and one misspelt word all have to end in the
  // horizontal view.
  it.each(["classic", "default", "lsit"])(
    "embeds the timeline in the horizontal view for the mode %s, which the embed page cannot show",
    async (mode) => {
      const { page, errors } = await open(`/embed/${PUBLIC_TIMELINE}?mode=${mode}`);
      await page.locator("#embed-timeline .interactive-timeline .tooltip-title__text").first().waitFor();
      expect(await page.locator("#embed-timeline .list-timeline").count()).toBe(0);
      expect(errors).toEqual([]);
      await page.close();
    },
  );

  it("embeds the timeline as a list in the colours of the query, without ads", async () => {
    // The colours must be encoded, because a bare "#" would start the address's fragment and cut
    // the query short. The first one, #203040, is the list's background: hex 20, 30, 40 is rgb(32,
    // 48, 64).
    const colors = encodeURIComponent("#203040,#f0e0d0,#808080,#c03020");
    const { page, errors, logs } = await open(`/embed/${PUBLIC_TIMELINE}?mode=list&colors=${colors}`);
    const list = page.locator("#embed-timeline .list-timeline");
    await list.getByText("Battle of Hastings").waitFor();
    await expect(list.evaluate((element) => getComputedStyle(element).backgroundColor)).resolves.toBe(
      "rgb(32, 48, 64)",
    );
    expect(await page.locator("#embed-timeline .reclame").count()).toBe(0);
    expect(logs.filter((text) => text.startsWith("Embed mode"))).toEqual([]);
    expect(errors).toEqual([]);
    await page.close();
  });

  it("embeds a draft only with its embed key", async () => {
    const page = await e2e.browser.newPage();
    // Neither a request without a token nor one with a wrong token may open the draft.
    for (const query of ["", "?token=guess"]) {
      const refused = await page.goto(`${e2e.baseUrl}/embed/${DRAFT_TIMELINE}${query}`);
      expect(refused?.status()).toBe(404);
    }
    // Its timeline page stays closed to visitors.
    expect((await page.goto(`${e2e.baseUrl}/timelines/${DRAFT_TIMELINE}`))?.status()).toBe(404);
    await page.close();
    // The key comes straight from the running server's repository, so the test needs no signed-in
    // author to obtain it.
    const { key } = e2e.server.app.vellumark.repositories.embedKeys.findOrCreate(DRAFT_TIMELINE);
    const { page: embedded, errors } = await open(
      `/embed/${DRAFT_TIMELINE}?token=${encodeURIComponent(key)}&mode=list`,
    );
    await embedded.locator("#embed-timeline .list-timeline").getByText("Coronation").waitFor();
    expect(errors).toEqual([]);
    await embedded.close();
  });

  it("starts the timeline page of a public timeline: share, viewer, controls and views from the page data", async () => {
    const { page, errors } = await open(`/timelines/${PUBLIC_TIMELINE}`);
    await page.locator("#timeline-share svg[aria-label='Share / Embed']").waitFor();
    await page.locator("#timeline-viewer .interactive-timeline").waitFor();
    await page.locator("#timeline-viewer .tooltip-title__text").first().waitFor();
    await page.locator("#timeline-view-size .timeline-size-buttons").waitFor();
    await page.locator("#timeline-comments .timeline-comments").waitFor();
    // A visitor has no entries in the Actions menu, so no menu is drawn.
    expect(await page.locator("#timeline-head-actions .head-actions").count()).toBe(0);
    // The seeded timelines have no tags, so the tag list is there but empty.
    await page.locator("#timeline-tags .timeline-tags").waitFor({ state: "attached" });
    // count does not wait, so this is checked only after the waits above have shown that the
    // page's scripts ran.
    expect(await page.locator("#toaster-react-target").count()).toBe(0);

    // The mode slider and the viewer share the one store: choosing "List" shows the list.
    await page.locator("#timeline-view-mode").getByText("List", { exact: true }).click();
    await page.locator("#timeline-viewer .list-timeline").getByText("Battle of Hastings").waitFor();
    expect(errors).toEqual([]);
    await page.close();
  });
});
