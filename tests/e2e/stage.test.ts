import { resolve } from "node:path";
import type { Page } from "playwright-core";
import { beforeAll, describe, expect, it } from "vitest";
import { buildPageScript } from "../../scripts/buildPageScript.ts";
import { useBrowserAndServer } from "./browser.ts";

/** Builds the test page's script, which mounts one timeline's horizontal view. */
async function buildStageFixture(): Promise<string> {
  return (await buildPageScript(resolve(import.meta.dirname, "stageFixture.tsx"), "StageFixture")).script;
}

const waitForAnimations = (page: Page, ms = 1200) => page.waitForTimeout(ms);

describe("the timeline stage in a browser", () => {
  const e2e = useBrowserAndServer();
  let page: Page;
  const errors: string[] = [];

  beforeAll(async () => {
    const script = await buildStageFixture();
    page = await e2e.browser.newPage({ viewport: { width: 1100, height: 700 } });
    page.on("pageerror", (error) => errors.push(error.message));
    // Time runs as usual until a test stops it to step through a drag and its glide.
    await page.clock.install();
    await page.goto(`${e2e.baseUrl}/timeline/vellumark.css`);
    await page.setContent(
      `<!doctype html><html><head><link rel="stylesheet" href="${e2e.baseUrl}/timeline/vellumark.css">` +
        `<style>body { margin: 0; }</style></head><body><div id="target"></div>` +
        `<script>${script.replaceAll("</script", "<\\/script")}</script></body></html>`,
    );
    await page.evaluate(() => window.stageFixture?.mount(document.getElementById("target") as HTMLElement));
    await page.waitForSelector(".html-timeline .timeline-marker");
  });

  const scroller = () => page.evaluate(() => window.stageFixture?.scroller() ?? { left: 0, right: 0 });
  const cardLeft = (title: string) =>
    page.evaluate((wanted) => {
      const card = [...document.querySelectorAll<HTMLElement>(".timeline-marker")].find((element) =>
        element.textContent?.includes(wanted),
      );
      return card ? card.getBoundingClientRect().left : null;
    }, title);

  it("moves the window by a drag of the stage, and the cards follow", async () => {
    await page.evaluate(() => window.stageFixture?.showWindow(0.25, 0.5));
    await waitForAnimations(page);
    const before = await scroller();
    const title = await page.evaluate(() => {
      const card = [...document.querySelectorAll<HTMLElement>(".timeline-marker")].find((element) => {
        const { left } = element.getBoundingClientRect();
        return left > 200 && left < 800;
      });
      return card?.querySelector("h1")?.textContent?.replace(/^.*, /, "") ?? "";
    });
    expect(title).toMatch(/^Event \d+$/);
    const leftBefore = await cardLeft(title);

    // Below the cards, on the background above the scrubber; slowly, so that nothing flings.
    await page.mouse.move(700, 610);
    await page.mouse.down();
    for (let x = 690; x >= 600; x -= 10) {
      await page.mouse.move(x, 610);
      await page.waitForTimeout(40);
    }
    await page.waitForTimeout(200);
    await page.mouse.up();
    await waitForAnimations(page);

    const after = await scroller();
    const surfaceWidth = 1100 / (before.right - before.left);
    // The first move only starts the pan: the window follows the 90 pixels after it.
    expect((after.left - before.left) * surfaceWidth).toBeCloseTo(90, 0);
    expect((after.right - after.left) * surfaceWidth).toBeCloseTo(1100, 3);
    expect(await cardLeft(title)).toBeCloseTo((leftBefore ?? Number.NaN) - 90, 0);
    expect(errors).toEqual([]);
  });

  it("lets a fast drag glide on after the release", async () => {
    // The page's clock stands still but for the steps given here, so the speed the drag is measured
    // at and the length of the glide do not depend on how busy the machine is.
    await page.clock.pauseAt(await page.evaluate(() => Date.now() + 1000));
    try {
      const before = await scroller();
      await page.mouse.move(700, 610);
      await page.mouse.down();
      for (let x = 680; x >= 560; x -= 20) {
        await page.mouse.move(x, 610);
        await page.clock.runFor(16);
      }
      await page.mouse.up();
      const released = await scroller();
      expect(released.left).toBeGreaterThan(before.left);
      expect(await page.evaluate(() => window.stageFixture?.freeScrolling())).toBe(true);
      // The longest glide ends within two seconds.
      await page.clock.runFor(2500);
      const settled = await scroller();
      expect(settled.left).toBeGreaterThan(released.left);
      expect(await page.evaluate(() => window.stageFixture?.freeScrolling())).toBe(false);
    } finally {
      await page.clock.resume();
    }
    expect(errors).toEqual([]);
  });
});
