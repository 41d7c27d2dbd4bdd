/*
 * Runs actions through a real store and checks that timelines, their markers and timespans, photos
 * and photo pages stay in step when entities arrive or are deleted. A timeline has to be stored
 * before its markers or timespans, so the nested setups receive timelines first. Checks with
 * `toBe` compare identity: they prove that untouched tables and records keep their reference, and
 * that a refused action leaves the whole state in place.
 */
import { fromJS, is, List } from "immutable";
import { beforeEach, describe, expect, it } from "vitest";
import { ActionTypes } from "../../constants/actionTypes.ts";
import { createVellumarkStore, type VellumarkStore } from "../../store/createStore.ts";

let store: VellumarkStore;
/**
 * Reads the current state on each call, so a test that compares before and after has to hold the
 * earlier value in a constant.
 */
const data = () => store.getState().data;
const timeline = (id: number) => data().timelines.get(String(id));

/**
 * `fromJS` turns nested objects into maps and arrays into lists, which the reducers need: a plain
 * object would fail their map check.
 */
function receiveTimelines(value: object) {
  store.dispatch({ type: ActionTypes.RECEIVE_TIMELINES, timelines: fromJS(value) });
}
function receiveMarkers(value: object) {
  store.dispatch({ type: ActionTypes.RECEIVE_MARKERS, markers: fromJS(value) });
}

// This hook runs before the nested ones, so their setup actions go into a fresh store.
beforeEach(() => {
  store = createVellumarkStore();
});

describe("received timelines", () => {
  it("stores a first receive with the defaults and a second one field by field", () => {
    receiveTimelines({ "5": { id: 5, title: "First" } });
    expect(timeline(5)?.toJS()).toEqual({
      id: 5,
      title: "First",
      description: "",
      category_ids: [1],
      photo_ids: [],
      marker_ids: [],
      timespan_ids: [],
    });
    // The marker puts its id into the timeline's marker_ids, a field that the second receive below
    // leaves out.
    receiveMarkers({ "1": { id: 1, timeline_id: 5 } });
    receiveTimelines({ "5": { id: 5, title: "Second", photo_ids: [7] } });
    expect(timeline(5)?.get("title")).toBe("Second");
    // The second receive has no marker_ids, so the stored [1] survives; defaults fill in on the
    // first receive and do not reset a list later.
    expect(timeline(5)?.get("marker_ids")).toEqual(List([1]));
    expect(timeline(5)?.get("photo_ids")).toEqual(List([7]));
  });

  it("stores one timeline under its id and keeps entries not received", () => {
    receiveTimelines({ "4": { id: 4 } });
    store.dispatch({
      type: ActionTypes.RECEIVE_TIMELINE,
      timeline: fromJS({ id: 5, publish_status_code: 1 }),
    });
    // The keys are texts although the ids are numbers: timeline 5 arrives without a table key and
    // is stored under "5".
    expect([...data().timelines.keys()].sort()).toEqual(["4", "5"]);
    expect(timeline(5)?.get("publish_status_code")).toBe(1);
  });
});

describe("events and timespans follow their timeline", () => {
  beforeEach(() => {
    receiveTimelines({ "5": { id: 5 }, "6": { id: 6 } });
  });

  it("lists each received event id once in its own timeline", () => {
    receiveMarkers({
      "1": { id: 1, timeline_id: 5 },
      "2": { id: 2, timeline_id: 5 },
      "3": { id: 3, timeline_id: 6 },
    });
    // Marker 2 comes again in a table and marker 1 again alone, covering both ways in; the list
    // must stay [1, 2].
    receiveMarkers({ "2": { id: 2, timeline_id: 5, title: "again" } });
    store.dispatch({ type: ActionTypes.RECEIVE_MARKER, marker: fromJS({ id: 1, timeline_id: 5 }) });
    expect(timeline(5)?.getIn(["marker_ids"])).toEqual(List([1, 2]));
    expect(timeline(6)?.get("marker_ids")).toEqual(List([3]));
    expect(data().markers.getIn(["2", "title"])).toBe("again");
    // No date was sent for marker 3, so this value comes from the marker defaults.
    expect(data().markers.getIn(["3", "date"])).toBe("1978-12-24 00:00:00");
  });

  it("leaves the timelines table the same value when every id is already listed", () => {
    receiveMarkers({ "1": { id: 1, timeline_id: 5 } });
    const before = data().timelines;
    receiveMarkers({ "1": { id: 1, timeline_id: 5, title: "new" } });
    // The marker itself changed its title, but timelines hold just its id, so their table must
    // keep its reference and cause no needless updates.
    expect(data().timelines).toBe(before);
  });

  it("lists timespans in timespan_ids with the timespan defaults", () => {
    store.dispatch({
      type: ActionTypes.RECEIVE_TIMESPANS,
      timespans: fromJS({ "8": { id: 8, timeline_id: 6, title: "Era" } }),
    });
    store.dispatch({ type: ActionTypes.RECEIVE_TIMESPAN, timespan: fromJS({ id: 9, timeline_id: 6 }) });
    expect(timeline(6)?.get("timespan_ids")).toEqual(List([8, 9]));
    // Timespan ids go into their own list; the marker list keeps its empty default.
    expect(timeline(6)?.get("marker_ids")).toEqual(List());
    expect(data().timespans.get("8")?.toJS()).toEqual({
      id: 8,
      timeline_id: 6,
      title: "Era",
      description: "",
      start_date: "1978-12-24 00:00:00",
      end_date: "1978-12-25 00:00:00",
    });
  });

  // Timeline 99 is in no setup, so its rows fail on the missing timeline. In the row with two
  // markers, marker 1 is valid, but marker 2 without timeline_id refuses the whole batch.
  it.each([
    [
      "an event of a timeline not stored",
      { type: ActionTypes.RECEIVE_MARKERS, markers: fromJS({ "1": { id: 1, timeline_id: 99 } }) },
      "Expected timeline 99 of marker 1 to be stored first",
    ],
    [
      "one event of a timeline not stored",
      { type: ActionTypes.RECEIVE_MARKER, marker: fromJS({ id: 1, timeline_id: 99 }) },
      "Expected timeline 99 of marker 1 to be stored first",
    ],
    [
      "a timespan of a timeline not stored",
      { type: ActionTypes.RECEIVE_TIMESPANS, timespans: fromJS({ "1": { id: 1, timeline_id: 99 } }) },
      "Expected timeline 99 of timespan 1 to be stored first",
    ],
    [
      "an event without timeline_id",
      { type: ActionTypes.RECEIVE_MARKER, marker: fromJS({ id: 1 }) },
      "Expected marker to have timeline_id",
    ],
    [
      "an event without timeline_id in a table",
      {
        type: ActionTypes.RECEIVE_MARKERS,
        markers: fromJS({ "1": { id: 1, timeline_id: 5 }, "2": { id: 2 } }),
      },
      "Expected marker to have timeline_id",
    ],
    [
      "a timespan without timeline_id",
      { type: ActionTypes.RECEIVE_TIMESPAN, timespan: fromJS({ id: 1 }) },
      "Expected timespan to have timeline_id",
    ],
  ])("refuses %s and stores nothing", (_, action, message) => {
    const before = store.getState();
    expect(() => store.dispatch(action)).toThrow(message);
    // Redux replaces its state after the root reducer returns, so an error in one slice discards
    // what the other slices computed for the same action.
    expect(store.getState()).toBe(before);
  });
});

describe("deletes", () => {
  beforeEach(() => {
    // Photo 9 is in timeline 5 and marker 1, while timeline 6 and marker 2 hold other photos and
    // serve as the untouched cases.
    receiveTimelines({ "5": { id: 5, photo_ids: [9, 3] }, "6": { id: 6, photo_ids: [3] } });
    receiveMarkers({
      "1": { id: 1, timeline_id: 5, photo_ids: [9] },
      "2": { id: 2, timeline_id: 5, photo_ids: [4] },
    });
  });

  it("drops a deleted event from its timeline's list but keeps the event", () => {
    store.dispatch({ type: ActionTypes.DELETE_MARKER_SUCCESS, payload: { markerId: 2, timelineId: 5 } });
    expect(timeline(5)?.get("marker_ids")).toEqual(List([1]));
    expect(data().markers.has("2")).toBe(true);
    const before = store.getState();
    // Ids are matched without conversion: the text "1" does not remove the number 1 from the list,
    // so no slice changes and the whole state is the same object.
    store.dispatch({ type: ActionTypes.DELETE_MARKER_SUCCESS, payload: { markerId: "1", timelineId: 5 } });
    expect(store.getState()).toBe(before);
  });

  // Each row leaves out one of the two ids a delete needs, and the message names the missing one.
  it.each([
    [ActionTypes.DELETE_MARKER_SUCCESS, { timelineId: 5 }, "Expected marker id"],
    [ActionTypes.DELETE_MARKER_SUCCESS, { markerId: 1 }, "Expected timeline id"],
    [ActionTypes.DELETE_TIMESPAN_SUCCESS, { timelineId: 5 }, "Expected timespan id"],
    [ActionTypes.DELETE_TIMESPAN_SUCCESS, { timespanId: 1 }, "Expected timeline id"],
  ])("%s with payload %j raises %s", (type, payload, message) => {
    expect(() => store.dispatch({ type, payload })).toThrow(message);
  });

  it("removes a deleted photo from every list that holds it, and only there", () => {
    store.dispatch({
      type: ActionTypes.USER_PHOTOS_SUCCESS,
      payload: { ids: [9, 4], pagination: { current_page: 1 } },
    });
    store.dispatch({ type: ActionTypes.RECEIVE_PHOTO, photo: fromJS({ id: 9, image_processing: false }) });
    const before = data();
    store.dispatch({ type: ActionTypes.PHOTO_DELETE_SUCCESS, id: 9 });
    const after = data();
    expect(after.timelines.getIn(["5", "photo_ids"])).toEqual(List([3]));
    // Timeline 6 never listed photo 9, so it must be the same record, not an equal copy.
    expect(after.timelines.get("6")).toBe(before.timelines.get("6"));
    expect(after.markers.getIn(["1", "photo_ids"])).toEqual(List());
    expect(after.markers.get("2")).toBe(before.markers.get("2"));
    // The page held [9, 4] and loses 9 through the same action, with no new fetch.
    expect(after.paginations.userPhotos["1"]?.ids).toEqual([4]);
    // The photo record outlives the delete; just the lists that named it change.
    expect(is(after.photos, before.photos)).toBe(true);
    expect(after.photos.has("9")).toBe(true);
  });
});
