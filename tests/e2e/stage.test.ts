import { resolve } from "node:path";
import type { Page } from "playwright-core";
import { beforeAll, describe, expect, it } from "vitest";
import { buildPageScript } from "../../scripts/buildPageScript.ts";
import { type BrowserAndServer, useBrowserAndServer } from "./browser.ts";
import type { StageFixtureOptions } from "./stageFixture.tsx";

/** Builds the test page's script, which mounts one timeline's horizontal view. */
async function buildStageFixture(): Promise<string> {
  return (await buildPageScript(resolve(import.meta.dirname, "stageFixture.tsx"), "StageFixture")).script;
}

/** The boxes a glide moves: the cards, the timespans, an opened card and the scrubber's handles. */
const MOVING_BOXES = [
  ".html-timeline .timeline-marker",
  ".html-timeline .timeline-timespan",
  ".timeline-modal-card",
  ".scrubber [data-handle]",
].join(", ");
/** Frames in a row with every box where it was, after which the stage counts as at rest. */
const FRAMES_AT_REST = 10;

/**
 * Waits until nothing on the stage moves any more: every card, timespan, opened card and handle stands
 * where it stood for some frames in a row. However slowly a busy machine draws the frames, this waits
 * for the glides to end, where a fixed time would end on a busy machine while they still run.
 */
const waitForAnimations = (page: Page) =>
  page.evaluate(
    ({ selector, framesAtRest }) =>
      new Promise<void>((done) => {
        const boxes = () =>
          [...document.querySelectorAll(selector)]
            .map((element) => {
              const { left, top, width, height } = element.getBoundingClientRect();
              return `${left} ${top} ${width} ${height}`;
            })
            .join(",");
        let last = boxes();
        let still = 0;
        const frame = () => {
          const now = boxes();
          still = now === last ? still + 1 : 0;
          last = now;
          if (still >= framesAtRest) done();
          else requestAnimationFrame(frame);
        };
        requestAnimationFrame(frame);
      }),
    { selector: MOVING_BOXES, framesAtRest: FRAMES_AT_REST },
  );

/** Opens the test page at a viewport's size and mounts its timeline; the page's errors go to `errors`. */
async function openStagePage(
  e2e: BrowserAndServer,
  viewport: { width: number; height: number },
  errors: string[],
  options: StageFixtureOptions = {},
): Promise<Page> {
  const script = await buildStageFixture();
  const page = await e2e.browser.newPage({ viewport });
  page.on("pageerror", (error) => errors.push(error.message));
  // Time runs as usual until a test stops it to step through a drag and its glide.
  await page.clock.install();
  await page.goto(`${e2e.baseUrl}/timeline/vellumark.css`);
  await page.setContent(
    `<!doctype html><html><head><link rel="stylesheet" href="${e2e.baseUrl}/timeline/vellumark.css">` +
      `<style>body { margin: 0; }</style></head><body><div id="target"></div>` +
      `<script>${script.replaceAll("</script", "<\\/script")}</script></body></html>`,
  );
  await page.evaluate(
    (given) => window.stageFixture?.mount(document.getElementById("target") as HTMLElement, given),
    options,
  );
  await page.waitForSelector(".html-timeline .background");
  return page;
}

/** The centre of the scrubber's window, checked to be what a press there reaches. */
async function reachableScrubberWindow(page: Page): Promise<{ x: number; y: number }> {
  const scrubberWindow = await page.locator(".scrubber .viewport").boundingBox();
  const centre = {
    x: (scrubberWindow?.x ?? 0) + (scrubberWindow?.width ?? 0) / 2,
    y: (scrubberWindow?.y ?? 0) + (scrubberWindow?.height ?? 0) / 2,
  };
  expect(
    await page.evaluate(
      ({ x, y }) => document.elementFromPoint(x, y)?.closest(".scrubber .viewport") !== null,
      centre,
    ),
  ).toBe(true);
  return centre;
}

describe("the timeline stage in a browser", () => {
  const e2e = useBrowserAndServer();
  let page: Page;
  const errors: string[] = [];

  beforeAll(async () => {
    page = await openStagePage(e2e, { width: 1100, height: 700 }, errors);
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

  /**
   * Drags the background below the cards, above the scrubber, to the left in steps of 10 pixels
   * after the first; slowly, so that nothing flings.
   */
  async function slowDragLeft(distance: number): Promise<void> {
    await page.mouse.move(700, 610);
    await page.mouse.down();
    for (let x = 690; x >= 690 - distance; x -= 10) {
      await page.mouse.move(x, 610);
      await page.waitForTimeout(40);
    }
    await page.waitForTimeout(200);
    await page.mouse.up();
  }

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

    await slowDragLeft(90);
    await waitForAnimations(page);

    const after = await scroller();
    const surfaceWidth = 1100 / (before.right - before.left);
    // The first move only starts the pan: the window follows the 90 pixels after it.
    expect((after.left - before.left) * surfaceWidth).toBeCloseTo(90, 0);
    expect((after.right - after.left) * surfaceWidth).toBeCloseTo(1100, 3);
    expect(await cardLeft(title)).toBeCloseTo((leftBefore ?? Number.NaN) - 90, 0);
    expect(errors).toEqual([]);
  });

  /** Waits until the items' layer stands still at the stored window, the glide over. */
  async function settled(): Promise<void> {
    await waitForAnimations(page);
    await expect
      .poll(() => page.evaluate(() => window.stageFixture?.freeScrolling()), { timeout: 30_000 })
      .toBe(false);
  }

  interface Box {
    x: number;
    y: number;
    width: number;
    height: number;
  }
  const box = (selector: string): Promise<Box | null> =>
    page.evaluate((wanted) => {
      const element = document.querySelector(wanted);
      if (!element) return null;
      const { x, y, width, height } = element.getBoundingClientRect();
      return { x, y, width, height };
    }, selector);

  /** Boxes equal but for the browser's sub-pixel rounding of a moved layer. */
  function expectSameBox(actual: Box | null, expected: Box | null): void {
    expect(actual).not.toBeNull();
    for (const side of ["x", "y", "width", "height"] as const) {
      expect(actual?.[side]).toBeCloseTo(expected?.[side] ?? Number.NaN, 1);
    }
  }

  it("darkens the whole stage under a card opened after a pan, and leaves the scrubber usable", async () => {
    await page.evaluate(() => window.stageFixture?.showWindow(0.25, 0.5));
    await settled();
    await slowDragLeft(290);
    await settled();
    const card = await page.evaluate(() => {
      const found = [...document.querySelectorAll<HTMLElement>(".timeline-marker")]
        .map((element) => element.getBoundingClientRect())
        .find(({ left, right }) => left > 50 && right < 1050);
      return found ? { x: found.left + 30, y: found.top + 20 } : null;
    });
    expect(card).not.toBeNull();
    await page.mouse.click(card?.x ?? 0, card?.y ?? 0);
    try {
      await page.waitForSelector(".tap-layer-holder .modal-background");
      await settled();
      expectSameBox(await box(".tap-layer-holder .modal-background"), await box(".html-timeline"));

      // The darkened stage leaves the scrubber out: a press on its window reaches it and drags it.
      const centre = await reachableScrubberWindow(page);
      const before = await scroller();
      await page.mouse.move(centre.x, centre.y);
      await page.mouse.down();
      for (let step = 1; step <= 5; step++) await page.mouse.move(centre.x - 10 * step, centre.y);
      await page.mouse.up();
      expect((await scroller()).left).toBeLessThan(before.left);
      // Still covering the stage at the window's new offset.
      await settled();
      expectSameBox(await box(".tap-layer-holder .modal-background"), await box(".html-timeline"));
    } finally {
      // Closed by a tap beside the card, so that the next test finds the stage as it was.
      await page.mouse.click(20, 20);
    }
    await page.waitForSelector(".tap-layer-holder", { state: "detached" });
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

describe("the timeline stage on a phone", () => {
  const e2e = useBrowserAndServer();
  const errors: string[] = [];
  const phone = { width: 390, height: 844 };

  const onStage = (page: Page) =>
    page.evaluate(() => {
      const stage = document.querySelector(".html-timeline")?.getBoundingClientRect();
      return [...document.querySelectorAll(".timeline-marker")].filter((card) => {
        const { left, right } = card.getBoundingClientRect();
        return stage !== undefined && right > stage.left && left < stage.right;
      }).length;
    });
  const windowOf = (page: Page) =>
    page.evaluate(() => window.stageFixture?.scroller() ?? { left: Number.NaN, right: Number.NaN });

  it("opens on the earliest events when the start of the surface shows none", async () => {
    // Twenty events on each of ten dates fit no surface: it is as wide as it can be, and the
    // padding before the first date, 10 pixels of a surface as wide as the stage, is wider than it.
    const page = await openStagePage(e2e, phone, errors, { events: 200, perDay: 20 });
    await expect.poll(() => onStage(page)).toBeGreaterThan(0);
    const { left, right } = await windowOf(page);
    expect(right - left).toBeCloseTo(390 / 20000, 9);
    expect(left).toBeGreaterThan(0);
    expect(errors).toEqual([]);
  });

  it("keeps both handles of the narrowest window in sight and within reach", async () => {
    const page = await openStagePage(e2e, phone, errors);
    const narrowest = { left: 0.5, right: 0.5 + 390 / 20000 };
    for (const side of ["left", "right"] as const) {
      await page.evaluate(({ left, right }) => window.stageFixture?.showWindow(left, right), narrowest);
      await waitForAnimations(page);
      const handle = await page.evaluate((wanted) => {
        const element = document.querySelector(`.scrubber [data-handle="${wanted}"]`);
        const box = element?.getBoundingClientRect();
        if (!element || !box) return null;
        const x = box.left + box.width / 2;
        const y = box.top + box.height / 2;
        const reached = document.elementFromPoint(x, y)?.closest("[data-handle]") === element;
        return { x, y, width: box.width, reached };
      }, side);
      expect(handle).toMatchObject({ width: 20, reached: true });
      // Dragged outwards, each widens the window on its own side only.
      const away = side === "left" ? -1 : 1;
      await page.mouse.move(handle?.x ?? 0, handle?.y ?? 0);
      await page.mouse.down();
      for (let step = 1; step <= 4; step++) {
        await page.mouse.move((handle?.x ?? 0) + away * 5 * step, handle?.y ?? 0);
      }
      await page.mouse.up();
      const after = await windowOf(page);
      if (side === "left") {
        expect(after.left).toBeLessThan(narrowest.left);
        expect(after.right).toBeCloseTo(narrowest.right, 12);
      } else {
        expect(after.right).toBeGreaterThan(narrowest.right);
        expect(after.left).toBeCloseTo(narrowest.left, 12);
      }
    }
    expect(errors).toEqual([]);
  });
});

describe("an opened timespan on the stage", () => {
  const e2e = useBrowserAndServer();
  const errors: string[] = [];

  it("leaves the scrubber in reach, and drops the card once the scrubber moves its bar off the stage", async () => {
    const page = await openStagePage(e2e, { width: 1100, height: 700 }, errors, { events: 0, timespans: 3 });
    await page.evaluate(() => window.stageFixture?.showWindow(0, 0.3));
    const bar = page.locator(".timeline-timespan").first();
    await bar.waitFor();
    await waitForAnimations(page);
    await bar.click({ position: { x: 10, y: 10 } });
    await page.waitForSelector(".timeline-modal-card");
    await waitForAnimations(page);
    const stage = await page.locator(".html-timeline").boundingBox();
    expect(await page.locator(".timeline-modal-card-holder .modal-background").boundingBox()).toEqual(stage);

    const centre = await reachableScrubberWindow(page);
    await page.mouse.move(centre.x, centre.y);
    await page.mouse.down();
    for (let step = 1; step <= 10; step++) await page.mouse.move(centre.x + 60 * step, centre.y);
    await page.mouse.up();
    await page.waitForSelector(".timeline-modal-card", { state: "detached" });
    expect(await page.locator(".timeline-timespan", { hasText: "Span 1" }).count()).toBe(0);
    expect(errors).toEqual([]);
  });
});
