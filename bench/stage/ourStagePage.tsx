// The benchmark's page entry for this system's horizontal view: it fills the store from the
// timeline embedded in the page, mounts the view and reports what the benchmark reads.
import "../../timeline/start/pageGlobals.ts";
import { fromJS, type Map as ImmutableMap } from "immutable";
import { createRoot } from "react-dom/client";
import { Provider } from "react-redux";
import { ActionTypes } from "../../timeline/data/constants/actionTypes.ts";
import { createVellumarkStore } from "../../timeline/data/store/createStore.ts";
import { layoutTimelineItems } from "../../timeline/viewer/horizontal/itemLayout.ts";
import {
  displayableTimelineItemsSelector,
  scrollerSelector,
  surfaceWidthSelector,
} from "../../timeline/viewer/horizontal/scrollerSelectors.ts";
import { visualisationHeightSelector } from "../../timeline/viewer/horizontal/stageSelectors.ts";
import {
  paddedDurationSelector,
  timelineItemScalePositionsSelector,
} from "../../timeline/viewer/horizontal/timeRange.ts";
import { InteractiveTimelineContainer } from "../../timeline/viewer/stage/InteractiveTimelineContainer.tsx";
import { type Corpus, YEAR_MS } from "./corpus.ts";

import.meta.glob("../../timeline/styles/*.css", { eager: true });

const TIMELINE_ID = 1;
const props = { timelineId: TIMELINE_ID };

export interface OurStageBench {
  /** Fills the store and mounts the view; resolves with the milliseconds until the first cards are painted. */
  start(): Promise<number>;
  /** Shows a window of about `years` years from `at` (a fraction), as near as the view allows; gives its span in years. */
  showYears(years: number, at: number): number;
  freeScrolling(): boolean;
  /** The median of a few fresh item layouts at the current zoom, in milliseconds. */
  layoutMs(): number;
  /** How often the view has laid its items out so far. */
  layoutRuns(): number;
}

declare global {
  interface Window {
    ourStageBench?: OurStageBench;
  }
}

const afterNextPaint = () =>
  new Promise<void>((resolve) => requestAnimationFrame(() => setTimeout(resolve, 0)));

const store = createVellumarkStore();
const horizontalEntry = () =>
  store.getState().ui.timelines.visualizations.horizontal.get(String(TIMELINE_ID)) as
    | ImmutableMap<string, unknown>
    | undefined;

function fillStore(corpus: Corpus): void {
  store.dispatch({
    type: ActionTypes.WINDOW_RESIZE,
    payload: { width: window.innerWidth, height: window.innerHeight },
  });
  store.dispatch({
    type: ActionTypes.RECEIVE_TIMELINES,
    timelines: fromJS({
      [TIMELINE_ID]: {
        id: TIMELINE_ID,
        title: "Benchmark",
        user_id: 1,
        marker_ids: corpus.events.map((event) => event.id),
        timespan_ids: corpus.timespans.map((timespan) => timespan.id),
      },
    }),
  });
  const table = <T extends { id: number }>(items: T[]) =>
    fromJS(Object.fromEntries(items.map((item) => [item.id, { ...item, timeline_id: TIMELINE_ID }])));
  store.dispatch({
    type: ActionTypes.RECEIVE_MARKERS,
    markers: table(corpus.events.map((event) => ({ ...event, photo_ids: [] }))),
  });
  store.dispatch({ type: ActionTypes.RECEIVE_TIMESPANS, timespans: table(corpus.timespans) });
  store.dispatch({
    type: ActionTypes.TIMELINE_VIEW_SIZE_CHANGE,
    payload: { timelineId: TIMELINE_ID, size: "large" },
  });
}

window.ourStageBench = {
  async start() {
    const began = performance.now();
    const corpus = JSON.parse(document.getElementById("corpus")?.textContent ?? "{}") as Corpus;
    fillStore(corpus);
    createRoot(document.getElementById("target") as HTMLElement).render(
      <Provider store={store}>
        <InteractiveTimelineContainer timelineId={TIMELINE_ID} />
      </Provider>,
    );
    while (!document.querySelector(".html-timeline .timeline-marker")) await afterNextPaint();
    await afterNextPaint();
    return performance.now() - began;
  },
  showYears(years, at) {
    const scroller = scrollerSelector(store.getState(), props);
    const padded = paddedDurationSelector(store.getState(), props);
    const wanted = (years * YEAR_MS) / padded.duration;
    const width = Math.min(Math.max(wanted, scroller.maxWidthRatio), scroller.minWidthRatio);
    const left = Math.min(at, 1 - width);
    store.dispatch({
      type: ActionTypes.UPDATE_LEFT_AND_RIGHT,
      payload: { timelineId: TIMELINE_ID, left, right: left + width },
    });
    return (width * padded.duration) / YEAR_MS;
  },
  freeScrolling() {
    return horizontalEntry()?.get("freeScrolling") === true;
  },
  layoutMs() {
    const state = store.getState();
    const surface = {
      x: 0,
      y: 0,
      width: surfaceWidthSelector(state, props),
      height: visualisationHeightSelector(state, props),
    };
    const positions = timelineItemScalePositionsSelector(state, props);
    const times = Array.from({ length: 5 }, () => {
      const began = performance.now();
      layoutTimelineItems(surface, positions);
      return performance.now() - began;
    }).sort((a, b) => a - b);
    return times[2] ?? Number.NaN;
  },
  layoutRuns() {
    return displayableTimelineItemsSelector.recomputations();
  },
};
