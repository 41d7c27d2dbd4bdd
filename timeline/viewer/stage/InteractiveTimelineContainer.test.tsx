import { Globals } from "@react-spring/web";
import { act, render, waitFor } from "@testing-library/react";
import { fromJS } from "immutable";
import { Provider } from "react-redux";
import { afterEach, beforeAll, describe, expect, it, vi } from "vitest";
import { ActionTypes } from "../../data/constants/actionTypes.ts";
import { press } from "../cards/cardFixtures.ts";
import type { FrameClock } from "../horizontal/frameClock.ts";
import { getPendingFreeScrollFrame, setFreeScrollClock } from "../horizontal/freeScroll.ts";
import { horizontalStore, TIMELINE_ID, windowAction } from "../horizontal/horizontalFixtures.ts";
import { getDrilledDownTimelineItem } from "../horizontal/horizontalState.ts";
import { displayableTimelineItemsSelector, scrollerSelector } from "../horizontal/scrollerSelectors.ts";
import { stubPointerCapture } from "../scrubber/panFixtures.ts";
import { InteractiveTimelineContainer } from "./InteractiveTimelineContainer.tsx";
import { holdPointer } from "./stageFixtures.ts";

beforeAll(stubPointerCapture);
afterEach(() => {
  Globals.assign({ skipAnimation: false });
  setFreeScrollClock(null);
  vi.useRealTimers();
});

const props = { timelineId: TIMELINE_ID };

/** A 1100 x 700 stage of twelve yearly events, the first with a photo, and one timespan. */
function renderTimeline() {
  const markers = Object.fromEntries(
    Array.from({ length: 12 }, (_, index) => [index + 1, `${2000 + index}-01-01 00:00:00`]),
  );
  const fixture = horizontalStore({ markers });
  const { store } = fixture;
  store.dispatch({
    type: ActionTypes.RECEIVE_PHOTOS,
    photos: fromJS({
      3: {
        id: 3,
        image_processing: false,
        image_urls: { original: "/3/o.jpg", medium_landscape: "/3/m.jpg", small_square: "/3/s.jpg" },
      },
    }),
  });
  store.dispatch({
    type: ActionTypes.RECEIVE_MARKERS,
    markers: fromJS(
      Object.fromEntries(
        Object.keys(markers).map((id) => [
          id,
          {
            id: Number(id),
            timeline_id: TIMELINE_ID,
            title: `Event ${id}`,
            photo_ids: id === "1" ? [3] : [],
          },
        ]),
      ),
    ),
  });
  store.dispatch({
    type: ActionTypes.RECEIVE_TIMESPANS,
    timespans: fromJS({
      9: {
        id: 9,
        timeline_id: TIMELINE_ID,
        title: "Decade",
        description: "",
        start_date: "2001-06-01 00:00:00",
        end_date: "2004-06-01 00:00:00",
      },
    }),
  });
  fixture.actions.length = 0;
  const view = render(
    <Provider store={store}>
      <InteractiveTimelineContainer timelineId={TIMELINE_ID} />
    </Provider>,
  );
  const q = (selector: string) => view.container.querySelector<HTMLElement>(selector);
  const cardTitled = (title: string) =>
    [...view.container.querySelectorAll<HTMLElement>(".timeline-marker")].find(
      (card) => card.querySelector(".contracted-content h1")?.textContent?.endsWith(title) === true,
    );
  const actionsOf = (type: string) => fixture.actions.filter((action) => action.type === type);
  return { ...fixture, view, q, cardTitled, actionsOf };
}

describe("InteractiveTimelineContainer", () => {
  it("initialises the timeline once, then draws the scrubber and the stage in its holder", () => {
    const { store, view, q, actionsOf } = renderTimeline();
    expect(actionsOf(ActionTypes.INITIALIZE_HORIZONTAL_TIMELINE)).toHaveLength(1);
    view.rerender(
      <Provider store={store}>
        <InteractiveTimelineContainer timelineId={TIMELINE_ID} />
      </Provider>,
    );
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
    expect(scroller.surface.x).toBe(-scroller.surface.width / 4);
    const laidOut = displayableTimelineItemsSelector(store.getState(), props).markers;
    const [id, box] = Object.entries(laidOut).find(
      ([, { x }]) => x + scroller.surface.x > 0 && x + scroller.surface.x < 800,
    ) ?? ["", { x: Number.NaN }];
    const leftOf = () => Number.parseFloat(cardTitled(`Event ${id}`)?.style.left ?? "NaN");
    await waitFor(() => expect(leftOf()).toBeCloseTo(box.x + scroller.surface.x, 6));

    const pointer = holdPointer(q(".background") as HTMLElement, 500);
    pointer.moveTo(510);
    pointer.moveTo(550);
    pointer.release();

    const after = scrollerSelector(store.getState(), props);
    expect(after.surface.x).toBeCloseTo(scroller.surface.x + 40, 9);
    expect(after.surface.width).toBeCloseTo(scroller.surface.width, 9);
    await waitFor(() => expect(leftOf()).toBeCloseTo(box.x + scroller.surface.x + 40, 6));
  });

  it("lets a fast release glide on, and stops the glide when the next drag starts", () => {
    Globals.assign({ skipAnimation: true });
    vi.useFakeTimers({ toFake: ["setInterval", "clearInterval", "Date"] });
    const frames: number[] = [];
    const cancelled: number[] = [];
    const clock: FrameClock = {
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
      pointer.moveTo(x);
      act(() => {
        vi.advanceTimersByTime(15);
      });
    }
    pointer.release();
    const [fling] = actionsOf(ActionTypes.START_FREE_SCROLL);
    // 40 px per 15 ms sampled twice: 125 px/s, then 150.
    expect(fling?.payload).toMatchObject({ timelineId: TIMELINE_ID, amplitude: 80 });
    expect((fling?.payload as { velocity?: number } | undefined)?.velocity).toBeCloseTo(150, 9);
    expect(frames).toHaveLength(1);
    expect(getPendingFreeScrollFrame()).toBe(1);
    expect(
      store.getState().ui.timelines.visualizations.horizontal.getIn([String(TIMELINE_ID), "freeScrolling"]),
    ).toBe(true);

    holdPointer(background, 600).moveTo(610);
    expect(cancelled).toEqual([1]);
    expect(getPendingFreeScrollFrame()).toBeNull();
    expect(actionsOf(ActionTypes.CANCEL_FREE_SCROLL).at(-1)?.payload).toEqual({ timelineId: TIMELINE_ID });
  });

  it("drills into a tapped card, which expands, and out again by its close button", async () => {
    Globals.assign({ skipAnimation: true });
    const { store, q, cardTitled } = renderTimeline();
    const card = cardTitled("Event 1") as HTMLElement;
    const contractedBox = { left: card.style.left, top: card.style.top };
    press(card, 30, 30);
    expect(getDrilledDownTimelineItem(store.getState(), props)?.toJS()).toEqual({
      id: 1,
      timelineItemType: "marker",
    });
    // The opened card is centred on the 1100 x 700 stage.
    await waitFor(() =>
      expect(card.style).toMatchObject({ left: "320px", top: "60px", width: "460px", height: "580px" }),
    );
    // Fully expanded once its box has arrived: its picture opens full size.
    await waitFor(() => expect(q(".tooltip-main-image-container")?.style.cursor).toBe("pointer"));
    expect(q(".tooltip-main-image-container")?.parentElement?.parentElement?.className).toContain(
      "tooltip-expanded",
    );
    expect(q(".tap-layer-holder .modal-background")).not.toBeNull();

    press(card.parentElement?.querySelector(".close-button") as HTMLElement, 5, 5);
    expect(getDrilledDownTimelineItem(store.getState(), props)).toBeNull();
    await waitFor(() => expect(card.style).toMatchObject(contractedBox));
    await waitFor(() => expect(q(".tap-layer-holder")).toBeNull());
  });

  it("opens a tapped timespan's card and closes it by a tap on the darkened stage", async () => {
    const { store, q } = renderTimeline();
    press(q(".timeline-timespan") as HTMLElement, 30, 30);
    expect(getDrilledDownTimelineItem(store.getState(), props)?.toJS()).toEqual({
      id: 9,
      timelineItemType: "timespan",
    });
    expect(q(".timeline-modal-card .tooltip-description")?.textContent).toBe("No description.");
    press(q(".timeline-modal-card-holder .modal-background") as HTMLElement, 30, 30);
    expect(getDrilledDownTimelineItem(store.getState(), props)).toBeNull();
    await waitFor(() => expect(q(".timeline-modal-card")).toBeNull());
  });
});
