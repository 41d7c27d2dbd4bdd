/*
 * Runs the connected view against a store, from initialisation through a drag to a free scroll.
 * Pointer moves on the stage's background shift the surface, the cards follow on springs, and a
 * quick release hands over to a scroll that asks a replaceable clock for its frames. The spring
 * flag, that clock and the fake timers outlive a single test, so they are put back after each one.
 */
import { Globals } from "@react-spring/web";
import { act, waitFor } from "@testing-library/react";
import { Provider } from "react-redux";
import { afterEach, beforeAll, describe, expect, it, vi } from "vitest";
import { ActionTypes } from "../../data/constants/actionTypes.ts";
import type { FrameClock } from "../horizontal/frameClock.ts";
import { getPendingFreeScrollFrame, setFreeScrollClock } from "../horizontal/freeScroll.ts";
import { TIMELINE_ID, windowAction } from "../horizontal/horizontal.fixture.ts";
import { displayableTimelineItemsSelector, scrollerSelector } from "../horizontal/scrollerSelectors.ts";
import { holdPointer, stubPointerCapture } from "../scrubber/pan.fixture.ts";
import { InteractiveTimelineContainer } from "./InteractiveTimelineContainer.tsx";
import { renderTimeline } from "./interactiveTimeline.fixture.tsx";
import { drawnLeft } from "./stage.fixture.ts";

beforeAll(stubPointerCapture);
afterEach(() => {
  Globals.assign({ skipAnimation: false });
  setFreeScrollClock(null);
  vi.useRealTimers();
});

const props = { timelineId: TIMELINE_ID };

describe("InteractiveTimelineContainer", () => {
  it("initialises the timeline once, then draws the scrubber and the stage in its holder", () => {
    const { store, view, q, actionsOf } = renderTimeline();
    expect(actionsOf(ActionTypes.INITIALIZE_HORIZONTAL_TIMELINE)).toHaveLength(1);
    view.rerender(
      <Provider store={store}>
        <InteractiveTimelineContainer timelineId={TIMELINE_ID} />
      </Provider>,
    );
    // Rendering the same tree again must not dispatch a second initialisation.
    expect(actionsOf(ActionTypes.INITIALIZE_HORIZONTAL_TIMELINE)).toHaveLength(1);
    const holder = q(".interactive-timeline.z-depth-animation > .timeline-holder") as HTMLElement;
    expect(holder.style).toMatchObject({ width: "1100px", height: "700px" });
    expect([...holder.children].map((child) => child.className)).toEqual(["scrubber", "html-timeline"]);
    expect(q(".html-timeline > .background")).not.toBeNull();
    expect(q(".timeline-timespan")?.textContent).toBe("Decade");
  });

  it("moves the window with a drag of the stage, and the cards glide with it", async () => {
    Globals.assign({ skipAnimation: true });
    const { store, q, cardTitled } = renderTimeline();
    act(() => {
      store.dispatch(windowAction(0.25, 0.5));
    });
    const scroller = scrollerSelector(store.getState(), props);
    // A window starting at 0.25 shifts the surface left by a quarter of its own width: at a width
    // of 4000 px, x would be -1000.
    expect(scroller.surface.x).toBe(-scroller.surface.width / 4);
    const laidOut = displayableTimelineItemsSelector(store.getState(), props).markers;
    // Picks a card whose left edge stands between 0 and 800 px on the 1100 px stage, so that it is
    // still there after moving 40 px to the right. If none fits, x is NaN and the comparisons fail
    // instead of passing unnoticed.
    const [id, box] = Object.entries(laidOut).find(
      ([, { x }]) => x + scroller.surface.x > 0 && x + scroller.surface.x < 800,
    ) ?? ["", { x: Number.NaN }];
    const leftOf = () => drawnLeft(cardTitled(`Event ${id}`));
    await waitFor(() => expect(leftOf()).toBeCloseTo(box.x + scroller.surface.x, 6));

    const pointer = holdPointer(q(".background") as HTMLElement, 500);
    // The first move only gets the pan going. The shift expected below is the 40 px from 510 to
    // 550, not the 50 px from where the pointer went down.
    pointer.moveTo(510);
    pointer.moveTo(550);
    pointer.release();

    const after = scrollerSelector(store.getState(), props);
    expect(after.surface.x).toBeCloseTo(scroller.surface.x + 40, 9);
    // A drag shifts the window without zooming, so the surface keeps its width.
    expect(after.surface.width).toBeCloseTo(scroller.surface.width, 9);
    await waitFor(() => expect(leftOf()).toBeCloseTo(box.x + scroller.surface.x + 40, 6));
  });

  it("lets a fast release glide on, and stops the glide when the next drag starts", () => {
    Globals.assign({ skipAnimation: true });
    // Only the interval functions and Date are faked; frames come from the clock below, whose
    // now() follows the faked Date.
    vi.useFakeTimers({ toFake: ["setInterval", "clearInterval", "Date"] });
    const frames: number[] = [];
    const cancelled: number[] = [];
    const clock: FrameClock = {
      // push returns the new length, so the handles run 1, 2 and so on. The callback is dropped,
      // which leaves the glide waiting on its first frame until something cancels it.
      requestFrame: () => frames.push(frames.length + 1),
      cancelFrame: (handle) => cancelled.push(handle),
      now: () => Date.now(),
    };
    setFreeScrollClock(clock);
    const { store, q, actionsOf } = renderTimeline();
    act(() => {
      store.dispatch(windowAction(0.25, 0.5));
    });
    const background = q(".background") as HTMLElement;

    const pointer = holdPointer(background, 500);
    pointer.moveTo(510);
    for (const x of [550, 590]) {
      // Moving before the time advances lets an interval due within those 15 ms find the new
      // position: 510 to 550, then 550 to 590.
      pointer.moveTo(x);
      act(() => {
        vi.advanceTimersByTime(15);
      });
    }
    pointer.release();
    const [fling] = actionsOf(ActionTypes.START_FREE_SCROLL);
    // 40 px per 15 ms sampled twice: 125 px/s, then 150.
    expect(fling?.payload).toMatchObject({ timelineId: TIMELINE_ID, amplitude: 80 });
    // Compared apart from the rest of the payload, because a computed fraction needs a tolerance.
    expect((fling?.payload as { velocity?: number } | undefined)?.velocity).toBeCloseTo(150, 9);
    expect(frames).toHaveLength(1);
    expect(getPendingFreeScrollFrame()).toBe(1);
    expect(
      store.getState().ui.timelines.visualizations.horizontal.getIn([String(TIMELINE_ID), "freeScrolling"]),
    ).toBe(true);

    holdPointer(background, 600).moveTo(610);
    // Handle 1 is the frame the fling asked for, so the new drag has cancelled exactly that one.
    expect(cancelled).toEqual([1]);
    expect(getPendingFreeScrollFrame()).toBeNull();
    // Only the latest cancel counts here, however many were dispatched before it.
    expect(actionsOf(ActionTypes.CANCEL_FREE_SCROLL).at(-1)?.payload).toEqual({ timelineId: TIMELINE_ID });
  });
});
