// @vitest-environment jsdom
import { describe, expect, it } from "vitest";
import { ActionTypes } from "../../data/constants/actionTypes.ts";
import { initializeHorizontalTimeline } from "./freeScroll.ts";
import { horizontalStore, props, TIMELINE_ID, windowAction } from "./horizontal.fixture.ts";
import {
  displayableTimelineItemsSelector,
  minimumSurfaceWidthSelector,
  minWidthRatioSelector,
  scrollerSelector,
  surfaceDimensionsSelector,
  timelineBoundsSelector,
  windowAfterTravel,
} from "./scrollerSelectors.ts";
import { scrubberBoundsSelector, cursorSelector as scrubberCursorSelector } from "./scrubberSelectors.ts";
import { cursorSelector as stageCursorSelector } from "./stageCursor.ts";
import { timelineItemScalePositionsSelector } from "./timeRange.ts";

/**
 * Every test that reads scroller state goes through here, because `scrollerSelector` throws until
 * the timeline has been initialised. The returned `actions` therefore begin with the initialise
 * action, and later entries are what followed it.
 */
function initialisedStore(options: Parameters<typeof horizontalStore>[0] = {}) {
  const fixture = horizontalStore(options);
  fixture.store.dispatch(initializeHorizontalTimeline(TIMELINE_ID));
  return fixture;
}

describe("initializeHorizontalTimeline", () => {
  it("opens a timeline without items on the whole surface", () => {
    const { store, actions } = initialisedStore();
    // Comparing the whole list also pins that no correcting window update follows: with no items
    // there is no earliest item to move to.
    expect(actions).toEqual([
      {
        type: ActionTypes.INITIALIZE_HORIZONTAL_TIMELINE,
        payload: { timelineId: TIMELINE_ID, left: 0, right: 1 },
      },
    ]);
    // With nothing to collide, the width search keeps halving from 20000 and its result is raised
    // to the stage width, so the minimum ratio is 1100 / 1100 = 1.
    expect(scrollerSelector(store.getState(), props)).toMatchObject({
      left: 0,
      right: 1,
      minWidthRatio: 1,
      maxWidthRatio: 1100 / 20000,
      surface: { x: 0, y: 0, width: 1100, height: 590 },
      viewport: { x: 0, y: 0, width: 1100, height: 590 },
    });
  });

  it("measures the first window before the scrubber takes its room", () => {
    // Twelve cards stacked on one date fit 650 pixels (no scrubber yet) but not 590.
    const markers = Object.fromEntries(Array.from({ length: 12 }, (_, i) => [i + 1, "2001-05-05 00:00:00"]));
    const { store, actions } = initialisedStore({ markers });
    // A right edge of 1 means the minimum width was still the stage width when the window was
    // chosen, at the height of 650.
    expect(actions[0]?.payload).toEqual({ timelineId: TIMELINE_ID, left: 0, right: 1 });
    // Cards on one date share an x at every surface width, so widening cannot separate them. At
    // height 590 the first probe, the widest surface, already fails and the search returns 20000.
    expect(minWidthRatioSelector(store.getState(), props)).toBe(1100 / 20000);
  });
});

describe("the first window on a narrow stage", () => {
  const phone = { width: 390, height: 844 };
  // Twenty events on one day do not fit any surface: it is as wide as it can be, 20000 pixels, and
  // the padding before the first date is 10 pixels of a surface as wide as the stage.
  const crowded = () =>
    Object.fromEntries(Array.from({ length: 20 }, (_, i) => [i + 1, "2001-05-05 00:00:00"]));

  it("is moved, at the same zoom, to just before the earliest item when it shows none", () => {
    const { store, actions } = initialisedStore({ window: phone, markers: crowded() });
    const first = actions[0]?.payload as { left: number; right: number };
    // The surface is 20000 wide and the stage shows 390 of it, a span of 0.0195. The first date
    // lies at about 10 / 390 of the surface, near pixel 513, so this window ends before it.
    expect(first).toEqual({ timelineId: TIMELINE_ID, left: 0, right: 390 / 20000 });
    expect(actions.slice(1).map((action) => action.type)).toEqual([ActionTypes.UPDATE_LEFT_AND_RIGHT]);
    const { left, right, surface } = scrollerSelector(store.getState(), props);
    // The moved window's edges are separate quotients by the surface width, so their difference
    // can carry a rounding error and is compared with a tolerance.
    expect(right - left).toBeCloseTo(first.right - first.left, 12);
    const boxes = Object.values(displayableTimelineItemsSelector(store.getState(), props).markers);
    const earliest = Math.min(...boxes.map((box) => box.x));
    // Guards the premise: were the earliest card within the first 390 pixels, the opening window
    // would show it and no move would be due.
    expect(earliest).toBeGreaterThan(390);
    // Boxes are in surface coordinates, so adding the surface's x gives the place on the stage.
    expect(earliest + surface.x).toBeCloseTo(10, 6);
  });

  it("stays at the start when it shows an item", () => {
    const spread = { 1: "2000-01-01 00:00:00", 2: "2001-01-01 00:00:00", 3: "2002-01-01 00:00:00" };
    const { actions } = initialisedStore({ window: phone, markers: spread });
    // One visible item is enough to keep the window, since `windowOnEarliestItem` returns null as
    // soon as a span overlaps the viewport.
    expect(actions.map((action) => action.type)).toEqual([ActionTypes.INITIALIZE_HORIZONTAL_TIMELINE]);
  });
});

describe("the surface for a window", () => {
  // Columns are left, right, expected x and expected width. For 0.25..0.5 the width is 1100 / 0.25
  // = 4400 and x is -0.25 * 4400 = -1100. For 0..2 the quotient 550 is raised to 1100. For 0.99..1
  // the width is capped at 20000 and x, which would be -19800, stops at 1100 - 20000 = -18900.
  it.each([
    [0, 1, 0, 1100],
    [0.25, 0.5, -1100, 4400],
    [0, 2, 0, 1100],
    // Narrower than the narrowest window: the surface stops at 20000 and within the stage's reach.
    [0, 0.01, 0, 20000],
    [0.99, 1, -18900, 20000],
  ])("window %f..%f gives x %i and width %i", (left, right, x, width) => {
    const { store } = initialisedStore();
    store.dispatch(windowAction(left, right));
    // `toEqual` tells -0 from 0, so the rows starting at 0 also check that x is a plain 0.
    expect(surfaceDimensionsSelector(store.getState(), props)).toEqual({ x, y: 0, width, height: 590 });
  });

  it("needs an initialised timeline", () => {
    // Uses the bare fixture on purpose, as `initialisedStore` would dispatch the very action whose
    // absence is tested.
    const { store } = horizontalStore();
    expect(() => scrollerSelector(store.getState(), props)).toThrow(/initialise/);
  });
});

describe("scrubber box and cursors", () => {
  it("places the scrubber by its margins above the stage's bottom", () => {
    const { store } = initialisedStore();
    expect(scrubberBoundsSelector(store.getState(), props)).toEqual({
      x: 30,
      y: 640,
      width: 1040,
      height: 40,
    });
  });

  // A handle shows "auto" where it can move neither way: at 0..0.055 the left one is at the start
  // and the window is already at its narrowest, and 0.95..1 mirrors this at the end. The stage
  // shows "auto" only in the first row, where surface and viewport are equally wide.
  it.each([
    [
      0,
      1,
      { viewport: "auto", leftHandle: "col-resize", rightHandle: "col-resize", surface: "auto" },
      "auto",
    ],
    [
      0.25,
      0.5,
      { viewport: "move", leftHandle: "col-resize", rightHandle: "col-resize", surface: "auto" },
      "move",
    ],
    [
      0,
      1100 / 20000,
      { viewport: "move", leftHandle: "auto", rightHandle: "col-resize", surface: "auto" },
      "move",
    ],
    [0.95, 1, { viewport: "move", leftHandle: "col-resize", rightHandle: "auto", surface: "auto" }, "move"],
  ])("window %f..%f", (left, right, scrubber, stage) => {
    const { store } = initialisedStore();
    store.dispatch(windowAction(left, right));
    expect(scrubberCursorSelector(store.getState(), props)).toEqual(scrubber);
    expect(stageCursorSelector(store.getState(), props)).toBe(stage);
  });
});

describe("memoisation", () => {
  const markers = { 1: "2001-01-01 00:00:00", 2: "2001-01-03 00:00:00", 3: "2001-07-01 00:00:00" };

  it("gives the same records for the same state and new ones for a new window", () => {
    const { store } = initialisedStore({ markers });
    const before = scrollerSelector(store.getState(), props);
    // A fresh props object with the same id must still hit the cache, so results may not depend on
    // the identity of the props.
    expect(scrollerSelector(store.getState(), { timelineId: TIMELINE_ID })).toBe(before);
    expect(timelineBoundsSelector(store.getState(), props)).toBe(
      timelineBoundsSelector(store.getState(), props),
    );
    store.dispatch(windowAction(0.25, 0.5));
    const after = scrollerSelector(store.getState(), props);
    expect(after).not.toBe(before);
    // The viewport derives from the stage width and the item height alone, so a new window must
    // leave its record untouched.
    expect(after.viewport).toBe(before.viewport);
  });

  it("runs the minimum-width search again only when the stage or the items change", () => {
    const { store } = initialisedStore({ markers });
    // Fills the cache before the counters are reset; otherwise a first computation could be
    // counted against the loop.
    minimumSurfaceWidthSelector(store.getState(), props);
    minimumSurfaceWidthSelector.resetRecomputations();
    timelineItemScalePositionsSelector.resetRecomputations();
    for (const left of [0.1, 0.2, 0.3]) {
      store.dispatch(windowAction(left, left + 0.2));
      scrollerSelector(store.getState(), props);
      displayableTimelineItemsSelector(store.getState(), props);
    }
    expect(minimumSurfaceWidthSelector.recomputations()).toBe(0);
    expect(timelineItemScalePositionsSelector.recomputations()).toBe(0);
    store.dispatch({ type: ActionTypes.WINDOW_RESIZE, payload: { width: 900, height: 700 } });
    // Selectors compute when read, so the resize shows in the counter only after this call.
    scrollerSelector(store.getState(), props);
    expect(minimumSurfaceWidthSelector.recomputations()).toBe(1);
  });

  it("lays 1,000 events out once however often the surface is dragged", () => {
    // Years repeat every 50 indexes and months every 12, so dates repeat every 300: indexes 0,
    // 300, 600 and 900 all fall on 1950-01-01 and have to stack.
    const thousand = Object.fromEntries(
      Array.from({ length: 1000 }, (_, index) => [
        index + 1,
        `${1950 + (index % 50)}-${String(1 + (index % 12)).padStart(2, "0")}-01 00:00:00`,
      ]),
    );
    const { store } = initialisedStore({ markers: thousand });
    // Leaves room to drag: the surface is at least 11000 wide and starts at -1100 or further left,
    // so 20 moves of 37 pixels, 740 in all, do not reach its end.
    store.dispatch(windowAction(0.1, 0.2));
    displayableTimelineItemsSelector.resetRecomputations();
    const laidOut = displayableTimelineItemsSelector(store.getState(), props);
    expect(Object.keys(laidOut.markers)).toHaveLength(1000);
    const surfaceXs = new Set<number>();
    for (let move = 0; move < 20; move++) {
      const scroller = scrollerSelector(store.getState(), props);
      const { left, right } = windowAfterTravel(scroller, -37);
      store.dispatch(windowAction(left, right));
      surfaceXs.add(scrollerSelector(store.getState(), props).surface.x);
      // The layout is cached by surface width, so the width must come back exactly equal after
      // each move; even a rounding difference would build new boxes.
      expect(displayableTimelineItemsSelector(store.getState(), props)).toBe(laidOut);
    }
    // Twenty distinct positions prove the surface really moved, without which the identity check
    // above would show nothing.
    expect(surfaceXs.size).toBe(20);
    expect(displayableTimelineItemsSelector.recomputations()).toBe(1);
  });

  it("lays the items out again on the new surface when the window changes", () => {
    const { store } = initialisedStore({ markers });
    const wide = displayableTimelineItemsSelector(store.getState(), props);
    expect(displayableTimelineItemsSelector(store.getState(), props)).toBe(wide);
    store.dispatch(windowAction(0, 0.5));
    const zoomed = displayableTimelineItemsSelector(store.getState(), props);
    expect(Object.keys(zoomed.markers)).toEqual(["1", "2", "3"]);
    // Twice the surface width: the third card, which collides with nothing, moves twice as far.
    expect(zoomed.markers["3"]?.x).toBeCloseTo(2 * (wide.markers["3"]?.x ?? 0), 6);
    // 550 is the bottom row on a surface 590 high, which confirms that the third card did not
    // climb.
    expect(zoomed.markers["3"]?.y).toBe(550);
  });
});

describe("windowAfterTravel", () => {
  // On these widths x may run from 1100 - 4400 = -3300 to 0, and the window spans a quarter of the
  // surface.
  const bounds = (x: number) => ({
    surface: { x, y: 0, width: 4400, height: 590 },
    viewport: { x: 0, y: 0, width: 1100, height: 590 },
  });

  // Moving right by 40 from -100 gives x -60, hence 60 / 4400 to (60 + 1100) / 4400. From -3000, a
  // travel of -500 would reach -3500 but is held at -3300, which gives 0.75..1.
  it.each([
    ["a move right by 40 from x -100", -100, 40, 60 / 4400, 1160 / 4400],
    ["a move right at the start", 0, 40, 0, 0.25],
    ["a move left past the end", -3000, -500, 0.75, 1],
    ["a move left by 40 from x 0", 0, -40, 40 / 4400, 1140 / 4400],
  ])("%s", (_case, x, travel, left, right) => {
    expect(windowAfterTravel(bounds(x), travel)).toEqual({ left, right });
  });
});
