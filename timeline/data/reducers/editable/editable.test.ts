/*
 * Runs the editable timeline, event and timespan tables through a real store: actions go in by
 * dispatch, and results are read back through the selectors or straight from the state. The cases
 * follow an entry's life from reset or receive through edits, clean copies, saves and photo
 * deletion. Many assertions use toBe on purpose-built references, since an action that changes
 * nothing must hand back the same object and not an equal one.
 */
import { fromJS, Map as ImmutableMap, List } from "immutable";
import type { UnknownAction } from "redux";
import { describe, expect, it } from "vitest";
import {
  receiveEditableMarker,
  receiveEditableMarkers,
  resetNewMarker,
  updateEditableMarkerAttribute,
  updateEditableMarkerStatus,
} from "../../actions/markers.ts";
import { receiveEditableTimeline, resetNewTimeline } from "../../actions/timelines.ts";
import { receiveEditableTimespan, resetNewTimespan } from "../../actions/timespans.ts";
import { ActionTypes } from "../../constants/actionTypes.ts";
import {
  getEditableMarker,
  getEditableTimeline,
  getEditableTimespan,
  hasDirtyAttributes,
} from "../../selectors/editable.ts";
import { createVellumarkStore } from "../../store/createStore.ts";
import { defaultDateString, defaultDateStringsAt, defaultEndDateString } from "./defaultDates.ts";

/**
 * Shared by many tests. It is immutable, so a test can derive a variant with set without changing
 * what the others see.
 */
const event = fromJS({
  id: 3,
  timeline_id: 7,
  title: "First",
  date: "2001-01-01 00:00:00",
  photo_ids: [5, 6],
});

/**
 * Each call builds its own store, so no state leaks between tests. The actions are dispatched in
 * the order given, which matters where a later one needs the entry an earlier one made.
 */
function storeWith(...actions: UnknownAction[]) {
  const store = createVellumarkStore();
  for (const action of actions) store.dispatch(action);
  return store;
}

describe("new items", () => {
  it("a reset event holds the timeline id, the default date and empty lists, and is never dirty", () => {
    const store = storeWith(resetNewMarker(7));
    const entry = getEditableMarker(store.getState(), {}, 0);
    // The whole entry is compared, so a field added to freshEntry or to the new-event defaults has
    // to be added here too. There is no cleanAttributes: a reset does not take a clean copy.
    expect(entry?.toJS()).toEqual({
      attributes: {
        id: 0,
        timeline_id: 7,
        title: "",
        description: "",
        photo_ids: [],
        date: defaultDateString,
      },
      awaitingSyncResponse: false,
      externalErrors: {},
      uploadStatus: null,
      uploading: false,
    });
    // The title now differs from the default, yet the entry stays not dirty because there is no
    // clean copy to compare with.
    store.dispatch(updateEditableMarkerAttribute({ id: 0, attribute: "title", value: "Typed" }));
    // The id is passed as text here and as a number above; both reach the entry under "0".
    expect(hasDirtyAttributes(getEditableMarker(store.getState(), {}, "0"))).toBe(false);
  });

  it("reset timelines and timespans get their own defaults", () => {
    const store = storeWith(resetNewTimeline(), resetNewTimespan(2));
    expect(getEditableTimeline(store.getState(), {}, 0)?.get("attributes")).toEqual(
      fromJS({
        id: 0,
        title: "",
        description: "",
        marker_ids: [],
        timespan_ids: [],
        publish_status_code: 0,
        category_ids: [1],
        photo_ids: [],
      }),
    );
    const timespan = getEditableTimespan(store.getState(), {}, 0)?.get("attributes") as ImmutableMap<
      string,
      unknown
    >;
    // The 2 given to resetNewTimespan comes back as timeline_id, which shows that the reset
    // action's timeline id reaches the defaults.
    expect(timespan.get("timeline_id")).toBe(2);
    expect(timespan.get("end_date")).toBe(defaultEndDateString);
  });

  it("default dates are midnight UTC and the end is one local calendar day later", () => {
    // Month 1 is February in Date.UTC, so this is the leap day at 17:45:12. It checks that the
    // time is cut to midnight and that adding a day rolls over into March.
    const texts = defaultDateStringsAt(new Date(Date.UTC(2020, 1, 29, 17, 45, 12)));
    expect(texts.date).toBe("2020-02-29 00:00:00");
    expect(texts.start).toBe(texts.date);
    // The expectation steps the day with the same local-time setDate as the code, so it holds in
    // whatever time zone the tests run, even where the local day is not 24 hours long.
    const expectedEnd = new Date(Date.UTC(2020, 1, 29));
    expectedEnd.setDate(expectedEnd.getDate() + 1);
    // Characters 0 to 10 of the ISO text are the date and 11 to 19 the time, which drops the "T",
    // the milliseconds and the "Z".
    expect(texts.end).toBe(
      `${expectedEnd.toISOString().slice(0, 10)} ${expectedEnd.toISOString().slice(11, 19)}`,
    );
  });
});

describe("dirtiness", () => {
  it("an opened event is dirty while a field differs and clean once it is changed back", () => {
    // The refresh has to follow the receive: it copies the attributes of an existing entry and
    // does nothing without one.
    const store = storeWith(receiveEditableMarker(event), {
      type: ActionTypes.REFRESH_CLEAN_ENTITY,
      payload: { itemId: 3, itemType: "marker" },
    });
    // A function rather than a value, because each dispatch yields a new state and an entry read
    // earlier would stay at its old contents.
    const entry = () => getEditableMarker(store.getState(), {}, 3);
    expect(hasDirtyAttributes(entry())).toBe(false);
    store.dispatch(updateEditableMarkerAttribute({ id: 3, attribute: "title", value: "Changed" }));
    expect(hasDirtyAttributes(entry())).toBe(true);
    store.dispatch(updateEditableMarkerAttribute({ id: 3, attribute: "title", value: "First" }));
    // A list equal by value to the clean one is no change either.
    store.dispatch(updateEditableMarkerAttribute({ id: 3, attribute: "photo_ids", value: List([5, 6]) }));
    expect(hasDirtyAttributes(entry())).toBe(false);
  });

  it("no entry, or one without a clean copy, is not dirty", () => {
    expect(hasDirtyAttributes(undefined)).toBe(false);
    // This entry has attributes but no cleanAttributes, the same situation as a freshly received
    // event.
    expect(hasDirtyAttributes(ImmutableMap({ attributes: ImmutableMap({ a: 1 }) }))).toBe(false);
  });

  it("a refresh of another kind leaves the table alone", () => {
    const store = storeWith(receiveEditableMarker(event));
    const before = store.getState().data.editableMarkers;
    // Id 3 exists in the events table, so the item type alone keeps this action from taking a
    // clean copy there.
    store.dispatch({ type: ActionTypes.REFRESH_CLEAN_ENTITY, payload: { itemId: 3, itemType: "timeline" } });
    expect(store.getState().data.editableMarkers).toBe(before);
  });
});

describe("receives", () => {
  it("a received timeline keeps the entry's flags and clean copy; a received event starts over", () => {
    const timeline = fromJS({ id: 4, title: "Old" });
    // Both items go through the same steps: receive, clean copy, start of a save, then a second
    // receive while the save is still waiting. The difference in the results comes from
    // mergesReceivedRecord alone.
    const store = storeWith(
      receiveEditableTimeline(timeline),
      { type: ActionTypes.REFRESH_CLEAN_ENTITY, payload: { itemId: 4, itemType: "timeline" } },
      { type: ActionTypes.UPDATE_TIMELINE_START, payload: { id: 4 } },
      receiveEditableMarker(event),
      { type: ActionTypes.REFRESH_CLEAN_ENTITY, payload: { itemId: 3, itemType: "marker" } },
      { type: ActionTypes.UPDATE_MARKER_START, payload: { id: 3 } },
      receiveEditableTimeline(fromJS({ id: 4, title: "New" })),
      receiveEditableMarker(event.set("title", "New")),
    );
    const timelineEntry = getEditableTimeline(store.getState(), {}, 4);
    expect(timelineEntry?.get("awaitingSyncResponse")).toBe(true);
    // The clean copy still holds the title from before the second receive, while attributes has
    // the new one.
    expect(timelineEntry?.getIn(["cleanAttributes", "title"])).toBe("Old");
    expect(timelineEntry?.getIn(["attributes", "title"])).toBe("New");
    const markerEntry = getEditableMarker(store.getState(), {}, 3);
    expect(markerEntry?.get("awaitingSyncResponse")).toBe(false);
    // The second receive built the event's entry anew, so the clean copy and the waiting flag went
    // with the old entry.
    expect(markerEntry?.has("cleanAttributes")).toBe(false);
  });

  it("a timeline received without an entry gets the new-timeline defaults beneath it", () => {
    // The record has no category_ids, so the [1] found below can come only from the defaults.
    const store = storeWith(receiveEditableTimeline(fromJS({ id: 4, title: "T" })));
    expect(getEditableTimeline(store.getState(), {}, 4)?.getIn(["attributes", "category_ids"])).toEqual(
      List([1]),
    );
  });

  // Each row holds a test title, a malformed action and the expected error text. Plain objects and
  // arrays count as malformed, since the checks ask for immutable maps. The action creators run
  // while this table is built, so the error must come from dispatch and not from them.
  it.each([
    ["a record that is no map", receiveEditableMarker({ id: 1 }), "Expected marker to be an immutable map"],
    [
      "a timeline that is no map",
      receiveEditableTimeline({ id: 1 }),
      "Expected timeline to be an immutable map",
    ],
    [
      "a collection that is no map",
      receiveEditableMarkers([event]),
      "Expected markers to be an immutable map",
    ],
    [
      "a member that is no map",
      receiveEditableMarkers(ImmutableMap({ 3: "x" })),
      "Expected marker to be an immutable map",
    ],
    ["a timespan that is no map", receiveEditableTimespan("x"), "Expected timespan to be an immutable map"],
    [
      "errors that are no map",
      { type: ActionTypes.UPDATE_MARKER_FAIL, payload: { id: 3, errors: { title: ["bad"] } } },
      "Expected errors to be an immutable map",
    ],
  ])("refuses %s and keeps the state", (_name, action, message) => {
    const store = storeWith(receiveEditableMarker(event));
    const before = store.getState();
    // The reducer throws inside dispatch, before the store takes over a new state, so the earlier
    // state object stays in place.
    expect(() => store.dispatch(action)).toThrow(message);
    expect(store.getState()).toBe(before);
  });

  it("a collection becomes fresh entries under its keys", () => {
    const store = storeWith(receiveEditableMarkers(ImmutableMap({ "3": event })));
    // For events the received map itself becomes the attributes, with no defaults merged beneath
    // it, so identity holds.
    expect(getEditableMarker(store.getState(), {}, 3)?.get("attributes")).toBe(event);
  });
});

describe("saves and flags", () => {
  it("a create names id 0 when it starts and the new id when it succeeds", () => {
    const store = storeWith(
      resetNewMarker(7),
      { type: ActionTypes.CREATE_MARKER_START, payload: { id: 0 } },
      { type: ActionTypes.CREATE_MARKER_SUCCESS, payload: { id: 12 } },
    );
    // The success names id 12, so the entry under 0 is not touched by it and goes on waiting.
    expect(getEditableMarker(store.getState(), {}, 0)?.get("awaitingSyncResponse")).toBe(true);
    // There was no entry under 12, so the success makes one of just these two fields, without
    // attributes.
    expect(getEditableMarker(store.getState(), {}, 12)?.toJS()).toEqual({
      externalErrors: {},
      awaitingSyncResponse: false,
    });
  });

  it("a failure with errors files them and ends the wait; one without errors changes nothing", () => {
    const store = storeWith(receiveEditableMarker(event), {
      type: ActionTypes.UPDATE_MARKER_START,
      payload: { id: 3 },
    });
    const before = store.getState().data.editableMarkers;
    store.dispatch({ type: ActionTypes.UPDATE_MARKER_FAIL, payload: { id: 3 } });
    // The failure without errors returns the same table, so the entry is still waiting for a
    // response when the next failure arrives.
    expect(store.getState().data.editableMarkers).toBe(before);
    const errors = fromJS({ title: ["can't be blank"] });
    store.dispatch({ type: ActionTypes.UPDATE_MARKER_FAIL, payload: { id: 3, errors } });
    const entry = getEditableMarker(store.getState(), {}, 3);
    expect(entry?.get("externalErrors")).toBe(errors);
    expect(entry?.get("awaitingSyncResponse")).toBe(false);
  });

  it("an update success clears errors only where an entry exists", () => {
    // Unlike a create success, an update success makes no entry for an id the table does not hold.
    const store = storeWith({ type: ActionTypes.UPDATE_MARKER_SUCCESS, payload: { id: 9 } });
    expect(getEditableMarker(store.getState(), {}, 9)).toBeUndefined();
  });

  it("attribute updates of an id without entry change nothing; status updates make the entry", () => {
    const store = storeWith(updateEditableMarkerAttribute({ id: 8, attribute: "title", value: "x" }));
    expect(getEditableMarker(store.getState(), {}, 8)).toBeUndefined();
    store.dispatch(updateEditableMarkerStatus(8, "uploading", true));
    // The status update makes an entry of that single field; the defaults of a fresh entry are not
    // filled in.
    expect(getEditableMarker(store.getState(), {}, 8)?.toJS()).toEqual({ uploading: true });
  });

  it("a deleted photo leaves every editable timeline and event that lists it, and no timespan", () => {
    const store = storeWith(
      receiveEditableTimeline(fromJS({ id: 1, photo_ids: [5, 2] })),
      receiveEditableMarker(event),
      receiveEditableMarker(fromJS({ id: 4, timeline_id: 7, photo_ids: [1] })),
      receiveEditableTimespan(fromJS({ id: 2, timeline_id: 7, photo_ids: [5] })),
    );
    // Event 4 lists only photo 1, so its entry must come through the deletion as the same object.
    const untouched = getEditableMarker(store.getState(), {}, 4);
    // The photo's id sits on the action itself, not in a payload.
    store.dispatch({ type: ActionTypes.PHOTO_DELETE_SUCCESS, id: 5 });
    const state = store.getState();
    expect(getEditableTimeline(state, {}, 1)?.getIn(["attributes", "photo_ids"])).toEqual(List([2]));
    expect(getEditableMarker(state, {}, 3)?.getIn(["attributes", "photo_ids"])).toEqual(List([6]));
    expect(getEditableMarker(state, {}, 4)).toBe(untouched);
    // The timespan table is built with dropsDeletedPhotos false, so photo 5 stays in its list.
    expect(getEditableTimespan(state, {}, 2)?.getIn(["attributes", "photo_ids"])).toEqual(List([5]));
  });
});
