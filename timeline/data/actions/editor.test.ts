/*
 * Runs the editor thunks against a real store and checks the state they leave. `storeWithTimeline`
 * gives each test a fresh store with timeline 5 and its event 3, so no test depends on another.
 * The first group covers opening, creating and refused payloads; the second covers which actions
 * close the open item. Results are read through the selectors where one exists, so these tests
 * also pin how thunks, reducers and selectors fit together.
 */
import { fromJS } from "immutable";
import { describe, expect, it, vi } from "vitest";
import { ActionTypes } from "../constants/actionTypes.ts";
import { getEditableEntity, getEditingItem, hasDirtyAttributes } from "../selectors/editable.ts";
import { createVellumarkStore } from "../store/createStore.ts";
import { finishEditingItem, startCreatingTimelineItem, startEditingItem } from "./editor.ts";
import { receiveMarkers, updateEditableMarkerAttribute } from "./markers.ts";
import { receiveTimelines } from "./timelines.ts";

/**
 * The tables are keyed by id as text while the records hold numeric ids. The timeline is received
 * before the event that names it through `timeline_id`.
 */
function storeWithTimeline() {
  const store = createVellumarkStore();
  store.dispatch(receiveTimelines(fromJS({ "5": { id: 5, title: "T" } })));
  store.dispatch(receiveMarkers(fromJS({ "3": { id: 3, timeline_id: 5, title: "E" } })));
  return store;
}

describe("editor thunks", () => {
  it("opening a stored event copies it into a clean entry and opens it", () => {
    const store = storeWithTimeline();
    store.dispatch(startEditingItem({ itemType: "marker", itemId: 3 }));
    const state = store.getState();
    expect(getEditingItem(state)).toEqual({ itemType: "marker", itemId: 3 });
    const entry = getEditableEntity(state, getEditingItem(state));
    expect(entry?.getIn(["attributes", "title"])).toBe("E");
    expect(hasDirtyAttributes(entry)).toBe(false);
    // One changed attribute is enough to make the entry differ from its clean copy, "F" against
    // "E".
    store.dispatch(updateEditableMarkerAttribute({ id: 3, attribute: "title", value: "F" }));
    expect(hasDirtyAttributes(getEditableEntity(store.getState(), getEditingItem(store.getState())))).toBe(
      true,
    );
  });

  it("opening a stored timeline takes it with the receive rule's fields", () => {
    const store = storeWithTimeline();
    store.dispatch(startEditingItem({ itemType: "timeline", itemId: 5 }));
    const entry = getEditableEntity(store.getState(), { itemType: "timeline", itemId: 5 });
    // The fixture gives the timeline no `marker_ids`; the 3 comes from the event whose
    // `timeline_id` is 5.
    expect(entry?.getIn(["attributes", "marker_ids"])).toEqual(fromJS([3]));
    // `toBe` asks for the same object, not just an equal one: right after opening, the clean copy
    // is the attributes value itself.
    expect(entry?.get("cleanAttributes")).toBe(entry?.get("attributes"));
  });

  it("creating an event resets entry 0 for the timeline, then opens item 0", () => {
    const store = storeWithTimeline();
    const dispatched: string[] = [];
    // The listener runs after each action that reaches the store, so the list shows the order:
    // while entry 0 is reset no item is open ("undefined"), then the event opens ("marker").
    store.subscribe(() => dispatched.push(String(getEditingItem(store.getState())?.itemType)));
    store.dispatch(startCreatingTimelineItem({ itemType: "marker", timelineId: 5 }));
    expect(getEditingItem(store.getState())).toEqual({ itemType: "marker", itemId: 0 });
    expect(store.getState().data.editableMarkers.getIn(["0", "attributes", "timeline_id"])).toBe(5);
    expect(dispatched).toEqual(["undefined", "marker"]);
  });

  it.each([
    [() => startCreatingTimelineItem({ itemType: "", timelineId: 5 }), "Expected payload to have itemType"],
    [
      () => startCreatingTimelineItem({ itemType: "marker", timelineId: 0 }),
      "Expected payload to have a timeline id",
    ],
    [
      () => startEditingItem({ itemType: "marker" } as never),
      "Expected payload itemId not to be null or undefined",
    ],
    [() => startEditingItem({ itemId: 3 } as never), "Expected payload to have itemType"],
  ])("refuses a bad payload before dispatching (%#)", (make, message) => {
    const store = storeWithTimeline();
    const listener = vi.fn();
    // Subscribing after the fixture is filled keeps its own dispatches out of the count.
    store.subscribe(listener);
    // `make()` runs inside the arrow function because the payload checks throw while the thunk is
    // being made, before `dispatch` is called.
    expect(() => store.dispatch(make())).toThrow(message);
    expect(listener).not.toHaveBeenCalled();
  });

  // Id 0 stands for a new item, so the check must refuse only null and undefined, not every falsy
  // id.
  it("accepts item id 0 for editing", () => {
    const store = storeWithTimeline();
    store.dispatch(startEditingItem({ itemType: "timespan", itemId: 0 }));
    expect(getEditingItem(store.getState())).toEqual({ itemType: "timespan", itemId: 0 });
  });
});

describe("timelineEditor state", () => {
  it.each([
    [ActionTypes.CREATE_MARKER_SUCCESS, null],
    [ActionTypes.UPDATE_TIMELINE_SUCCESS, null],
    [ActionTypes.DELETE_TIMESPAN_SUCCESS, null],
    [ActionTypes.CREATE_TIMELINE_SUCCESS, { itemType: "marker", itemId: 3 }],
  ])("after %s the open item is %j", (type, expected) => {
    const store = storeWithTimeline();
    store.dispatch(startEditingItem({ itemType: "marker", itemId: 3 }));
    // One payload carries the id under every key these actions use, so the same line serves all
    // rows. Creating a timeline is the row that leaves the open event alone.
    store.dispatch({ type, payload: { id: 3, markerId: 3, timespanId: 3, timelineId: 5 } });
    expect(getEditingItem(store.getState())).toEqual(expected);
  });

  it("finishing closes the item; finishing again keeps the same state value", () => {
    const store = storeWithTimeline();
    store.dispatch(startEditingItem({ itemType: "marker", itemId: 3 }));
    store.dispatch(finishEditingItem());
    const closed = store.getState().ui.pages.timelines.timelineEditor;
    expect(closed.editingItem).toBeNull();
    store.dispatch(finishEditingItem());
    // Identity matters here: a second finish must return the old state object, not an equal copy.
    expect(store.getState().ui.pages.timelines.timelineEditor).toBe(closed);
  });

  it("getEditableEntity gives null for no item and for another kind", () => {
    const state = storeWithTimeline().getState();
    expect(getEditableEntity(state, null)).toBeNull();
    expect(getEditableEntity(state, { itemType: "category", itemId: 1 } as never)).toBeNull();
  });
});
