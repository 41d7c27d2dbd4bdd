/*
 * Measures what a repeated durationSelector call costs when the state is unchanged, relative to a
 * call that has to compute. The state is filled through the store's own receive actions, and a
 * twin differing in one event is derived from it. The baseline alternates between the two, while
 * the candidate keeps passing the same one.
 */
import { fromJS } from "immutable";
import { ActionTypes } from "../timeline/data/constants/actionTypes.ts";
import { durationSelector, timelineMarkersListSelector } from "../timeline/data/selectors/index.ts";
import { createVellumarkStore } from "../timeline/data/store/createStore.ts";
import type { RootState } from "../timeline/data/store/types.ts";
import { compare } from "./compare.ts";

const TIMELINE_ID = 1;
const EVENTS = 10_000;
const TIMESPANS = 1_000;

/**
 * Days stop at 28, so the date exists in every month. Index 7 gives 1007-08-08.
 */
function dateText(index: number): string {
  const year = 1000 + (index % 1000);
  const month = String((index % 12) + 1).padStart(2, "0");
  const day = String((index % 28) + 1).padStart(2, "0");
  return `${year}-${month}-${day} 00:00:00`;
}

function bigTimelineState(): RootState {
  const store = createVellumarkStore();
  const markers: Record<string, unknown> = {};
  for (let id = 1; id <= EVENTS; id += 1) {
    // The factor 7 makes dates wrap round against the ids: event 142 falls in 1994 and event 143
    // in 1001, so id order is not date order.
    markers[id] = { id, timeline_id: TIMELINE_ID, title: `Event ${id}`, date: dateText(id * 7) };
  }
  const timespans: Record<string, unknown> = {};
  for (let id = 1; id <= TIMESPANS; id += 1) {
    timespans[id] = {
      id,
      timeline_id: TIMELINE_ID,
      title: `Span ${id}`,
      start_date: dateText(id * 13),
      end_date: dateText(id * 13 + 40),
    };
  }
  store.dispatch({
    type: ActionTypes.RECEIVE_TIMELINES,
    timelines: fromJS({ [TIMELINE_ID]: { id: TIMELINE_ID, title: "Big", user_id: 1 } }),
  });
  store.dispatch({ type: ActionTypes.RECEIVE_MARKERS, markers: fromJS(markers) });
  store.dispatch({ type: ActionTypes.RECEIVE_TIMESPANS, timespans: fromJS(timespans) });
  return store.getState();
}

/** The state with one event retitled: a new `markers` table, so every selector over it computes again. */
function withOneEventChanged(state: RootState): RootState {
  // Immutable returns the same map when an update changes nothing, so the identity check below
  // also catches a missing event "1".
  const markers = state.data.markers.update("1", (marker) => marker?.set("title", "Event 1, retitled"));
  if (markers === state.data.markers) throw new Error("the markers table kept its identity");
  return { ...state, data: { ...state.data, markers } };
}

export async function main(): Promise<void> {
  const state = bigTimelineState();
  const twin = withOneEventChanged(state);
  const props = { timelineId: TIMELINE_ID };
  if (timelineMarkersListSelector(state, props).size !== EVENTS)
    throw new Error("benchmark state is incomplete");

  // Alternating two states defeats the one cached result, so every baseline call is a first call.
  let flip = false;
  // The first call uses `state`, the next `twin`. Props are a new object on both sides of the
  // comparison, so that cost is equal.
  const firstCall = () => {
    flip = !flip;
    return durationSelector(flip ? state : twin, { timelineId: TIMELINE_ID });
  };
  const repeatedCall = () => durationSelector(state, { timelineId: TIMELINE_ID });

  const result = await compare(
    "durationSelector, repeated call with unchanged state",
    { name: "first call", run: firstCall },
    repeatedCall,
    {
      time: 1000,
    },
  );
  // `compare` prints two decimals, which shows 0.00002 as 0.00; here it reads 2.00e-5.
  console.log(`repeated / first = ${result.ratio.toExponential(2)}`);
}
