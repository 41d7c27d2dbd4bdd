// A test-only page entry that mounts one timeline's horizontal view, for the stage's browser test.
import "../../timeline/start/pageGlobals.ts";
import { fromJS, type Map as ImmutableMap } from "immutable";
import { createRoot } from "react-dom/client";
import { Provider } from "react-redux";
import { ActionTypes } from "../../timeline/data/constants/actionTypes.ts";
import { createVellumarkStore } from "../../timeline/data/store/createStore.ts";
import { InteractiveTimelineContainer } from "../../timeline/viewer/stage/InteractiveTimelineContainer.tsx";

const TIMELINE_ID = 5;

/**
 * The functions a test can call from inside the page. Arguments and results are plain numbers and
 * booleans, apart from the mount target, so they pass between the test and the browser.
 */
export interface StageFixtureWindow {
  mount(target: HTMLElement): void;
  /** Sets the visible window directly, as the scrubber would. */
  showWindow(left: number, right: number): void;
  scroller(): { left: number; right: number };
  freeScrolling(): boolean;
}

declare global {
  interface Window {
    stageFixture?: StageFixtureWindow;
  }
}

/**
 * One store for the whole page: the mounted view and the functions below share it, so a range set
 * here reaches the view. The dispatches that follow run when the script loads, so the data is in
 * place before the first render.
 */
const store = createVellumarkStore();
store.dispatch({
  type: ActionTypes.WINDOW_RESIZE,
  payload: { width: window.innerWidth, height: window.innerHeight },
});
store.dispatch({
  type: ActionTypes.RECEIVE_TIMELINES,
  timelines: fromJS({ [TIMELINE_ID]: { id: TIMELINE_ID, title: "Timeline", user_id: 1 } }),
});
// Twelve events, one a year: index 0 becomes Event 1 in 2000 and index 11 becomes Event 12 in
// 2011.
store.dispatch({
  type: ActionTypes.RECEIVE_MARKERS,
  markers: fromJS(
    Object.fromEntries(
      Array.from({ length: 12 }, (_, index) => [
        index + 1,
        {
          id: index + 1,
          timeline_id: TIMELINE_ID,
          title: `Event ${index + 1}`,
          date: `${2000 + index}-01-01 00:00:00`,
          photo_ids: [],
        },
      ]),
    ),
  ),
});
store.dispatch({
  type: ActionTypes.TIMELINE_VIEW_SIZE_CHANGE,
  payload: { timelineId: TIMELINE_ID, size: "large" },
});

/**
 * The id is turned into text because the state is keyed by strings. The state is read afresh on
 * each call, so callers see the latest range.
 */
const horizontalEntry = () =>
  store.getState().ui.timelines.visualizations.horizontal.get(String(TIMELINE_ID));

window.stageFixture = {
  mount(target) {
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
  // A missing range is reported as NaN, so numeric comparisons in a test fail instead of working
  // with a plausible zero.
  scroller() {
    const scroller = horizontalEntry()?.get("scroller") as ImmutableMap<string, number> | undefined;
    return { left: scroller?.get("left") ?? Number.NaN, right: scroller?.get("right") ?? Number.NaN };
  },
  freeScrolling() {
    // The strict comparison turns a missing entry or value into false.
    return horizontalEntry()?.get("freeScrolling") === true;
  },
};
