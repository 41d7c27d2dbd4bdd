/*
 * Checks the stage as a user meets it: what is drawn and where, which items are mounted, how a
 * drag moves the window and flings the surface, and how items open and close. Tests render the
 * stage through `renderStage`, act on the DOM with pointers or keys, then read inline styles and
 * mocked callbacks. The stage keeps neither the window nor the opened item itself, so a test that
 * needs a new scroll position or an opened card passes it in with `rerenderWith`. The animation
 * switch and the timers are global, so they are put back after each test.
 */
import { Globals } from "@react-spring/web";
import { act, fireEvent, render, waitFor } from "@testing-library/react";
import { List } from "immutable";
import { Provider } from "react-redux";
import { afterEach, beforeAll, describe, expect, it, vi } from "vitest";
import { registerOpenModal } from "../../components/escapeTarget.ts";
import { press } from "../cards/card.fixture.ts";
import { initializeHorizontalTimeline } from "../horizontal/freeScroll.ts";
import { horizontalStore, TIMELINE_ID } from "../horizontal/horizontal.fixture.ts";
import { holdPointer, stubPointerCapture } from "../scrubber/pan.fixture.ts";
import {
  countMountedItems,
  drawnLeft,
  STAGE_TIMELINE_ID,
  scrollerAt,
  stageMarker,
  stageProps,
} from "./stage.fixture.ts";
import { TimelineStage, type TimelineStageProps } from "./TimelineStage.tsx";

beforeAll(stubPointerCapture);
// Runs after a failed test as well, so neither skipped animations nor fake timers leak into the
// next one.
afterEach(() => {
  Globals.assign({ skipAnimation: false });
  vi.useRealTimers();
});

/** The stage's background is bound to a store of its own timeline; the stage itself takes only properties. */
function renderStage(props: TimelineStageProps) {
  // The background looks its timeline up in the store by the id the stage passes down, while the
  // stage's own properties come from another fixture. The two ids must agree, or the background
  // would ask for a timeline that was never initialized.
  expect(STAGE_TIMELINE_ID).toBe(TIMELINE_ID);
  const { store } = horizontalStore();
  store.dispatch(initializeHorizontalTimeline(TIMELINE_ID));
  // Every render goes through the same store and the same tree, so `rerenderWith` updates the
  // mounted stage instead of replacing it. Its springs, velocity sampler and key listener live on,
  // which the tests about scrolling and opening depend on.
  const wrap = (next: TimelineStageProps) => (
    <Provider store={store}>
      <TimelineStage {...next} />
    </Provider>
  );
  const view = render(wrap(props));
  const q = <E extends HTMLElement = HTMLElement>(selector: string) =>
    view.container.querySelector<E>(selector);
  const all = (selector: string) => [...view.container.querySelectorAll<HTMLElement>(selector)];
  return { ...view, q, all, rerenderWith: (next: TimelineStageProps) => view.rerender(wrap(next)) };
}

/**
 * Sizes only: each test adds the x and y. A card at x 300 therefore ends at 500, a bar at x 400 at
 * 700.
 */
const card = { width: 200, height: 45 };
const bar = { width: 300, height: 20 };

describe("TimelineStage drawing", () => {
  it("draws the background, then the events, then the timespans, shifted by the surface offset", () => {
    const view = renderStage(
      stageProps(
        { markers: { 1: { x: 300, y: 215, ...card } }, timespans: { 2: { x: 400, y: 240, ...bar } } },
        { scrollerData: scrollerAt(-100) },
      ),
    );
    const stage = view.q(".html-timeline") as HTMLElement;
    expect(stage.style).toMatchObject({ width: "1100px", height: "410px" });
    // The background comes first in the DOM and the items' layer after it; both kinds of item live
    // inside that one layer.
    expect([...stage.children].map((child) => child.className)).toEqual(["background", "stage-items"]);
    const layer = view.q(".stage-items") as HTMLElement;
    // The items share one layer, moved by the surface offset, above the background and the scrubber.
    expect(layer.style.transform).toBe("translate3d(-100px, 0, 0)");
    expect(layer.style.zIndex).toBe("2");
    // The first class name is enough to tell the kinds apart: a marker gives its card and then its
    // indicator, and the timespans' group follows the markers'.
    const order = [...layer.querySelectorAll(".stage-item-group > *")].map(
      (child) => child.className.split(" ")[0],
    );
    expect(order).toEqual(["stage-marker", "marker-position-indicator", "timeline-item"]);
    // Positions are those of the surface, not of the stage: x 300 stays 300 although the surface
    // is shifted by -100, because the layer's transform carries the shift.
    expect(view.q(".timeline-marker")?.style).toMatchObject({ left: "300px", top: "215px", width: "200px" });
    const timespan = view.q(".timeline-timespan") as HTMLElement;
    expect(timespan.className).toBe("timeline-item timeline-timespan z-depth-1");
    expect(timespan.style).toMatchObject({ left: "400px", top: "240px", width: "300px", height: "20px" });
    expect(timespan.style.zIndex).toBe("20");
    expect(timespan.querySelector(".content-holder .title")?.textContent).toBe("Span 2");
  });

  it("keeps the list order of the drawn items, which decides how overlapping ones cover each other", () => {
    // Ids in list order 300, 299, ... so that list order differs from id order; all on the stage.
    const ids = Array.from({ length: 150 }, (_, index) => 300 - index);
    // The remainder keeps x between 0 and 899, so each card starts inside the viewport's 1100
    // pixels and none is left out. With 150 cards of 200 pixels at the same height, many of them
    // overlap.
    const markers = Object.fromEntries(
      ids.map((id, index) => [id, { x: (index * 37) % 900, y: 200, ...card }]),
    );
    const view = renderStage(
      stageProps(
        { markers, timespans: { 2: { x: 400, y: 240, ...bar } } },
        { markers: List(ids.map((id) => stageMarker(id))) },
      ),
    );
    // The text in front of the title is cut off, so that "Event 300" can be compared without its
    // date.
    const drawn = view
      .all(".stage-items .timeline-item")
      .map((item) => item.querySelector("h1, .title")?.textContent?.replace(/.*(Event|Span) /, "$1 "));
    expect(drawn).toEqual([...ids.map((id) => `Event ${id}`), "Span 2"]);
  });

  // The surface reaches up to -100 here, so heights are rescaled to fit. The card lies at the very
  // top, a fraction of 0, and so lands on the upper limit of 5.
  it("squeezes items stacked above the surface back into it", () => {
    const view = renderStage(
      stageProps({
        topY: -100,
        markers: { 1: { x: 10, y: -100, ...card } },
        timespans: { 2: { x: 10, y: 280, ...bar } },
      }),
    );
    expect(view.q(".timeline-marker")?.style.top).toBe("5px");
    // 280 on [-100, 300] lies at 0.95, so on [5, 295] at 280.5.
    expect(view.q(".timeline-timespan")?.style.top).toBe("280.5px");
  });

  it("hangs a dotted indicator from each contracted card down to the axis", () => {
    const view = renderStage(stageProps({ markers: { 1: { x: 40, y: 55, ...card } } }));
    const indicator = view.q(".marker-position-indicator") as HTMLElement;
    // The indicator starts at the card's bottom edge, 55 + 45 = 100, and one pixel in from its
    // left edge, 40 + 1 = 41.
    expect(indicator.style).toMatchObject({ left: "41px", top: "100px" });
    expect(indicator.style.zIndex).toBe("15");
    expect(view.q(".marker-position-indicator__line")?.style.height).toBe("242px");
    expect(view.q(".marker-position-indicator__dot")?.style).toMatchObject({ width: "8px", height: "8px" });
  });

  // Boxes that merely touch the viewport's edge do not count as meeting it. Marker 1 at 1099 shows
  // one pixel while marker 2 starts exactly at 1100; timespan 3 ends at -300 + 300 = 0, while
  // timespan 4 ends at 1.
  it("draws only the items whose box meets the viewport", () => {
    const view = renderStage(
      stageProps({
        markers: { 1: { x: 1099, y: 200, ...card }, 2: { x: 1100, y: 200, ...card } },
        timespans: { 3: { x: -300, y: 250, ...bar }, 4: { x: -299, y: 250, ...bar } },
      }),
    );
    expect(view.all(".timeline-marker .tooltip-title")).toHaveLength(1);
    expect(view.q(".timeline-marker h1")?.textContent).toContain("Event 1");
    expect(view.all(".timeline-timespan").map((element) => element.textContent)).toEqual(["Span 4"]);
  });

  it("mounts only the items near the stage, however many the timeline has", async () => {
    Globals.assign({ skipAnimation: true });
    const mounted = countMountedItems();
    const markers = Object.fromEntries(
      Array.from({ length: 2000 }, (_, index) => [index + 1, { x: 10 * index, y: 200, ...card }]),
    );
    // An offset of -5000 puts surface x 5000 at the stage's left edge. The surface is 20000 wide,
    // enough to hold the 2000 cards placed 10 pixels apart.
    const at = (x: number) => stageProps({ markers }, { scrollerData: scrollerAt(x, 20000) });
    const view = renderStage(at(-5000));
    const drawnTitles = () =>
      view
        .all(".timeline-marker h1")
        .map((title) => Number(/Event (\d+)/.exec(title.textContent ?? "")?.[1]));
    // Cards from x 4810 to 6090 meet the viewport's 5000 to 6100.
    expect(drawnTitles().sort((a, b) => a - b)).toEqual(
      Array.from({ length: 129 }, (_, index) => 482 + index),
    );
    // More are mounted than drawn, because the mounted stretch reaches 600 pixels past either
    // edge: from 4400 to 6700 at this offset. Cards 200 wide and 10 apart make that about 250,
    // between the two limits.
    expect(mounted.count).toBeGreaterThan(129);
    expect(mounted.count).toBeLessThan(300);
    view.rerenderWith(at(-15000));
    // The drawn offset follows the stored one through a spring, so the new cards are waited for.
    // The first one drawn is at x 14810, index 1481, hence id 1482.
    await waitFor(() => expect(Math.min(...drawnTitles())).toBe(1482));
    // Still under the limit, so the cards around the old place were unmounted and did not pile up.
    expect(mounted.count).toBeLessThan(300);
  });

  // At offset 0 the mounted stretch ends at 1100 + 600 = 1700. A card at 1600 falls inside it, one
  // at 2400 does not.
  it("mounts a card ahead of a drag, beyond the stage's edge, so that it is there when the drag brings it on", () => {
    const mounted = countMountedItems();
    // The stage shows 0 to 1100: one card 500 pixels beyond its right edge, one 1300 beyond.
    renderStage(stageProps({ markers: { 1: { x: 1600, y: 200, ...card } } }));
    expect(mounted.count).toBe(1);
    renderStage(stageProps({ markers: { 2: { x: 2400, y: 200, ...card } } }));
    // The first stage is still mounted, so the 1 is its card and the second stage has added none.
    expect(mounted.count).toBe(1);
  });

  it("draws nothing of a kind whose list is absent", () => {
    // The layout still holds a box for both items, so it is the absent lists alone that keep them
    // from being drawn.
    const view = renderStage(
      stageProps(
        { markers: { 1: { x: 10, y: 200, ...card } }, timespans: { 2: { x: 10, y: 250, ...bar } } },
        { markers: undefined, timespans: undefined },
      ),
    );
    expect(view.q(".timeline-item")).toBeNull();
    expect(view.q(".background")).not.toBeNull();
  });
});

describe("TimelineStage drag", () => {
  // The surface is 4400 wide and the window 1100, a quarter of it. In the first case the travel is
  // 550 - 510 = 40, which takes the surface from -100 to -60 and the window to 60 through 1160. In
  // the other two the surface already stands at a limit, 0 or -3300, and the window stays there.
  it.each([
    ["on a scrolled surface, by the travel", -100, [500, 510, 550], [60 / 4400, 1160 / 4400]],
    ["not past the start", 0, [500, 510, 550], [0, 0.25]],
    ["not past the end", -3300, [500, 510, 300], [0.75, 1]],
  ])("moves the window %s", (_name, surfaceX, xs, [left, right]) => {
    const onPanStart = vi.fn();
    const onPanMove = vi.fn();
    const view = renderStage(stageProps({}, { scrollerData: scrollerAt(surfaceX), onPanStart, onPanMove }));
    const pointer = holdPointer(view.q(".background") as HTMLElement, xs[0] ?? 0);
    // The first move starts the pan and only records its point, so the travel counts from 510 and
    // not from 500. The second move is the one that asks for a window, hence the single
    // `onPanMove`.
    for (const x of xs.slice(1)) pointer.moveTo(x);
    pointer.release();
    expect(onPanStart).toHaveBeenCalledWith(STAGE_TIMELINE_ID);
    expect(onPanMove).toHaveBeenCalledTimes(1);
    const [id, reportedLeft, reportedRight] = onPanMove.mock.calls[0] ?? [];
    expect(id).toBe(STAGE_TIMELINE_ID);
    expect(reportedLeft).toBeCloseTo(left ?? Number.NaN, 12);
    expect(reportedRight).toBeCloseTo(right ?? Number.NaN, 12);
  });

  /** Holds the background, lets the surface stand at each x for the time given, then releases. */
  function fling(startX: number, steps: readonly (readonly [surfaceX: number, ms: number])[]) {
    // `Date` is faked along with the interval because the sampler divides by the time it reads
    // from the clock, not by its nominal period.
    vi.useFakeTimers({ toFake: ["setInterval", "clearInterval", "Date"] });
    const onStartFreeScroll = vi.fn();
    const onPanEnd = vi.fn();
    // The sampler reads the scroller; the drawn offset stays put, so that no spring asks for an
    // animation frame while the timers are fake (jsdom's frames run on them, and one that never
    // comes would hold every later spring of the file).
    const drawn = stageProps({}, { scrollerData: scrollerAt(startX) }).timelineDisplayBounds;
    const propsAt = (x: number) =>
      stageProps(
        {},
        { scrollerData: scrollerAt(x), timelineDisplayBounds: drawn, onStartFreeScroll, onPanEnd },
      );
    const view = renderStage(propsAt(startX));
    const pointer = holdPointer(view.q(".background") as HTMLElement, 500);
    // One pixel is enough to start the pan, and with it the sampler, which takes `startX` as its
    // first surface position.
    pointer.moveTo(501);
    for (const [surfaceX, ms] of steps) {
      // The new position has to be in place before the clock advances, since the sampler reads it
      // from the properties when it fires.
      view.rerenderWith(propsAt(surfaceX));
      act(() => {
        vi.advanceTimersByTime(ms);
      });
    }
    pointer.release();
    // Checked for every fling, so the cases that expect no free scroll still prove that the pan
    // itself ended.
    expect(onPanEnd).toHaveBeenCalledWith(STAGE_TIMELINE_ID);
    return onStartFreeScroll;
  }

  it("hands a quick release's sampled speed to the free scroll", () => {
    // 40 px per 15 ms: 125 px/s after one sample, 150 after two.
    const onStartFreeScroll = fling(-1100, [
      [-1060, 15],
      [-1020, 15],
    ]);
    expect(onStartFreeScroll).toHaveBeenCalledTimes(1);
    const [id, velocity] = onStartFreeScroll.mock.calls[0] ?? [];
    expect(id).toBe(STAGE_TIMELINE_ID);
    // The speed is positive because the surface moves right, from -1100 to -1020. The second
    // sample adds a fifth of the first speed to its own 125: 125 + 25 = 150.
    expect(velocity).toBeCloseTo(150, 10);
  });

  // A sample without movement leaves a fifth of the speed: 150 / 5 = 30, then 30 / 5 = 6. That is
  // still above the limit of 5, so the free scroll starts.
  it("hands on a speed that has decayed to just above 5 px/s", () => {
    // 125, 150, then 30 and 6 px/s once the surface stands still.
    const onStartFreeScroll = fling(-1100, [
      [-1060, 15],
      [-1020, 15],
      [-1020, 15],
      [-1020, 15],
    ]);
    expect(onStartFreeScroll).toHaveBeenCalledTimes(1);
    expect(onStartFreeScroll.mock.calls[0]?.[1]).toBeCloseTo(6, 10);
  });

  // Each case ends with a speed of 5 or less. After 14 ms the 15 ms sampler has not fired, so the
  // speed is still 0 despite the 100 pixels moved; samples of a still surface also give 0. The
  // decaying case adds one more still sample to the test above, and 6 / 5 = 1.2 falls below the
  // limit.
  it.each([
    ["released within one sampling period", -1100, [[-1000, 14]]],
    ["that never moved the surface", -1100, [[-1100, 60]]],
    [
      "whose speed decayed to 5 px/s or less",
      -1100,
      [
        [-1060, 15],
        [-1020, 15],
        [-1020, 15],
        [-1020, 15],
        [-1020, 15],
      ],
    ],
    [
      "held at the start, where the surface cannot move",
      0,
      [
        [0, 15],
        [0, 15],
      ],
    ],
  ] as const)("starts no free scroll for a pan %s", (_name, startX, steps) => {
    expect(fling(startX, steps)).not.toHaveBeenCalled();
  });

  it("stops its sampler when a new pan starts and when it is unmounted", () => {
    // Timeouts and animation frames stay real, so the timer count below is the number of running
    // samplers.
    vi.useFakeTimers({ toFake: ["setInterval", "clearInterval", "Date"] });
    const view = renderStage(stageProps({}, { scrollerData: scrollerAt(-100) }));
    const background = view.q(".background") as HTMLElement;
    holdPointer(background, 500).moveTo(501);
    expect(vi.getTimerCount()).toBe(1);
    // The first hold is never released, so its sampler is still running when the second pan
    // starts. Starting a pan clears the old interval first; without that the count would be 2.
    holdPointer(background, 600).moveTo(601);
    expect(vi.getTimerCount()).toBe(1);
    view.unmount();
    // An interval that outlived the stage would go on sampling the properties of an unmounted
    // component.
    expect(vi.getTimerCount()).toBe(0);
  });
});

describe("TimelineStage taps", () => {
  it("drills down into a tapped card, and out by the darkened stage around the opened card", async () => {
    // Springs jump straight to their goals, so the opened card's final box can be checked without
    // playing the glide.
    Globals.assign({ skipAnimation: true });
    const onTimelineItemDrillDown = vi.fn();
    const onTimelineItemDrillUp = vi.fn();
    const base = stageProps(
      { markers: { 7: { x: 40, y: 200, ...card } } },
      { onTimelineItemDrillDown, onTimelineItemDrillUp },
    );
    const view = renderStage(base);
    press(view.q(".stage-marker") as HTMLElement, 30, 30);
    expect(onTimelineItemDrillDown).toHaveBeenCalledWith(STAGE_TIMELINE_ID, 7, "marker");

    // The tap has only reported the item. The card opens once the owner of the stage passes the
    // item back as the opened one, which this render stands for.
    view.rerenderWith({ ...base, drilledDownTimelineItem: { id: 7, timelineItemType: "marker" } });
    // The opened box is centred on the stage: (1100 - 460) / 2 = 320 and (410 - 330) / 2 = 40.
    await waitFor(() =>
      expect(view.q(".timeline-marker")?.style).toMatchObject({
        left: "320px",
        top: "40px",
        width: "460px",
        height: "330px",
      }),
    );
    expect(view.q(".marker-position-indicator")).toBeNull();
    const layer = view.q(".tap-layer-holder .modal-background") as HTMLElement;
    expect(layer.style).toMatchObject({ position: "absolute", width: "1100px", height: "410px" });
    // Above the 20 of the timespan bars and the 15 of the indicators, so the tap layer covers
    // them.
    expect(layer.style.zIndex).toBe("30");
    press(layer, 30, 30);
    expect(onTimelineItemDrillUp).toHaveBeenCalledWith(STAGE_TIMELINE_ID, 7, "marker");
  });

  it("closes the opened card on Escape, and leaves a closed stage and an open modal's Escape alone", () => {
    const onTimelineItemDrillUp = vi.fn();
    const base = stageProps({ markers: { 7: { x: 40, y: 200, ...card } } }, { onTimelineItemDrillUp });
    const view = renderStage(base);
    // Nothing is opened yet, so the key handler returns before it calls back.
    fireEvent.keyDown(document, { key: "Escape" });
    expect(onTimelineItemDrillUp).not.toHaveBeenCalled();

    view.rerenderWith({ ...base, drilledDownTimelineItem: { id: 7, timelineItemType: "marker" } });
    // While a modal is registered, Escape belongs to it and the stage must not close its card.
    // Unregistering hands the key back, as the later press shows.
    const unregister = registerOpenModal(document.body);
    fireEvent.keyDown(document, { key: "Escape" });
    unregister();
    expect(onTimelineItemDrillUp).not.toHaveBeenCalled();

    fireEvent.keyDown(document, { key: "Enter" });
    fireEvent.keyDown(document, { key: "Escape" });
    // Exactly one call: Enter closes nothing, and the one Escape names the opened item by id and
    // kind.
    expect(onTimelineItemDrillUp.mock.calls).toEqual([[STAGE_TIMELINE_ID, 7, "marker"]]);
    view.unmount();
    // The listener sits on the document, so it would outlive the stage if unmounting did not
    // remove it; the count stays at 1.
    fireEvent.keyDown(document, { key: "Escape" });
    expect(onTimelineItemDrillUp).toHaveBeenCalledTimes(1);
  });

  it("opens a card centred on the stage however far the surface is scrolled", async () => {
    Globals.assign({ skipAnimation: true });
    const base = stageProps(
      { markers: { 7: { x: 1050, y: 200, ...card } } },
      { scrollerData: scrollerAt(-1000) },
    );
    const view = renderStage(base);
    // Measured on the stage, the card stands at 1050 - 1000 = 50.
    await waitFor(() => expect(drawnLeft(view.q(".timeline-marker"))).toBe(50));
    view.rerenderWith({ ...base, drilledDownTimelineItem: { id: 7, timelineItemType: "marker" } });
    // Reaching the full width shows that the card has opened, so its left edge can then be read
    // directly.
    await waitFor(() => expect(view.q(".timeline-marker")?.style.width).toBe("460px"));
    // The same 320 as on an unscrolled stage. The card sits in the shifted layer, so its place on
    // the surface has to make up for the offset of -1000; the tap layer is held at the stage's
    // left edge in the same way.
    expect(drawnLeft(view.q(".timeline-marker"))).toBe(320);
    expect(drawnLeft(view.q(".tap-layer-holder"))).toBe(0);
  });

  it("opens a timespan's card over the darkened stage, leaving its bar in place", () => {
    const onTimelineItemDrillDown = vi.fn();
    const onTimelineItemDrillUp = vi.fn();
    const base = stageProps(
      { timespans: { 4: { x: 40, y: 250, ...bar } } },
      { onTimelineItemDrillDown, onTimelineItemDrillUp },
    );
    const view = renderStage(base);
    press(view.q(".timeline-timespan") as HTMLElement, 30, 30);
    expect(onTimelineItemDrillDown).toHaveBeenCalledWith(STAGE_TIMELINE_ID, 4, "timespan");
    // The tap alone opens nothing; the card appears once the opened item comes in through the
    // properties.
    expect(view.q(".timeline-modal-card")).toBeNull();

    view.rerenderWith({ ...base, drilledDownTimelineItem: { id: 4, timelineItemType: "timespan" } });
    // Unlike a marker, whose own card grows, a timespan keeps its bar where it was and shows a
    // separate card.
    expect(view.q(".timeline-timespan")?.style).toMatchObject({ left: "40px", top: "250px" });
    const holder = view.q(".timeline-modal-card-holder") as HTMLElement;
    expect(holder.style.zIndex).toBe("999");
    const modal = view.q(".timeline-modal-card") as HTMLElement;
    expect(modal.className).toBe("timeline-modal-card z-depth-2");
    expect(modal.style).toMatchObject({ left: "320px", top: "40px", width: "460px", height: "330px" });
    expect(modal.style.zIndex).toBe("51");
    expect(modal.querySelector(".expanded-content h1")?.textContent).toBe("Jan 1, 1990 – Jun 30, 1995Span 4");
    expect(modal.querySelector(".tooltip-description")?.textContent).toBe("No description.");
    const button = view.q(".timeline-modal-card-holder .close-button") as HTMLElement;
    // The button is placed at the card's top right corner, 320 + 460 = 780, and one level above
    // the card's 51.
    expect(button.style).toMatchObject({ left: "780px", top: "40px", opacity: "1" });
    expect(button.style.zIndex).toBe("52");

    press(view.q(".timeline-modal-card-holder .modal-background") as HTMLElement, 30, 30);
    press(button, 5, 5);
    // Both ways of closing report the same item. The properties do not change in between, so the
    // card is still there for the second press.
    expect(onTimelineItemDrillUp.mock.calls).toEqual([
      [STAGE_TIMELINE_ID, 4, "timespan"],
      [STAGE_TIMELINE_ID, 4, "timespan"],
    ]);
    // A tap on the bar under an open card opens it again; the bar listens in every state.
    press(view.q(".timeline-timespan") as HTMLElement, 30, 30);
    expect(onTimelineItemDrillDown).toHaveBeenCalledTimes(2);
  });

  it("drops the timespan's card once its bar has left the viewport", async () => {
    Globals.assign({ skipAnimation: true });
    const layout = { timespans: { 4: { x: 40, y: 250, ...bar } } };
    const open = { drilledDownTimelineItem: { id: 4, timelineItemType: "timespan" as const } };
    const view = renderStage(stageProps(layout, open));
    expect(view.q(".timeline-modal-card")).not.toBeNull();
    // The surface now shows 400 to 1500, and the bar ends at 340. The item is still passed in as
    // opened, so it is the bar's leaving the viewport that takes the card away.
    view.rerenderWith(stageProps(layout, { ...open, scrollerData: scrollerAt(-400) }));
    await waitFor(() => expect(view.q(".timeline-timespan")).toBeNull());
    expect(view.q(".timeline-modal-card")).toBeNull();
  });
});
