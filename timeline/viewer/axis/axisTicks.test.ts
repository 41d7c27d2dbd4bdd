// @vitest-environment jsdom
import { afterEach, describe, expect, it, vi } from "vitest";
import { ActionTypes } from "../../data/constants/actionTypes.ts";
import { MS_PER_DAY, MS_PER_HOUR, MS_PER_MINUTE, MS_PER_SECOND } from "../../data/dates/calendar.ts";
import { findClosestMagnitude, MAGNITUDES } from "../../data/dates/magnitudes.ts";
import { VellumarkDate } from "../../data/dates/vellumarkDate.ts";
import { initializeHorizontalTimeline } from "../horizontal/freeScroll.ts";
import { horizontalStore, props, TIMELINE_ID, windowAction } from "../horizontal/horizontal.fixture.ts";
import { axisTicks, axisTicksSelector, tickInterval } from "./axisTicks.ts";

/**
 * A magnitude's value is its length in milliseconds, so multiples of it can serve as durations.
 */
const YEAR = MAGNITUDES.year;
/** On a 1100-pixel stage the budget is 4.4 ticks, so a whole surface is shared into 5.4 intervals. */
const WHOLE = 5.4;

/**
 * Derives the duration from the two ends, so the three fields of a padded range cannot disagree.
 * NaN ends give a NaN duration.
 */
const range = (startTime: number, endTime: number) => ({ startTime, endTime, duration: endTime - startTime });
const utc = (year: number, month = 0, date = 1) => VellumarkDate.fromUTC(year, month, date).getTime();
const labels = (ticks: { label: string | null }[]) => ticks.map((tick) => tick.label);

afterEach(() => {
  vi.useRealTimers();
});

describe("tick interval and unit", () => {
  // With stage and surface both 1100 wide, the interval is the duration divided by 5.4, so 5.4
  // hours give exactly one hour. On a 20000-pixel surface only 0.55 of the ten years is visible,
  // and 0.55 / 5.4 is about 37 days, nearest to a month. The 400-pixel stage divides by 2.6
  // instead: 100 / 2.6 is about 38 years, nearest to a half century.
  it.each([
    ["a few hours", 1100, 1100, WHOLE * MS_PER_HOUR, "hour"],
    ["a few days", 1100, 1100, WHOLE * MS_PER_DAY, "day"],
    ["midway between a day and a week", 1100, 1100, WHOLE * 4 * MS_PER_DAY, "week"],
    ["a few months", 1100, 1100, WHOLE * 30 * MS_PER_DAY, "month"],
    ["ten years zoomed in to the widest surface", 1100, 20000, 10 * YEAR, "month"],
    ["a few years", 1100, 1100, WHOLE * YEAR, "year"],
    ["a few decades", 1100, 1100, WHOLE * 10 * YEAR, "decade"],
    ["a few centuries", 1100, 1100, WHOLE * 100 * YEAR, "century"],
    ["a few millennia", 1100, 1100, WHOLE * 1000 * YEAR, "millenium"],
    ["tens of millennia", 1100, 1100, WHOLE * 10000 * YEAR, "decamillenium"],
    ["a narrow stage over a century", 400, 400, 100 * YEAR, "halfcentury"],
    ["a century shown at a twentieth", 1100, 22000, 100 * YEAR, "year"],
  ])("%s", (_case, stageWidth, surfaceWidth, duration, magnitude) => {
    expect(findClosestMagnitude(tickInterval(stageWidth, surfaceWidth, duration))).toBe(magnitude);
  });
});

describe("axisTicks", () => {
  // The range runs from 1 June 2000 for 5.4 years into autumn 2005, so five New Years fall inside
  // it. Four characters is the longest label that still makes a large tick.
  it("labels 1 January of every year after the start's with large four-digit years", () => {
    const start = utc(2000, 5, 1);
    const ticks = axisTicks(1100, 1100, range(start, start + WHOLE * YEAR));
    expect(labels(ticks)).toEqual(["2001", "2002", "2003", "2004", "2005"]);
    expect(ticks.every((tick) => tick.type === "large")).toBe(true);
    const first = ticks[0];
    expect(first?.key).toBe(utc(2001));
    expect(first?.xPos).toBe(Math.round(((utc(2001) - start) / (WHOLE * YEAR)) * 1100));
  });

  // The interval is 4 days, which resolves to a week. The range covers 21.6 days from Wednesday 3
  // January, so it holds the Mondays 8, 15 and 22. The weekday is read back from the key, which is
  // the tick's instant.
  it("marks Mondays with the day of the month midway between a day and a week", () => {
    const start = utc(2024, 0, 3); // a Wednesday
    const ticks = axisTicks(1100, 1100, range(start, start + WHOLE * 4 * MS_PER_DAY));
    expect(labels(ticks)).toEqual(["8", "15", "22"]);
    expect(ticks.map((tick) => new Date(tick.key).getUTCDay())).toEqual([1, 1, 1]);
    expect(ticks.every((tick) => tick.type === "large")).toBe(true);
  });

  // The 116 days give an interval of about 21 days, nearest to a month. January is large because
  // of its month and not because of its label's length.
  it("names months and gives January its year, from the start's month on", () => {
    const ticks = axisTicks(1100, 1100, range(utc(2015, 10, 15), utc(2016, 2, 10)));
    expect(ticks.map(({ label, type }) => [label, type])).toEqual([
      ["Nov", "small"],
      ["Dec", "small"],
      ["2016", "large"],
      ["Feb", "small"],
      ["Mar", "small"],
    ]);
    // The first tick is 1 November, two weeks before the range starts, so it lies left of the
    // surface's edge.
    expect(ticks[0]?.xPos).toBeLessThan(0);
  });

  // The range ends in early November 2012, so it holds three Julys and two Januaries. July keeps
  // its tick but has a null label.
  it("labels January half years with the year and leaves July unlabelled", () => {
    const start = utc(2010, 2, 1);
    const ticks = axisTicks(1100, 1100, range(start, start + WHOLE * 182 * MS_PER_DAY));
    expect(ticks.map(({ label, type }) => [label, type])).toEqual([
      [null, "small"],
      ["2011", "large"],
      [null, "small"],
      ["2012", "large"],
      [null, "small"],
    ]);
  });

  // Size follows label length: "2 BCE" has five characters and is small, "AD 1" has four and is
  // large.
  it("counts years before year 1 in BCE, with no year 0", () => {
    const ticks = axisTicks(1100, 1100, range(utc(-3, 5, 1), utc(2, 5, 1)));
    expect(ticks.map(({ label, type }) => [label, type])).toEqual([
      ["2 BCE", "small"],
      ["1 BCE", "small"],
      ["AD 1", "large"],
      ["AD 1", "large"],
      ["2", "large"],
    ]);
    // One year is about 220 pixels wide here, so an equal position means that both "AD 1" ticks
    // stand for the same point in time: the step for year 0 falls on year 1.
    expect(ticks[2]?.xPos).toBe(ticks[3]?.xPos);
  });

  // About 5400 years divided by 5.4 gives an interval of one millennium. The grouped labels are
  // longer than four characters, which makes them small.
  it("marks millennia before the era with small grouped labels", () => {
    const ticks = axisTicks(1100, 1100, range(utc(-5400, 0, 1), utc(1, 0, 1)));
    expect(ticks.map(({ label, type }) => [label, type])).toEqual([
      ["5,000 BCE", "small"],
      ["4,000 BCE", "small"],
      ["3,000 BCE", "small"],
      ["2,000 BCE", "small"],
      ["1,000 BCE", "small"],
      // Year 0 is year 1.
      ["AD 1", "large"],
    ]);
  });

  // The interval is exactly one hour, a magnitude without a tick style, so the result is empty and
  // the magnitude is reported.
  it("has no ticks below a day and says so on the console", () => {
    const warn = vi.spyOn(console, "warn").mockImplementation(() => {});
    expect(axisTicks(1100, 1100, range(0, WHOLE * MS_PER_HOUR))).toEqual([]);
    expect(warn).toHaveBeenCalledWith("Unsupported time scale magnitude:", "hour");
  });

  // The set of reported magnitudes belongs to the module and outlives a single test. The hour was
  // already reported by the test above, so this one needs two magnitudes that no earlier test has
  // passed to axisTicks.
  it("says so once for each magnitude, however often the ticks are made", () => {
    const warn = vi.spyOn(console, "warn").mockImplementation(() => {});
    for (let redraw = 0; redraw < 3; redraw++) {
      expect(axisTicks(1100, 1100, range(0, WHOLE * MS_PER_MINUTE))).toEqual([]);
      expect(axisTicks(1100, 1100, range(0, WHOLE * MS_PER_SECOND))).toEqual([]);
    }
    expect(warn.mock.calls).toEqual([
      ["Unsupported time scale magnitude:", "minute"],
      ["Unsupported time scale magnitude:", "second"],
    ]);
  });

  // NaN is of type number, so it takes the finiteness check to reject it. A surface of width 0
  // must be turned away before the interval is computed, since the stage width is divided by it.
  it.each([
    ["no range", null, 1100],
    ["a range of unknown dates", range(Number.NaN, Number.NaN), 1100],
    ["no surface", range(0, YEAR), 0],
  ])("has no ticks for %s", (_case, padded, surfaceWidth) => {
    expect(axisTicks(1100, surfaceWidth, padded)).toEqual([]);
  });

  // The stage width is tested before any magnitude is looked up. Otherwise the interval would come
  // out as 0 and could be reported as an unsupported unit.
  it("has no ticks and no console line on a stage without width", () => {
    const warn = vi.spyOn(console, "warn").mockImplementation(() => {});
    expect(axisTicks(0, 1100, range(0, YEAR))).toEqual([]);
    expect(warn).not.toHaveBeenCalled();
  });
});

describe("axisTicksSelector", () => {
  // A single date, or two equal ones, spans no time of its own, yet the first window must still
  // have a range with a usable duration.
  it.each([
    ["one event", { 1: "2000-01-01 00:00:00" }],
    ["two events on one date", { 1: "2000-01-01 00:00:00", 2: "2000-01-01 00:00:00" }],
    ["no events", {}],
  ])("gives a timeline with %s month ticks on its first window", (_case, markers) => {
    const warn = vi.spyOn(console, "warn").mockImplementation(() => {});
    const { store } = horizontalStore({ markers });
    store.dispatch(initializeHorizontalTimeline(TIMELINE_ID));
    const ticks = axisTicksSelector(store.getState(), props);
    expect(ticks.length).toBeGreaterThan(0);
    // January carries its year and is large, so only the small ticks are matched against a
    // three-letter month. A null label becomes the string "null" and fails the pattern, which
    // rules out half-year ticks.
    expect(
      ticks
        .filter((tick) => tick.type === "small")
        .every((tick) => /^[A-Z][a-z]{2}$/.test(String(tick.label))),
    ).toBe(true);
    expect(warn).not.toHaveBeenCalled();
  });

  // The first check proves that the same store had ticks before the mode change, so the empty
  // result comes from the list view alone.
  it("has no ticks and no console line once the view turns to the list, whose stage has no width", () => {
    const warn = vi.spyOn(console, "warn").mockImplementation(() => {});
    const { store } = horizontalStore({ markers: { 1: "1850", 2: "1900" } });
    store.dispatch(initializeHorizontalTimeline(TIMELINE_ID));
    expect(axisTicksSelector(store.getState(), props).length).toBeGreaterThan(0);
    store.dispatch({
      type: ActionTypes.TIMELINE_VIEW_MODE_CHANGE,
      payload: { timelineId: TIMELINE_ID, mode: "list" },
    });
    expect(axisTicksSelector(store.getState(), props)).toEqual([]);
    expect(warn).not.toHaveBeenCalled();
  });

  // Moving the window from 0–0.5 to 0.3–0.8 keeps its size, so the selector's inputs stay equal
  // and it returns the very same array. Narrowing it to 0.3–0.5 changes the surface width and
  // forces a new one. Identity is compared because equal contents would not show whether the ticks
  // were made again.
  it("makes the ticks again when the surface is zoomed, not when it is scrolled", () => {
    const { store } = horizontalStore({ markers: { 1: "2000-01-01 00:00:00", 2: "2010-01-01 00:00:00" } });
    store.dispatch(initializeHorizontalTimeline(TIMELINE_ID));
    store.dispatch(windowAction(0, 0.5));
    const ticks = axisTicksSelector(store.getState(), props);
    store.dispatch(windowAction(0.3, 0.8));
    expect(axisTicksSelector(store.getState(), props)).toBe(ticks);
    store.dispatch(windowAction(0.3, 0.5));
    expect(axisTicksSelector(store.getState(), props)).not.toBe(ticks);
  });

  // The range is 30000000000 ms, about 347 days, so the interval is about 64 days and the nearest
  // unit is the month.
  it("puts a timeline without items on an axis around the present time", () => {
    vi.useFakeTimers({ toFake: ["Date"] });
    vi.setSystemTime(Date.UTC(2020, 6, 10));
    const { store } = horizontalStore();
    store.dispatch(initializeHorizontalTimeline(TIMELINE_ID));
    const ticks = axisTicksSelector(store.getState(), props);
    // The present ± 15000000000 ms runs from late January 2020 to late December 2020; within one
    // year the months after the start's are marked.
    expect(labels(ticks)).toEqual([
      "Feb",
      "Mar",
      "Apr",
      "May",
      "Jun",
      "Jul",
      "Aug",
      "Sep",
      "Oct",
      "Nov",
      "Dec",
    ]);
    // 1 July is nine days before the middle of the range: (15e9 − 777.6e6) / 30e9 × 1100 is
    // 521.49, which rounds to pixel 521.
    expect(ticks.find((tick) => tick.label === "Jul")?.xPos).toBe(
      Math.round(((Date.UTC(2020, 6, 1) - (Date.UTC(2020, 6, 10) - 15e9)) / 30e9) * 1100),
    );
  });
});
