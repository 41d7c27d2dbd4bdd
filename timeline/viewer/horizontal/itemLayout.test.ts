// @vitest-environment jsdom
import "../../start/pageGlobals.ts";
import { describe, expect, it } from "vitest";
import { seededRandom } from "../../../tests/unit/seededRandom.ts";
import { climbingProbeLayout } from "./climbingProbeLayout.fixture.ts";
import { layoutTimelineItems, minimumSurfaceWidth } from "./itemLayout.ts";
import { rectsIntersect } from "./rects.ts";
import type { MarkerPosition, ScalePositions, TimespanPosition } from "./timeRange.ts";

const surface = (width: number, height: number, x = 0) => ({ x, y: 0, width, height });
/**
 * Ids count from 1 in argument order, so the boxes of a layout can be looked up by "1", "2" and so
 * on.
 */
const events = (...scalePositions: number[]): MarkerPosition[] =>
  scalePositions.map((scalePosition, index) => ({ id: index + 1, scalePosition }));
const spans = (...pairs: [number, number][]): TimespanPosition[] =>
  pairs.map(([scalePosition, scaleWidth], index) => ({ id: 100 + index, scalePosition, scaleWidth }));
const positions = (markers: MarkerPosition[], timespans: TimespanPosition[] = []): ScalePositions => ({
  markers,
  timespans,
});

/** Events at random places and timespans of random lengths up to `longest` of the range. */
function randomCorpus(seed: number, eventCount: number, timespanCount: number, longest: number) {
  // One generator feeds the events first and then a position and a length for each timespan, so
  // changing the event count changes the timespans of the same seed as well.
  const random = seededRandom(seed);
  return positions(
    events(...Array.from({ length: eventCount }, () => random())),
    spans(...Array.from({ length: timespanCount }, (): [number, number] => [random(), random() * longest])),
  );
}

/**
 * Integer-like keys are enumerated in ascending order, so the values come by id, whatever order
 * the boxes were stored in.
 */
const ys = (boxes: Readonly<Record<string, { y: number }>>) => Object.values(boxes).map((box) => box.y);

describe("layoutTimelineItems", () => {
  it("puts items that meet nothing on the bottom row at their dates", () => {
    // 210 pixels apart: the two cards with their margins only touch.
    const layout = layoutTimelineItems(surface(1000, 300), positions(events(0.1, 0.31), spans([0.6, 0.2])));
    // A card starts 40 pixels above the surface's height and a bar 15, so both end at y 305.
    expect(layout.markers).toEqual({
      "1": { x: 100, y: 260, width: 200, height: 45 },
      "2": { x: 310, y: 260, width: 200, height: 45 },
    });
    expect(layout.timespans).toEqual({ "100": { x: 600, y: 285, width: 200, height: 20 } });
    // `topY` stays 0 while nothing rises above the surface; it is not the y of the highest box.
    expect(layout).toMatchObject({ outOfBounds: false, topY: 0 });
  });

  it("lifts an overlapping card in 5 pixel steps until it clears the one placed before", () => {
    // The third card, from x 200 to 400, meets both earlier ones, so it climbs 22 steps: 260 - 110
    // = 150.
    const layout = layoutTimelineItems(surface(1000, 300), positions(events(0.1, 0.15, 0.2)));
    // 55 pixels with the margins: eleven climbs each.
    expect(ys(layout.markers)).toEqual([260, 205, 150]);
  });

  it("places timespans before events, so an event climbs over a bar and never the other way", () => {
    const layout = layoutTimelineItems(
      surface(1000, 300),
      positions(events(0.2), spans([0.1, 0.3], [0.15, 0.1])),
    );
    expect(layout.timespans["100"]?.y).toBe(285);
    // Four climbs, 20 pixels: the space a bar claims is no higher than the bar, whereas a card
    // claims 10 pixels more than its height.
    expect(layout.timespans["101"]?.y).toBe(265);
    // Above both bars' probes (the higher reaching up to y 260 plus margin).
    expect(layout.markers["1"]?.y).toBe(210);
  });

  it("reports items that climb out of the surface and how far above it they reach", () => {
    const layout = layoutTimelineItems(surface(1000, 100), positions(events(0.1, 0.1, 0.1)));
    expect(ys(layout.markers)).toEqual([60, 5, -50]);
    expect(layout.outOfBounds).toBe(true);
    // The y of the box itself, without the 5 pixel margin above it.
    expect(layout.topY).toBe(-50);
  });

  it("stops at the first item out of bounds when asked to", () => {
    // The event at 0.5 meets no other card and would fit on the bottom row, so its missing box
    // shows that the layout ended early rather than skipping the crowded cards.
    const layout = layoutTimelineItems(surface(1000, 100), positions(events(0.1, 0.1, 0.1, 0.5)), true);
    expect(layout.outOfBounds).toBe(true);
    expect(Object.keys(layout.markers)).toEqual(["1", "2"]);
  });

  it("sets no bound flag for an item that never climbs, even one past the surface's end", () => {
    // The card covers x 950 to 1150 on a surface 1000 wide, but bounds are tested only after a
    // step of a climb.
    expect(layoutTimelineItems(surface(1000, 300), positions(events(0.95))).outOfBounds).toBe(false);
  });

  // All items share one place, so the item at index n needs n times the climbs of one. Bars take 4
  // each: index 25 uses all 100, and index 26 would need 104. Cards take 11: index 36 uses 396 of
  // 400, and index 37 would need 407.
  it.each([
    [
      "timespans after 100 climbs",
      positions([], spans(...Array.from({ length: 27 }, () => [0.1, 0.1] as [number, number]))),
      "timespans",
      25,
      26,
      4,
    ],
    [
      "events after 400 climbs",
      positions(events(...Array.from({ length: 38 }, () => 0.1))),
      "markers",
      36,
      37,
      11,
    ],
  ] as const)(
    "leaves %s where they stopped, overlapping",
    (_case, items, kind, lastFree, firstStuck, climbsPerItem) => {
      const boxes = Object.values(layoutTimelineItems(surface(1000, 300), items)[kind]);
      const bottom = boxes[0]?.y ?? 0;
      expect(boxes[lastFree]?.y).toBe(bottom - 5 * climbsPerItem * lastFree);
      const maxClimbs = kind === "timespans" ? 100 : 400;
      // The stuck bar stops exactly on the last free one, the stuck card 20 pixels above it, less
      // than a card's height.
      expect(boxes[firstStuck]?.y).toBe(bottom - 5 * maxClimbs);
      expect(rectsIntersect(boxes[firstStuck] ?? surface(0, 0), boxes[lastFree] ?? surface(0, 0))).toBe(true);
    },
  );

  it("keeps every pair of items and their margins apart when many are placed", () => {
    const layout = layoutTimelineItems(surface(5000, 2000, -1200), randomCorpus(42, 80, 30, 0.2));
    // Rebuilds the space each item claimed from its box. A height of 20 marks a bar, whose claimed
    // height gets no margin added. Claims that only touch do not count as meeting.
    const probes = [...Object.values(layout.timespans), ...Object.values(layout.markers)].map((box) => ({
      x: box.x - 5,
      y: box.y - 5,
      width: box.width + 10,
      height: box.height + (box.height === 20 ? 0 : 10),
    }));
    // Makes sure that the pair loop below really has all 80 events and 30 timespans to compare.
    expect(probes).toHaveLength(110);
    for (const [i, a] of probes.entries()) {
      for (const b of probes.slice(i + 1)) expect(rectsIntersect(a, b)).toBe(false);
    }
  });
});

describe("layoutTimelineItems against the step-by-step climb", () => {
  // The step-by-step climb is slow: the largest corpus takes seconds on its own.
  const slow = { timeout: 120_000 };

  // The one-day case has 300 cards and 120 bars, far more than the 37 and 26 that stack in one
  // column before the climbs run out. In the touching case 21 / 1024 of 10240 is 210 pixels, and
  // `index % 7` shifts cards by 10 pixels at a time.
  it.each([
    [
      "2,000 events and 200 timespans spread over the widest surface",
      surface(20000, 590),
      randomCorpus(1, 2000, 200, 0.02),
    ],
    [
      "a crowd that climbs to its limits and past the top",
      surface(2000, 300),
      randomCorpus(2, 500, 120, 0.1),
    ],
    ["long timespans under scattered events", surface(8000, 400), randomCorpus(3, 600, 300, 0.5)],
    ["a surface scrolled to the left", surface(5000, 600, -1200), randomCorpus(4, 400, 60, 0.2)],
    [
      "every item on one day",
      surface(3000, 590),
      positions(
        events(...Array.from({ length: 300 }, () => 0.4)),
        spans(...Array.from({ length: 120 }, (): [number, number] => [0.4, 0])),
      ),
    ],
    [
      // Binary fractions of a surface 10240 wide are whole pixels: probes 210 apart touch exactly.
      "cards that exactly touch, in rows of every offset",
      surface(10240, 300),
      positions(
        events(...Array.from({ length: 400 }, (_, index) => (21 * (index % 40) + (index % 7)) / 1024)),
      ),
    ],
  ])(
    "gives the same boxes for %s",
    (_case, on, items) => {
      // Compares the boxes together with `outOfBounds` and `topY`.
      expect(layoutTimelineItems(on, items)).toEqual(climbingProbeLayout(on, items));
    },
    slow.timeout,
  );

  it(
    "agrees on which surface widths fit, so the narrowest-width search finds the same width",
    () => {
      const items = randomCorpus(5, 120, 20, 0.05);
      // Tries 51 widths, from 1100 to 19650.
      for (let width = 1100; width <= 20000; width += 371) {
        const trial = surface(width, 400);
        // Only the flag is compared, since both layouts may end at their first item out of bounds.
        expect(layoutTimelineItems(trial, items, true).outOfBounds, `width ${width}`).toBe(
          climbingProbeLayout(trial, items, true).outOfBounds,
        );
      }
    },
    slow.timeout,
  );

  it.each([
    ["no items", positions([])],
    ["one event", positions(events(0.5))],
  ])("lays out %s", (_case, items) => {
    expect(layoutTimelineItems(surface(1100, 590), items)).toEqual(
      climbingProbeLayout(surface(1100, 590), items),
    );
  });

  it("lays out 50,000 events, leaving those with no free row where their climb ran out", () => {
    // A row holds about 95 cards and a column 37, so there is room for roughly 3,500 of these
    // events and the others must overlap.
    const items = randomCorpus(6, 50_000, 0, 0);
    const layout = layoutTimelineItems(surface(20000, 590), items);
    expect(Object.keys(layout.markers)).toHaveLength(50_000);
    // The spread passes every y as an argument of its own, and engines limit how many a call can
    // take: a much larger corpus would need a loop.
    const highest = Math.min(...Object.values(layout.markers).map((box) => box.y));
    // The bottom row is at 590 - 40, and a card climbs at most 400 steps of 5 pixels.
    expect(highest).toBe(590 - 40 - 5 * 400);
    expect(layout.topY).toBe(highest);
  });
});

describe("minimumSurfaceWidth", () => {
  it("gives a timeline without items the stage width", () => {
    expect(minimumSurfaceWidth(1100, 590, positions([]))).toBe(1100);
  });

  it("finds the narrowest width on which two cards sit side by side", () => {
    // The cards are 0.4 of the surface apart and need 210 pixels: 525 pixels.
    const items = positions(events(0.1, 0.5));
    // A height of 50 has room for one row only, so a card that has to climb leaves the surface.
    const width = minimumSurfaceWidth(300, 50, items);
    expect(width).toBe(525);
    expect(layoutTimelineItems(surface(width, 50), items, true).outOfBounds).toBe(false);
    // At 524 pixels the cards are 0.4 * 524 = 209.6 apart, just short of 210, so the second one
    // climbs.
    expect(layoutTimelineItems(surface(width - 1, 50), items, true).outOfBounds).toBe(true);
  });

  it("never goes below the stage width", () => {
    // The same cards would fit on 525 pixels, but the stage width is the lower limit.
    expect(minimumSurfaceWidth(1100, 50, positions(events(0.1, 0.5)))).toBe(1100);
  });

  it("gives the widest surface to items that do not fit even there", () => {
    // Cards at one position overlap at any width, and the third reaches y -50, so the search ends
    // at `MAX_SURFACE_WIDTH` although the items are still out of bounds there.
    expect(minimumSurfaceWidth(1100, 100, positions(events(0.1, 0.1, 0.1)))).toBe(20000);
  });
});
