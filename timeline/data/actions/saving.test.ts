// @vitest-environment jsdom
import { fromJS, Map as ImmutableMap, is, List } from "immutable";
import { afterEach, beforeEach, describe, expect, it, vi } from "vitest";
import { type FakeHttp, installFakeHttp } from "../../../tests/unit/fakeHttp.ts";
import { createRecordingStore } from "../../../tests/unit/recordingStore.ts";
import { ActionTypes } from "../constants/actionTypes.ts";
import { startCreatingTimelineItem, startEditingItem } from "./editor.ts";
import {
  deleteEditableMarker,
  saveEditableMarker,
  updateEditableMarkerAttribute,
  uploadPhoto as uploadMarkerPhoto,
} from "./markerSaving.ts";
import { receiveEditableMarker, resetNewMarker } from "./markers.ts";
import { deletePhoto, loadUserPhotos } from "./photoActions.ts";
import {
  saveEditableTimeline,
  updateEditableTimelineAttribute,
  uploadPhoto as uploadTimelinePhoto,
} from "./timelineSaving.ts";
import { receiveEditableTimeline, receiveTimelines, resetNewTimeline } from "./timelines.ts";
import { deleteEditableTimespan, saveEditableTimespan } from "./timespanSaving.ts";
import { receiveEditableTimespan, receiveTimespans } from "./timespans.ts";

/**
 * Installed afresh for each test. Requests are either answered by hand through
 * http.requests[n].reply, which allows checks while one is pending, or by autoReply, which must be
 * set before the action runs.
 */
let http: FakeHttp;

beforeEach(() => {
  http = installFakeHttp();
});

afterEach(() => {
  http.restore();
  // Only the polling test switches to fake timers, but undoing it here also covers that test
  // failing halfway.
  vi.useRealTimers();
});

/**
 * Builds a store with timeline 2, which lists event 5 and timespan 4, and a draft timeline 9.
 * Event 5 is only listed, not stored, so tests that edit it open a working copy themselves. The
 * returned readers call getState on each use and so show the state after the latest dispatch.
 */
function setUp() {
  const recording = createRecordingStore();
  const { store } = recording;
  store.dispatch(
    receiveTimelines(
      fromJS({
        "2": { id: 2, title: "Rivers", photo_ids: [], marker_ids: [5], timespan_ids: [4] },
        "9": { id: 9, title: "Draft", publish_status_code: 0 },
      }),
    ),
  );
  store.dispatch(receiveTimespans(fromJS({ "4": { id: 4, timeline_id: 2, title: "Flood" } })));
  const editableMarker = (id: number) => store.getState().data.editableMarkers.get(String(id));
  const editableTimeline = (id: number) => store.getState().data.editableTimelines.get(String(id));
  const toasts = () =>
    store
      .getState()
      .data.toasts.toArray()
      .map((toast) => `${toast.get("level")}: ${toast.get("message")}`);
  // The spread passes on the recorder's own members, among them the actions list and types(),
  // which tests use to check what was dispatched.
  return { ...recording, store, editableMarker, editableTimeline, toasts };
}

/**
 * Files the attributes as a working copy directly, without a stored event and without going
 * through the editor's start action.
 */
function openMarker(setup: ReturnType<typeof setUp>, attributes: Record<string, unknown>) {
  setup.store.dispatch(receiveEditableMarker(fromJS(attributes)));
}

/**
 * The server's answer to a save. Id 11 is new to timeline 2, so its list [5] should become [5,
 * 11], and the nested photo 7 should end up among the stored photos.
 */
const savedEvent = {
  id: 11,
  timeline_id: 2,
  title: "Dam built",
  description: "",
  date: "1936-05-01 00:00:00",
  photo_ids: [7],
  photos: [{ id: 7, image_processing: false, image_urls: { original: "/p/7.jpg" } }],
};

describe("saving a new event", () => {
  it("posts the entry, stores the new event under its timeline and closes the editor", async () => {
    const setup = setUp();
    const { store } = setup;
    store.dispatch(resetNewMarker(2));
    // Puts an item in the editor first, so that the null checked at the end is the work of the
    // save.
    store.dispatch({ type: ActionTypes.START_EDITING_ITEM, payload: { itemId: 0, itemType: "marker" } });
    store.dispatch(updateEditableMarkerAttribute({ id: 0, attribute: "title", value: "Dam built" }));

    // Not awaited yet: the promise settles only after the reply given further down, so awaiting it
    // here would hang the test.
    const saved = store.dispatch(saveEditableMarker(0));
    // Lets the pending asynchronous steps run until the request has reached the fake, while the
    // reply is still outstanding.
    await http.flush();
    expect(setup.editableMarker(0)?.get("awaitingSyncResponse")).toBe(true);
    expect(http.requests).toHaveLength(1);
    const request = http.requests[0];
    expect(request?.method).toBe("POST");
    expect(request?.url).toBe("/api/v1/timelines/2/markers");
    expect(request?.json()).toMatchObject({ marker: { title: "Dam built", photo_ids: [] } });

    request?.reply(201, savedEvent);
    await saved;
    const state = store.getState();
    expect(state.data.markers.getIn(["11", "title"])).toBe("Dam built");
    expect(state.data.photos.has("7")).toBe(true);
    expect(state.data.timelines.getIn(["2", "marker_ids"])).toEqual(List([5, 11]));
    // The saved event has an entry under its real id, 11, and that entry must not be busy.
    expect(state.data.editableMarkers.getIn(["11", "awaitingSyncResponse"])).toBe(false);
    expect(state.ui.pages.timelines.timelineEditor.editingItem).toBeNull();
    expect(setup.toasts()).toEqual(["success: Created event"]);
    expect(setup.types()).toContain(ActionTypes.CREATE_MARKER_SUCCESS);
  });

  it("sends one request for two quick saves and reports once", async () => {
    const setup = setUp();
    setup.store.dispatch(resetNewMarker(2));
    const first = setup.store.dispatch(saveEditableMarker(0));
    const second = setup.store.dispatch(saveEditableMarker(0));
    // The second save can be awaited although the first has no reply yet, because it gives up at
    // once instead of queueing behind it.
    await second;
    expect(http.requests).toHaveLength(1);
    expect(setup.toasts()).toEqual([]);
    http.requests[0]?.reply(201, savedEvent);
    await first;
    expect(setup.toasts()).toEqual(["success: Created event"]);
    // The save that was turned away must be silent in the action log too, not only in the toasts.
    expect(setup.types().filter((type) => type === ActionTypes.CREATE_MARKER_FAIL)).toEqual([]);
  });

  it("fails cleanly when the photo list starts with the placeholder id 0, sending nothing", async () => {
    const setup = setUp();
    setup.store.dispatch(resetNewMarker(2));
    // Id 0 cannot name a stored photo, so the save has to fail on the client before a request is
    // made. The toast then carries "client" where an HTTP status would stand.
    setup.store.dispatch(updateEditableMarkerAttribute({ id: 0, attribute: "photo_ids", value: List([0]) }));
    await setup.store.dispatch(saveEditableMarker(0));
    expect(http.requests).toHaveLength(0);
    expect(setup.editableMarker(0)?.get("awaitingSyncResponse")).toBe(false);
    expect(setup.toasts()).toEqual(["error: Error creating event: ETMA-CR-client"]);
    // The rejected list stays as it was entered; the failure doesn't repair or empty it.
    expect(setup.editableMarker(0)?.getIn(["attributes", "photo_ids"])).toEqual(List([0]));

    // The busy key was never taken, so the next save goes out.
    setup.store.dispatch(updateEditableMarkerAttribute({ id: 0, attribute: "photo_ids", value: List([7]) }));
    const retry = setup.store.dispatch(saveEditableMarker(0));
    await http.flush();
    expect(http.requests).toHaveLength(1);
    http.requests[0]?.reply(201, savedEvent);
    await retry;
  });
});

describe("creating a timeline and a timespan", () => {
  it("a created timeline sends the index page to its edit page and leaves the editor as it was", async () => {
    const setup = setUp();
    const { store } = setup;
    // Leaves timespan 4 open in the editor, so the test can tell that creating a timeline doesn't
    // close or replace it, unlike creating an event or a timespan.
    store.dispatch(startEditingItem({ itemType: "timespan", itemId: 4 }));
    store.dispatch(resetNewTimeline());
    store.dispatch(updateEditableTimelineAttribute({ id: 0, attribute: "title", value: "Canals" }));
    // The reply is arranged beforehand, so the save can simply be awaited.
    http.autoReply(201, { id: 33, title: "Canals", categories: [], photos: [], markers: [], timespans: [] });
    await store.dispatch(saveEditableTimeline(0));
    // The test sets only the title. The category list [1] is a default that a new timeline brings
    // along.
    expect(http.requests[0]?.json()).toMatchObject({ timeline: { title: "Canals", category_ids: [1] } });
    const state = store.getState();
    expect(state.data.timelines.getIn(["33", "title"])).toBe("Canals");
    expect(state.ui.pages.timelines.indexTabContent.redirectTo).toBe("/timelines/33/edit");
    // The new-timeline form stays busy until the browser leaves the page.
    expect(setup.editableTimeline(0)?.get("awaitingSyncResponse")).toBe(true);
    expect(state.ui.pages.timelines.timelineEditor.editingItem).toEqual({ itemType: "timespan", itemId: 4 });
    expect(setup.toasts()).toEqual(["success: Created timeline"]);
  });

  it("a created timespan joins its timeline and closes the editor", async () => {
    const setup = setUp();
    const { store } = setup;
    // Prepares entry 0 for timeline 2, which is where the save gets the timeline id in its URL.
    store.dispatch(startCreatingTimelineItem({ itemType: "timespan", timelineId: 2 }));
    http.autoReply(201, { id: 40, timeline_id: 2, title: "Drought", start_date: "1921", end_date: "1922" });
    await store.dispatch(saveEditableTimespan(0));
    expect(http.requests[0]?.url).toBe("/api/v1/timelines/2/timespans");
    const state = store.getState();
    // The new id is added after the existing one: [4] becomes [4, 40].
    expect(state.data.timelines.getIn(["2", "timespan_ids"])).toEqual(List([4, 40]));
    expect(state.data.timespans.getIn(["40", "title"])).toBe("Drought");
    expect(state.ui.pages.timelines.timelineEditor.editingItem).toBeNull();
    expect(setup.toasts()).toEqual(["success: Created timespan"]);
  });
});

describe("field errors and error toasts", () => {
  it("files the 422 field errors of an event update in its entry, keeps what was typed, shows no toast", async () => {
    const setup = setUp();
    openMarker(setup, { id: 5, timeline_id: 2, title: "", date: "1900-01-01 00:00:00" });
    // Typed after opening and never mentioned in the server's reply, so it would be lost if the
    // error handling reset the entry.
    setup.store.dispatch(
      updateEditableMarkerAttribute({ id: 5, attribute: "description", value: "typed text" }),
    );
    const saving = setup.store.dispatch(saveEditableMarker(5));
    await http.flush();
    expect(http.requests[0]?.method).toBe("PUT");
    expect(http.requests[0]?.url).toBe("/api/v1/timelines/2/markers/5");
    http.requests[0]?.reply(422, { errors: { title: ["can't be blank"] } });
    await saving;
    const entry = setup.editableMarker(5);
    // The server's errors object is stored field by field, turned into immutable collections.
    expect(entry?.get("externalErrors")).toEqual(fromJS({ title: ["can't be blank"] }));
    expect(entry?.get("awaitingSyncResponse")).toBe(false);
    expect(entry?.getIn(["attributes", "description"])).toBe("typed text");
    // Field errors belong beside their fields, so a 422 carrying them is the failure that shows no
    // toast.
    expect(setup.toasts()).toEqual([]);
  });

  // Name of the case, the action to run, the status to answer with, and the toast text without its
  // level. The status "none" stands for a connection dropped before any reply.
  type Case = [string, (setup: ReturnType<typeof setUp>) => Promise<void>, number | "none", string];
  // The runners below each prepare their own entry and then await the save or delete, so their
  // promise settles only once the request has been answered or dropped.
  const createTimeline = async (setup: ReturnType<typeof setUp>) => {
    setup.store.dispatch(resetNewTimeline());
    await setup.store.dispatch(saveEditableTimeline(0));
  };
  const updateTimeline = async (setup: ReturnType<typeof setUp>) => {
    setup.store.dispatch(receiveEditableTimeline(fromJS({ id: 9, title: "Draft" })));
    await setup.store.dispatch(saveEditableTimeline(9));
  };
  const createEvent = async (setup: ReturnType<typeof setUp>) => {
    setup.store.dispatch(resetNewMarker(2));
    await setup.store.dispatch(saveEditableMarker(0));
  };
  // The entry needs timeline_id as well as id, because events are addressed below their timeline.
  const updateEvent = async (setup: ReturnType<typeof setUp>) => {
    openMarker(setup, { id: 5, timeline_id: 2, title: "Old" });
    await setup.store.dispatch(saveEditableMarker(5));
  };
  const deleteEvent = async (setup: ReturnType<typeof setUp>) => {
    openMarker(setup, { id: 5, timeline_id: 2, title: "Old" });
    await setup.store.dispatch(deleteEditableMarker(5));
  };
  // Timespan 4 is stored by setUp, but saving works on the editable copy, so one is filed first.
  const updateTimespan = async (setup: ReturnType<typeof setUp>) => {
    setup.store.dispatch(receiveEditableTimespan(fromJS({ id: 4, timeline_id: 2, title: "Flood" })));
    await setup.store.dispatch(saveEditableTimespan(4));
  };
  const deleteTimespan = async (setup: ReturnType<typeof setUp>) => {
    setup.store.dispatch(receiveEditableTimespan(fromJS({ id: 4, timeline_id: 2, title: "Flood" })));
    await setup.store.dispatch(deleteEditableTimespan(4));
  };
  // A code is built from a prefix, the operation and the outcome. A 403 on updating a timeline
  // gives ETSA-UPD-403; a dropped connection on creating an event gives ETMA-CR-network. In this
  // table events and timespans share the prefix ETMA.
  const cases: Case[] = [
    ["create timeline", createTimeline, 500, "Error creating timeline: ETSA-CR-500"],
    ["update timeline", updateTimeline, 403, "Error updating timeline: ETSA-UPD-403"],
    ["create event", createEvent, 500, "Error creating event: ETMA-CR-500"],
    ["create event without a reply", createEvent, "none", "Error creating event: ETMA-CR-network"],
    ["update event too large", updateEvent, 413, "Error updating event: ETMA-UPD-413"],
    ["delete event", deleteEvent, 404, "Error deleting event: ETMA-DEL-404"],
    ["update timespan", updateTimespan, 500, "Error updating timespan: ETMA-UPD-500"],
    ["delete timespan without a reply", deleteTimespan, "none", "Error deleting timespan: ETMA-DEL-network"],
  ];

  it.each(cases)("%s shows its coded toast", async (_name, run, status, text) => {
    const setup = setUp();
    if (status === "none") {
      // A dropped connection can't be arranged in advance here: the action is started, the request
      // is given time to arrive, then it is dropped, and only then can the action be awaited.
      const done = run(setup);
      await http.flush();
      http.requests[0]?.dropConnection();
      await done;
    } else {
      // Set before the runner starts, because the runner waits for its reply. The body has no
      // errors object, so the failure is reported by toast and not filed under a field.
      http.autoReply(status, { error: "refused" });
      await run(setup);
    }
    expect(setup.toasts()).toEqual([`error: ${text}`]);
    // Collects entries from all three kinds of item, so one check fits each case. An entry still
    // marked as awaiting a response after a failure would leave its form busy. Compare the
    // successful timeline creation, which stays busy on purpose.
    const busy = [
      ...setup.store.getState().data.editableTimelines.values(),
      ...setup.store.getState().data.editableMarkers.values(),
      ...setup.store.getState().data.editableTimespans.values(),
    ].filter((entry) => entry.get("awaitingSyncResponse") === true);
    expect(busy).toEqual([]);
  });

  it("creating a timeline that fails keeps the typed title in the new entry", async () => {
    const setup = setUp();
    setup.store.dispatch(resetNewTimeline());
    setup.store.dispatch(updateEditableTimelineAttribute({ id: 0, attribute: "title", value: "My rivers" }));
    http.autoReply(500);
    await setup.store.dispatch(saveEditableTimeline(0));
    expect(setup.editableTimeline(0)?.getIn(["attributes", "title"])).toBe("My rivers");
    // A 500 brings no field errors, so the entry holds an empty map and not a leftover or a
    // missing value.
    expect(setup.editableTimeline(0)?.get("externalErrors")).toEqual(ImmutableMap());
  });
});

describe("ids, partial saves and deletes", () => {
  // A numeric string, a fraction and NaN. The last two are of type number in JavaScript, so a
  // plain typeof check would let them through.
  it.each([["7"], [1.5], [Number.NaN]])("refuses the id %s before anything happens", (id) => {
    const setup = setUp();
    const before = setup.actions.length;
    // The error is thrown synchronously out of dispatch, not delivered as a rejected promise,
    // which is why the call is wrapped in a function.
    expect(() => setup.store.dispatch(saveEditableMarker(id as number))).toThrow("Id must be a number");
    expect(() => setup.store.dispatch(deleteEditableTimespan(id as number))).toThrow("Id must be a number");
    expect(() => setup.store.dispatch(deletePhoto(id as number))).toThrow("Id must be a number");
    // An unchanged action count shows that the id is checked before the first action, so no busy
    // flag is left behind.
    expect(setup.actions.length).toBe(before);
    expect(http.requests).toHaveLength(0);
  });

  it("the publish switch saves timeline 9 with only publish_status_code", async () => {
    const setup = setUp();
    setup.store.dispatch(startEditingItem({ itemType: "timeline", itemId: 9 }));
    // With sync set, updating the attribute also starts the save, and dispatch returns the promise
    // of that save.
    const saving = setup.store.dispatch(
      updateEditableTimelineAttribute({ id: 9, attribute: "publish_status_code", value: 1, sync: true }),
    );
    await http.flush();
    expect(http.requests).toHaveLength(1);
    expect(http.requests[0]?.method).toBe("PUT");
    expect(http.requests[0]?.url).toBe("/api/v1/timelines/9");
    // The comparison is exact: a title or any other attribute in the body would fail it, so the
    // switch can't publish unsaved edits along the way.
    expect(http.requests[0]?.json()).toEqual({ timeline: { publish_status_code: 1 } });
    http.requests[0]?.reply(200, {
      id: 9,
      title: "Draft",
      publish_status_code: 1,
      categories: [],
      photos: [],
      markers: [],
      timespans: [],
    });
    await saving;
    const state = setup.store.getState();
    expect(state.data.timelines.getIn(["9", "publish_status_code"])).toBe(1);
    // The stored timeline and the working copy must both take the new value, or an open form would
    // go on showing the old one.
    expect(state.data.editableTimelines.getIn(["9", "attributes", "publish_status_code"])).toBe(1);
    expect(state.data.editableTimelines.getIn(["9", "awaitingSyncResponse"])).toBe(false);
    expect(state.ui.pages.timelines.timelineEditor.editingItem).toBeNull();
    expect(setup.toasts()).toEqual(["success: Updated timeline"]);
  });

  it("a partial event save still addresses the event by its timeline", async () => {
    const setup = setUp();
    openMarker(setup, { id: 5, timeline_id: 2, title: "Old", description: "long", date: "1900" });
    // The second argument limits the body to the listed attributes. timeline_id isn't listed, yet
    // the URL needs it, so it has to come from the whole entry and not from the filtered body.
    const saving = setup.store.dispatch(saveEditableMarker(5, ["title"]));
    await http.flush();
    expect(http.requests[0]?.url).toBe("/api/v1/timelines/2/markers/5");
    expect(http.requests[0]?.json()).toEqual({ marker: { title: "Old" } });
    http.requests[0]?.reply(200, { ...savedEvent, id: 5, title: "Old", photos: [] });
    await saving;
    // The saved event replaces the working copy, so the entry is clean again.
    expect(setup.editableMarker(5)?.getIn(["attributes", "title"])).toBe("Old");
    // The key must be absent, not merely empty, for the entry to count as having no pending edits.
    expect(setup.editableMarker(5)?.has("cleanAttributes")).toBe(false);
  });

  it("deleting timespan 4 of timeline 2 drops it from the timeline and says so", async () => {
    const setup = setUp();
    setup.store.dispatch(receiveEditableTimespan(fromJS({ id: 4, timeline_id: 2, title: "Flood" })));
    http.autoReply(200, { id: 4, timeline_id: 2 });
    await setup.store.dispatch(deleteEditableTimespan(4));
    expect(http.requests[0]?.method).toBe("DELETE");
    expect(http.requests[0]?.url).toBe("/api/v1/timelines/2/timespans/4");
    const deleted = setup.actions.find((action) => action.type === ActionTypes.DELETE_TIMESPAN_SUCCESS);
    // The success action carries both ids, so the timespan can be taken out of the list of the
    // right timeline: [4] becomes empty.
    expect(deleted?.payload).toEqual({ timespanId: 4, timelineId: 2 });
    expect(setup.store.getState().data.timelines.getIn(["2", "timespan_ids"])).toEqual(List());
    expect(setup.toasts()).toEqual(["success: Deleted timespan"]);
  });

  it("a delete refused with field errors changes nothing and shows nothing", async () => {
    const setup = setUp();
    openMarker(setup, { id: 5, timeline_id: 2 });
    http.autoReply(422, { errors: { base: ["is locked"] } });
    const before = setup.store.getState();
    await setup.store.dispatch(deleteEditableMarker(5));
    // The failure is the last action recorded, so no toast action came after it.
    expect(setup.types().at(-1)).toBe(ActionTypes.DELETE_MARKER_FAIL);
    // toBe compares identity. The state must be the very same object as before the delete, so the
    // test fails if a reducer so much as returns an equal copy.
    expect(setup.store.getState()).toBe(before);
  });

  it("a refused delete reports nothing", async () => {
    const setup = setUp();
    openMarker(setup, { id: 5, timeline_id: 2 });
    const first = setup.store.dispatch(deleteEditableMarker(5));
    // Awaiting this is possible while the first delete is still open, because the repeated one
    // ends at once without a request or a toast.
    await setup.store.dispatch(deleteEditableMarker(5));
    expect(http.requests).toHaveLength(1);
    expect(setup.toasts()).toEqual([]);
    http.requests[0]?.reply(200, { id: 5, timeline_id: 2 });
    await first;
    expect(setup.toasts()).toEqual(["success: Deleted event"]);
  });
});

describe("photo uploads", () => {
  // A function, so each upload gets a File of its own. The bytes needn't be a real image, since
  // the fake replies are written by hand.
  const file = () => new File(["jpeg bytes"], "dam.jpg", { type: "image/jpeg" });
  const uploading = (setup: ReturnType<typeof setUp>, id: number) =>
    setup.editableMarker(id)?.get("uploading");

  it("a too large event photo says so; the event's photos stay and the upload ends", async () => {
    const setup = setUp();
    openMarker(setup, { id: 5, timeline_id: 2, photo_ids: [1, 2] });
    const upload = setup.store.dispatch(uploadMarkerPhoto(5, [file()]));
    // The flag is already set when dispatch returns, before anything is flushed, so the form can
    // show the upload immediately.
    expect(uploading(setup, 5)).toBe(true);
    await http.flush();
    expect(http.requests[0]?.url).toBe("/api/v1/photos");
    const form = http.requests[0]?.data;
    // The image travels as a form field named photo[image]. If the body weren't FormData the
    // expression would be false, and the File check would fail.
    expect(form instanceof FormData && form.get("photo[image]")).toBeInstanceOf(File);
    http.requests[0]?.reply(413, { error: "too big" });
    await upload;
    // A 413 on an upload has a sentence of its own, unlike a 413 on an event update, which shows
    // the code ETMA-UPD-413.
    expect(setup.toasts()).toEqual(["error: File was too big"]);
    expect(setup.editableMarker(5)?.getIn(["attributes", "photo_ids"])).toEqual(List([1, 2]));
    expect(uploading(setup, 5)).toBe(false);
    const fail = setup.actions.find((action) => action.type === ActionTypes.UPLOAD_MARKER_PHOTO_FAIL);
    // The errors are an immutable collection, so they are compared by value with is(). They are
    // filed under photo_ids, the attribute the upload would have changed.
    expect(
      is(
        (fail?.payload as { errors?: unknown } | undefined)?.errors,
        fromJS({ photo_ids: ["File was too big"] }),
      ),
    ).toBe(true);
  });

  it("an uploaded photo replaces the event's two photos, and one still processing is polled", async () => {
    // Has to come before the upload, so that the timer for the first poll is created on the fake
    // clock and not on the real one.
    vi.useFakeTimers();
    const setup = setUp();
    openMarker(setup, { id: 5, timeline_id: 2, photo_ids: [1, 2] });
    const upload = setup.store.dispatch(uploadMarkerPhoto(5, [file()]));
    await http.flush();
    http.requests[0]?.reply(201, { id: 30, image_processing: true, image_urls: {} });
    await upload;
    // The new photo takes the place of the old ones: [1, 2] becomes [30], not [1, 2, 30].
    expect(setup.editableMarker(5)?.getIn(["attributes", "photo_ids"])).toEqual(List([30]));
    expect(uploading(setup, 5)).toBe(false);
    expect(setup.store.getState().data.photos.getIn(["30", "image_processing"])).toBe(true);

    // Moves past the delay before the first poll. The async variant also lets promises run between
    // timers, which the request needs in order to go out.
    await vi.advanceTimersByTimeAsync(1200);
    expect(http.requests[1]?.url).toBe("/api/v1/photos/30");
    http.requests[1]?.reply(200, { id: 30, image_processing: false, image_urls: { original: "/p/30.jpg" } });
    await http.flush();
    // The poll's answer overwrites the stored photo, which is how the processing flag gets
    // cleared.
    expect(setup.store.getState().data.photos.getIn(["30", "image_processing"])).toBe(false);
  });

  it("a timeline upload failing with 500 shows its own code", async () => {
    const setup = setUp();
    setup.store.dispatch(receiveEditableTimeline(fromJS({ id: 9 })));
    http.autoReply(500);
    await setup.store.dispatch(uploadTimelinePhoto(9, [file()]));
    // Failures other than an oversized file show a code, and a timeline's upload has its own
    // prefix, ETSAC-UPL.
    expect(setup.toasts()).toEqual(["error: Error uploading: ETSAC-UPL-500"]);
    expect(setup.editableTimeline(9)?.get("uploading")).toBe(false);
  });

  it("an upload refused while another item's runs does not stay uploading", async () => {
    const setup = setUp();
    openMarker(setup, { id: 5, timeline_id: 2 });
    openMarker(setup, { id: 6, timeline_id: 2 });
    const first = setup.store.dispatch(uploadMarkerPhoto(5, [file()]));
    // Uploads are limited to one at a time across events, not one for each event. Event 6 is
    // turned away while the upload for event 5 is pending.
    await setup.store.dispatch(uploadMarkerPhoto(6, [file()]));
    expect(http.requests).toHaveLength(1);
    // The refused item must lose its flag, since no reply will ever come to clear it, while the
    // flag of event 5 has to stay.
    expect(uploading(setup, 6)).toBe(false);
    expect(uploading(setup, 5)).toBe(true);
    // A second press on the same item keeps the flag of the upload still running.
    await setup.store.dispatch(uploadMarkerPhoto(5, [file()]));
    expect(uploading(setup, 5)).toBe(true);
    expect(setup.toasts()).toEqual([]);
    http.requests[0]?.reply(201, { id: 31, image_processing: false, image_urls: {} });
    await first;
    // Only the reply to the first upload ends its flag; the two refused attempts in between didn't
    // touch it.
    expect(uploading(setup, 5)).toBe(false);
  });
});

describe("photo actions", () => {
  it("a deleted photo leaves the timelines that held it; a failed delete changes nothing", async () => {
    const setup = setUp();
    // Photo 8 is known only through the list of timeline 3, which is enough for the delete to have
    // something to remove.
    setup.store.dispatch(receiveTimelines(fromJS({ "3": { id: 3, photo_ids: [8, 9] } })));
    http.autoReply(500);
    const before = setup.store.getState();
    await setup.store.dispatch(deletePhoto(8));
    // Identity again: after the 500 the state is the same object, so the photo isn't removed ahead
    // of the server's answer and then put back.
    expect(setup.store.getState()).toBe(before);
    // Replaces the earlier automatic 500, so the same delete now succeeds with an empty 204 reply.
    http.autoReply(204);
    await setup.store.dispatch(deletePhoto(8));
    expect(setup.store.getState().data.timelines.getIn(["3", "photo_ids"])).toEqual(List([9]));
  });

  it("files an entity-encoded page of the user's photos under its page number", async () => {
    const setup = setUp();
    // The body is JSON text in which each double quote is written as an HTML entity. It can't be
    // parsed as it stands, so the action has to decode it first.
    const page = JSON.stringify({
      photos: [
        { id: 4, image_processing: false, image_urls: {} },
        { id: 5, image_processing: false, image_urls: {} },
      ],
      meta: { pagination: { current_page: 2, per_page: 2, total_entries: 6, total_pages: 3 } },
    }).replaceAll('"', "&quot;");
    http.autoReply(200, page);
    await setup.store.dispatch(loadUserPhotos(2));
    expect(http.requests[0]?.url).toBe("/api/v1/photos?page=2");
    const state = setup.store.getState();
    // The page is kept under the key "2" with its ids in the order received. The photos themselves
    // go to the shared photo map, and the page refers to them by id.
    expect(state.data.paginations.userPhotos["2"]?.ids).toEqual([4, 5]);
    expect(state.data.paginations.userPhotos["2"]?.total_pages).toBe(3);
    // Photo keys are strings although the ids in the page are numbers.
    expect([...state.data.photos.keys()]).toEqual(["4", "5"]);
  });
});
