/*
 * Times how long a fresh store takes to receive one large timeline, compared with fromJS on the
 * same plain payload. The payload is made in a full and a sparse form, converted to Immutable maps
 * once, and then dispatched in three actions on every run. Before any timing, one trial receive
 * must show that the store listed all events and timespans under the timeline.
 */
import { fromJS, type Map as ImmutableMap, type List } from "immutable";
import { ActionTypes } from "../timeline/data/constants/actionTypes.ts";
import { createVellumarkStore } from "../timeline/data/store/createStore.ts";
import { compare } from "./compare.ts";

const TIMELINE_ID = 1;
const EVENT_COUNT = 10_000;
const TIMESPAN_COUNT = 1_000;

/**
 * One timeline's page data as the server sends it, already keyed by id. With `sparse` the events
 * lack their description and photo list, so every event is filled from the defaults.
 */
function plainPayload(sparse: boolean) {
  const markers: Record<string, object> = {};
  for (let id = 1; id <= EVENT_COUNT; id += 1) {
    const base = { id, timeline_id: TIMELINE_ID, title: `Event ${id}`, date: "1978-12-24 00:00:00" };
    // `id % 50` shares fifty photo ids among the events: event 120 gets [20].
    markers[id] = sparse
      ? base
      : { ...base, description: `What happened on day ${id}`, photo_ids: [id % 50] };
  }
  const timespans: Record<string, object> = {};
  for (let id = 1; id <= TIMESPAN_COUNT; id += 1) {
    timespans[id] = {
      id,
      timeline_id: TIMELINE_ID,
      title: `Era ${id}`,
      description: "",
      start_date: "1978-12-24 00:00:00",
      end_date: "1979-12-24 00:00:00",
    };
  }
  // The id lists start empty, so the counts checked in `receiver` can only come from the store's
  // own handling of events and timespans.
  const timelines = {
    [TIMELINE_ID]: {
      id: TIMELINE_ID,
      title: "A long timeline",
      description: "",
      publish_status_code: 1,
      category_ids: [1],
      photo_ids: [],
      marker_ids: [],
      timespan_ids: [],
      user_id: 3,
    },
  };
  return { timelines, markers, timespans };
}

function receiver(plain: ReturnType<typeof plainPayload>) {
  // Converted outside `receive`, so the conversion is not timed; the maps are immutable and can
  // serve every run.
  const immutable = fromJS(plain) as ImmutableMap<string, unknown>;
  const timelines = immutable.get("timelines");
  const markers = immutable.get("markers");
  const timespans = immutable.get("timespans");
  const receive = () => {
    const store = createVellumarkStore();
    store.dispatch({ type: ActionTypes.RECEIVE_TIMELINES, timelines });
    store.dispatch({ type: ActionTypes.RECEIVE_MARKERS, markers });
    store.dispatch({ type: ActionTypes.RECEIVE_TIMESPANS, timespans });
    return store;
  };
  // Measure only a receive that stores everything it should.
  const timeline = receive().getState().data.timelines.get(String(TIMELINE_ID));
  // A missing timeline or field gives undefined, which fails the count check like a wrong size.
  const listed = ["marker_ids", "timespan_ids"].map(
    (field) => (timeline?.get(field) as List<number> | undefined)?.size,
  );
  if (listed[0] !== EVENT_COUNT || listed[1] !== TIMESPAN_COUNT) {
    throw new Error(`the receive listed ${listed.join(" and ")} ids`);
  }
  return receive;
}

export async function main(): Promise<void> {
  for (const sparse of [false, true]) {
    const plain = plainPayload(sparse);
    // `receiver(plain)` is evaluated before `compare` starts, so a failed trial throws before
    // anything is measured.
    await compare(
      `receive 1 timeline, 10,000 events${sparse ? " (filled from defaults)" : ""}, 1,000 timespans into a fresh store`,
      { name: "fromJS of the same payload", run: () => fromJS(plain) },
      receiver(plain),
    );
  }
}
