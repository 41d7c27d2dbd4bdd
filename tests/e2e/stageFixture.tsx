// A test-only page entry that mounts one timeline's horizontal view, for the stage's browser test.
import "../../timeline/start/pageGlobals.ts";
import { fromJS, type Map as ImmutableMap } from "immutable";
import { createRoot } from "react-dom/client";
import { Provider } from "react-redux";
import { ActionTypes } from "../../timeline/data/constants/actionTypes.ts";
import { createVellumarkStore } from "../../timeline/data/store/createStore.ts";
import { InteractiveTimelineContainer } from "../../timeline/viewer/stage/InteractiveTimelineContainer.tsx";

/**
 * The received timeline, its events and timespans, and the size and window actions carry this one
 * id; horizontalEntry looks it up as the string "5".
 */
const TIMELINE_ID = 5;

export interface StageFixtureOptions {
  /** How many events, one a year from 2000 on unless `daysApart` says otherwise. */
  events?: number;
  /**
   * Days from one date to the next, counted from 2000-01-01; leaving it out gives the yearly step.
   * With 30, the dates run 2000-01-01, 2000-01-31, 2000-03-01.
   */
  daysApart?: number;
  /** How many events share each date. */
  perDay?: number;
  /** Timespans of a year each, from 2000 on. */
  timespans?: number;
}

export interface StageFixtureWindow {
  mount(target: HTMLElement, options?: StageFixtureOptions): void;
  /** Sets the visible window directly, as the scrubber would. */
  showWindow(left: number, right: number): void;
  /**
   * Both sides are NaN while the store has no scroller for the timeline, which keeps "not there
   * yet" apart from a real position of 0.
   */
  scroller(): { left: number; right: number };
  freeScrolling(): boolean;
  /** Tells the view that the browser window has a new size. */
  resized(): void;
}

declare global {
  interface Window {
    stageFixture?: StageFixtureWindow;
  }
}

const store = createVellumarkStore();

/**
 * Counting in UTC, where a day is 86,400,000 ms, keeps the machine's time zone and clock changes
 * from shifting the date.
 */
const day = (index: number, daysApart: number) =>
  new Date(Date.UTC(2000, 0, 1) + index * daysApart * 86_400_000).toISOString().slice(0, 10);

function receiveItems({ events = 12, daysApart, perDay = 1, timespans = 0 }: StageFixtureOptions): void {
  // Groups of perDay events share a date: with perDay 3, events 1 to 3 fall on 2000-01-01 and
  // events 4 to 6 on 2001-01-01, or daysApart days later when that is set.
  const date = (index: number) =>
    daysApart === undefined
      ? `${2000 + Math.floor(index / perDay)}-01-01`
      : day(Math.floor(index / perDay), daysApart);
  store.dispatch({
    type: ActionTypes.RECEIVE_MARKERS,
    markers: fromJS(
      Object.fromEntries(
        Array.from({ length: events }, (_, index) => [
          index + 1,
          {
            id: index + 1,
            timeline_id: TIMELINE_ID,
            title: `Event ${index + 1}`,
            date: `${date(index)} 00:00:00`,
            photo_ids: [],
          },
        ]),
      ),
    ),
  });
  if (timespans === 0) return;
  // Ids from 1000 on stay clear of the event ids, which start at 1, while there are fewer than
  // 1000 events. Each span ends on the day the next one starts.
  store.dispatch({
    type: ActionTypes.RECEIVE_TIMESPANS,
    timespans: fromJS(
      Object.fromEntries(
        Array.from({ length: timespans }, (_, index) => [
          1000 + index,
          {
            id: 1000 + index,
            timeline_id: TIMELINE_ID,
            title: `Span ${index + 1}`,
            description: "",
            start_date: `${2000 + index}-01-01 00:00:00`,
            end_date: `${2001 + index}-01-01 00:00:00`,
          },
        ]),
      ),
    ),
  });
}

const resized = () =>
  store.dispatch({
    type: ActionTypes.WINDOW_RESIZE,
    payload: { width: window.innerWidth, height: window.innerHeight },
  });

const horizontalEntry = () =>
  store.getState().ui.timelines.visualizations.horizontal.get(String(TIMELINE_ID));

window.stageFixture = {
  mount(target, options = {}) {
    // The window size, timeline, items and view size are dispatched before the render, so the
    // container's first draw finds them in the store.
    resized();
    store.dispatch({
      type: ActionTypes.RECEIVE_TIMELINES,
      timelines: fromJS({ [TIMELINE_ID]: { id: TIMELINE_ID, title: "Timeline", user_id: 1 } }),
    });
    receiveItems(options);
    store.dispatch({
      type: ActionTypes.TIMELINE_VIEW_SIZE_CHANGE,
      payload: { timelineId: TIMELINE_ID, size: "large" },
    });
    createRoot(target).render(
      <Provider store={store}>
        <InteractiveTimelineContainer timelineId={TIMELINE_ID} />
      </Provider>,
    );
  },
  showWindow(left, right) {
    store.dispatch({
      type: ActionTypes.UPDATE_LEFT_AND_RIGHT,
      payload: { timelineId: TIMELINE_ID, left, right },
    });
  },
  scroller() {
    const scroller = horizontalEntry()?.get("scroller") as ImmutableMap<string, number> | undefined;
    return { left: scroller?.get("left") ?? Number.NaN, right: scroller?.get("right") ?? Number.NaN };
  },
  freeScrolling() {
    // The strict comparison reports false, not undefined, while the timeline has no entry.
    return horizontalEntry()?.get("freeScrolling") === true;
  },
  resized,
};
