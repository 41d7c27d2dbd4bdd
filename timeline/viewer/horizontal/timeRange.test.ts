// @vitest-environment jsdom
import { fromJS, List } from "immutable";
import { describe, expect, it } from "vitest";
import type { EntityRecord } from "../../data/entities/records.ts";
import { horizontalStore, props } from "./horizontal.fixture.ts";
import {
  paddedDurationSelector,
  padTimeline,
  timelineItemScalePositions,
  timelineItemScalePositionsSelector,
} from "./timeRange.ts";

/**
 * A fixed-length day is enough here because the dates below are built in UTC, where no clock
 * change shortens or lengthens one.
 */
const DAY = 86_400_000;

describe("padTimeline", () => {
  // Zero, null and undefined take the same branch, since padTimeline tests the duration for
  // falsiness. Both ends are 5,000 here, so the new duration is just the two paddings: 2 ×
  // 15,000,000,000.
  it.each([0, null, undefined])(
    "widens a range of duration %s by 15000000000 ms on each side",
    (duration) => {
      expect(padTimeline(1100, duration, 5_000, 5_000)).toEqual({
        startTime: 5_000 - 15_000_000_000,
        endTime: 5_000 + 15_000_000_000,
        duration: 30_000_000_000,
      });
    },
  );

  // The padding takes 222 pixels, so the range itself gets width − 222. At 1100 pixels, 900 days
  // spread over 878 pixels, about 1.025 days each, and the ends move out by 10 and 212 such
  // pixels.
  it.each([1100, 375, 4000])(
    "on a %i pixel stage puts the first date 10 px from the left and the last 212 px from the right",
    (width) => {
      const first = Date.UTC(2000, 0, 1);
      const last = first + 900 * DAY;
      const { startTime, endTime, duration } = padTimeline(width, last - first, first, last);
      const toPixels = (time: number) => ((time - startTime) / duration) * width;
      expect(toPixels(first)).toBeCloseTo(10, 6);
      expect(toPixels(last)).toBeCloseTo(width - 212, 6);
      expect(duration).toBe(endTime - startTime);
    },
  );

  // At 200 pixels the usual formula would divide by a negative share, (200 − 222) / 200, and move
  // the ends inwards. The fallback takes the whole duration as one pixel's time, which gives
  // −10,000 to 213,000.
  it("keeps the padding outside the range on a stage narrower than the padding", () => {
    const padded = padTimeline(200, 1000, 0, 1000);
    expect(padded.startTime).toBeLessThan(0);
    expect(padded.endTime).toBeGreaterThan(1000);
    expect(Number.isFinite(padded.duration)).toBe(true);
  });
});

describe("timelineItemScalePositions", () => {
  const records = (items: object[]) => List(items.map((item) => fromJS(item) as EntityRecord));
  // Ten days make each day a tenth of the range, so the expected fractions can be read off the
  // dates.
  const range = { startTime: Date.UTC(2000, 0, 1), endTime: Date.UTC(2000, 0, 11), duration: 10 * DAY };

  it("places events by date and timespans by their earlier date, with widths as shares of the range", () => {
    const positions = timelineItemScalePositions(
      range,
      records([
        { id: 1, date: "2000-01-01 00:00:00" },
        { id: 2, date: "2000-01-06 00:00:00" },
      ]),
      // Dates given in the wrong order still span from the earlier to the later.
      records([{ id: 7, start_date: "2000-01-09 00:00:00", end_date: "2000-01-03 00:00:00" }]),
    );
    expect(positions.markers).toEqual([
      { id: 1, scalePosition: 0 },
      { id: 2, scalePosition: 0.5 },
    ]);
    expect(positions.timespans).toHaveLength(1);
    expect(positions.timespans[0]?.id).toBe(7);
    // 3 January is two days in, hence 0.2, and the six days to 9 January give the width 0.6.
    expect(positions.timespans[0]?.scalePosition).toBeCloseTo(0.2, 12);
    expect(positions.timespans[0]?.scaleWidth).toBeCloseTo(0.6, 12);
  });

  it("leaves out items whose dates do not read, and has nothing without a range", () => {
    const markers = records([{ id: 1, date: "not a date" }, { id: 2 }]);
    // One unreadable end is enough to drop a timespan, even though its start reads.
    const timespans = records([{ id: 3, start_date: "2000-01-02 00:00:00", end_date: "soon" }]);
    expect(timelineItemScalePositions(range, markers, timespans)).toEqual({ markers: [], timespans: [] });
    const good = records([{ id: 1, date: "2000-01-02 00:00:00" }]);
    expect(timelineItemScalePositions(null, good, List())).toEqual({ markers: [], timespans: [] });
  });
});

describe("the timeline's padded range and positions", () => {
  it("pads a timeline whose events share one date by 15000000000 ms on each side", () => {
    // Two events on one date leave no length to scale by, so the fixed padding applies and both
    // land at 15,000,000,000 / 30,000,000,000, the middle.
    const { store } = horizontalStore({ markers: { 1: "2010-03-04 00:00:00", 2: "2010-03-04 00:00:00" } });
    const date = Date.UTC(2010, 2, 4);
    expect(paddedDurationSelector(store.getState(), props)).toEqual({
      startTime: date - 15_000_000_000,
      endTime: date + 15_000_000_000,
      duration: 30_000_000_000,
    });
    expect(timelineItemScalePositionsSelector(store.getState(), props).markers).toEqual([
      { id: 1, scalePosition: 0.5 },
      { id: 2, scalePosition: 0.5 },
    ]);
  });

  it("puts the first and last events 10 and 212 pixels inside a stage-wide surface", () => {
    const { store } = horizontalStore({ markers: { 1: "2010-01-01 00:00:00", 2: "2012-01-01 00:00:00" } });
    const [first, last] = timelineItemScalePositionsSelector(store.getState(), props).markers;
    // Multiplying by 1100 turns the share back into pixels, so the number must match the stage
    // width the fixture sets up. A missing marker falls back to 0 and fails the check.
    expect((first?.scalePosition ?? 0) * 1100).toBeCloseTo(10, 6);
    expect((last?.scalePosition ?? 0) * 1100).toBeCloseTo(1100 - 212, 6);
  });
});
