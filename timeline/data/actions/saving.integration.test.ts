/*
 * Runs the store's save, delete and upload actions over real HTTP against a test server on the
 * loopback interface, so routing, session and CSRF checks and stored rows all take part. One
 * server and one signed-in session serve all the tests, while the store and the log of sent
 * requests are rebuilt before each. Requests reach the server through a transport placed on the
 * shared httpClient, which logs method and path and adds what a browser page would supply. Nothing
 * here resets the server's rows between tests, so a change saved to event 6 or 7 is still there
 * for the tests that follow.
 */
import type { AddressInfo } from "node:net";
import { fromJS } from "immutable";
import sharp from "sharp";
import { afterAll, beforeAll, beforeEach, describe, expect, it, vi } from "vitest";
import { SESSION_COOKIE } from "../../../server/auth/session.ts";
import { signedInClient, startTestServer, type TestServer } from "../../../server/testing.ts";
import { CSRF_HEADER } from "../api/csrf.ts";
import { fetchTransport, httpClient } from "../api/httpClient.ts";
import { normalizeAndRemapTimeline } from "../page/normalize.ts";
import { createVellumarkStore, type VellumarkStore } from "../store/createStore.ts";
import { startEditingItem } from "./editor.ts";
import { receiveEntities } from "./entities.ts";
import {
  deleteEditableMarker,
  saveEditableMarker,
  updateEditableMarkerAttribute,
  uploadPhoto,
} from "./markerSaving.ts";
import { resetNewMarker } from "./markers.ts";

// Seeded: timeline 2 belongs to "author" and holds events 6 and 7.
const TIMELINE_ID = 2;
/**
 * Handed to the server and also used to size the oversized file, so the limit and the test move
 * together. It is 65536 bytes, small enough to exceed cheaply.
 */
const MAX_UPLOAD_BYTES = 64 * 1024;

let server: TestServer;
let sent: string[] = [];
let store: VellumarkStore;
/**
 * The transport reads this at each request instead of capturing it once, so a test can clear it
 * for a single save and then put it back.
 */
let csrfToken: string | undefined;

beforeAll(async () => {
  // The 300 ms delay keeps a fresh upload in the processing state long enough for the photo test
  // to see image_processing as true before polling turns it to false.
  server = await startTestServer({ photoProcessingDelayMs: 300, maxUploadBytes: MAX_UPLOAD_BYTES });
  // Port 0 asks the system for a free port, so the number is known only after listen has resolved
  // and must be read from address().
  await server.app.listen({ port: 0, host: "127.0.0.1" });
  const { port } = server.app.server.address() as AddressInfo;
  const author = await signedInClient(server.app, "author");
  // What the page gives the browser: its origin, the session cookie and the page's CSRF token.
  const origin = `http://127.0.0.1:${port}`;
  csrfToken = author.csrfToken;
  // The client asks for bare paths. They are logged before the origin is put in front, so
  // expectations on the log don't depend on the port of this run.
  httpClient.transport = (request) => {
    sent.push(`${request.method} ${request.url}`);
    const headers: Record<string, string> = {
      ...request.headers,
      Cookie: `${SESSION_COOKIE}=${author.cookie}`,
    };
    // With no token the header is left out altogether, which is the case the CSRF test needs.
    if (csrfToken !== undefined) headers[CSRF_HEADER] = csrfToken;
    return fetchTransport({ ...request, url: `${origin}${request.url}`, headers });
  };
});

afterAll(async () => {
  // httpClient is shared module state, so the plain transport goes back before the server that the
  // custom one points to is closed.
  httpClient.transport = fetchTransport;
  // The optional call covers a beforeAll that failed before server was assigned.
  await server?.close();
});

beforeEach(async () => {
  sent = [];
  store = createVellumarkStore();
  // The timeline page's data: the timeline with its stored events nested.
  const { markers } = server.app.vellumark.repositories;
  // The rows are read again for each test, so the store starts from what the server holds now,
  // including edits saved by earlier tests. The empty photos list gives each event the nested
  // shape that is passed to the normalizer.
  const events = [6, 7].map((id) => {
    const row = markers.findById(id);
    if (!row) throw new Error(`seeded event ${id} is missing`);
    return { ...row, photos: [] };
  });
  store.dispatch(
    receiveEntities(
      normalizeAndRemapTimeline({
        id: TIMELINE_ID,
        title: "Seeded",
        markers: events,
        photos: [],
        timespans: [],
      }).entities,
    ),
  );
});

/**
 * Each toast becomes one string such as "success: Created event", so a single toEqual checks
 * level, text, order and number of toasts.
 */
const toasts = () =>
  store
    .getState()
    .data.toasts.toArray()
    .map((toast) => `${toast.get("level")}: ${toast.get("message")}`);
/**
 * The editable entries are keyed by string, so a numeric id has to be converted or the lookup
 * finds nothing.
 */
const entry = (id: number) => store.getState().data.editableMarkers.get(String(id));

describe("saving events against the stand-in server", () => {
  it("creates, edits and deletes an event", async () => {
    // Id 0 is the entry of an event not saved yet. Resetting it with the timeline id is what lets
    // the later POST address timeline 2.
    store.dispatch(resetNewMarker(TIMELINE_ID));
    store.dispatch(updateEditableMarkerAttribute({ id: 0, attribute: "title", value: "Bridge opened" }));
    store.dispatch(updateEditableMarkerAttribute({ id: 0, attribute: "date", value: "1894-06-30 00:00:00" }));
    await store.dispatch(saveEditableMarker(0));
    expect(toasts()).toEqual(["success: Created event"]);
    const markerIds = store.getState().data.timelines.getIn([String(TIMELINE_ID), "marker_ids"]) as {
      toArray(): number[];
    };
    // The server picks the id, so it is found by ruling out the two seeded events, 6 and 7.
    const newId = markerIds.toArray().find((id) => id !== 6 && id !== 7);
    if (newId === undefined) throw new Error("the new event's id did not reach its timeline");
    expect(store.getState().data.markers.getIn([String(newId), "date"])).toBe("1894-06-30 00:00:00");

    store.dispatch(startEditingItem({ itemType: "marker", itemId: newId }));
    store.dispatch(
      updateEditableMarkerAttribute({ id: newId, attribute: "title", value: "Tower Bridge opened" }),
    );
    await store.dispatch(saveEditableMarker(newId));
    expect(toasts()).toEqual(["success: Created event", "success: Updated event"]);
    expect(store.getState().data.markers.getIn([String(newId), "title"])).toBe("Tower Bridge opened");
    // The store could hold the new title without the server having it, so the server's own row is
    // checked as well.
    expect(server.app.vellumark.repositories.markers.findById(newId)?.title).toBe("Tower Bridge opened");
    expect(entry(newId)?.get("awaitingSyncResponse")).toBe(false);

    await store.dispatch(deleteEditableMarker(newId));
    expect(toasts().at(-1)).toBe("success: Deleted event");
    expect(store.getState().data.timelines.getIn([String(TIMELINE_ID), "marker_ids"])).toEqual(
      fromJS([6, 7]),
    );
    expect(server.app.vellumark.repositories.markers.findById(newId)).toBeUndefined();
    // An exact list also proves that editing and opening the item sent nothing by themselves:
    // three actions, three requests.
    expect(sent).toEqual([
      `POST /api/v1/timelines/${TIMELINE_ID}/markers`,
      `PUT /api/v1/timelines/${TIMELINE_ID}/markers/${newId}`,
      `DELETE /api/v1/timelines/${TIMELINE_ID}/markers/${newId}`,
    ]);
  });

  it("carries the field errors of a 422 to the entry, with no toast", async () => {
    store.dispatch(startEditingItem({ itemType: "marker", itemId: 6 }));
    store.dispatch(updateEditableMarkerAttribute({ id: 6, attribute: "title", value: "" }));
    // A second edit that is valid on its own shows that the refusal of the blank title doesn't
    // discard other typed values.
    store.dispatch(updateEditableMarkerAttribute({ id: 6, attribute: "description", value: "kept" }));
    await store.dispatch(saveEditableMarker(6));
    expect(entry(6)?.getIn(["externalErrors", "title"])).toEqual(fromJS(["can't be blank"]));
    expect(entry(6)?.get("awaitingSyncResponse")).toBe(false);
    expect(entry(6)?.getIn(["attributes", "description"])).toBe("kept");
    expect(toasts()).toEqual([]);
  });

  it("sends one request for two quick saves", async () => {
    store.dispatch(startEditingItem({ itemType: "marker", itemId: 7 }));
    store.dispatch(
      updateEditableMarkerAttribute({ id: 7, attribute: "description", value: "Twice pressed" }),
    );
    // Both saves are dispatched before either is awaited, so the second one meets the first still
    // in flight. It sends no request and shows no toast.
    await Promise.all([store.dispatch(saveEditableMarker(7)), store.dispatch(saveEditableMarker(7))]);
    expect(sent).toEqual([`PUT /api/v1/timelines/${TIMELINE_ID}/markers/7`]);
    expect(toasts()).toEqual(["success: Updated event"]);
  });

  it("a save without the page's CSRF token is refused and reads as a coded error", async () => {
    const token = csrfToken;
    csrfToken = undefined;
    try {
      store.dispatch(resetNewMarker(TIMELINE_ID));
      store.dispatch(updateEditableMarkerAttribute({ id: 0, attribute: "title", value: "Unsigned" }));
      await store.dispatch(saveEditableMarker(0));
    } finally {
      // The token is shared with the tests that follow, so it is restored even when the save or an
      // update throws.
      csrfToken = token;
    }
    // The number at the end of the code is the HTTP status, here the 403 of the refused request.
    expect(toasts()).toEqual(["error: Error creating event: ETMA-CR-403"]);
    expect(entry(0)?.get("awaitingSyncResponse")).toBe(false);
    expect(entry(0)?.getIn(["attributes", "title"])).toBe("Unsigned");
  });
});

describe("items of another author", () => {
  // Seeded: timeline 1 belongs to "owner", not to the signed-in "author".
  const OTHER_TIMELINE_ID = 1;

  it("refuses changes to another author's event and keeps it as it was", async () => {
    const { markers } = server.app.vellumark.repositories;
    const foreign = markers.ofTimeline(OTHER_TIMELINE_ID)[0];
    if (!foreign) throw new Error("the seeded timeline of another author has no event");
    // The common setup loads only timeline 2, so the foreign event has to be put in the store
    // before it can be opened for editing.
    store.dispatch(
      receiveEntities(
        normalizeAndRemapTimeline({
          id: OTHER_TIMELINE_ID,
          markers: [{ ...foreign, photos: [] }],
          photos: [],
          timespans: [],
        }).entities,
      ),
    );
    store.dispatch(startEditingItem({ itemType: "marker", itemId: foreign.id }));
    store.dispatch(
      updateEditableMarkerAttribute({ id: foreign.id, attribute: "title", value: "Rewritten by a stranger" }),
    );
    await store.dispatch(saveEditableMarker(foreign.id));
    await store.dispatch(deleteEditableMarker(foreign.id));

    // Either status counts as a refusal: 403 admits that the event exists, 404 does not.
    expect(toasts()).toEqual([
      expect.stringMatching(/^error: Error updating event: ETMA-UPD-40[34]$/),
      expect.stringMatching(/^error: Error deleting event: ETMA-DEL-40[34]$/),
    ]);
    expect(markers.findById(foreign.id)).toEqual(foreign);
    // The refusal leaves the working copy alone, so the typed title survives both the failed save
    // and the failed delete.
    expect(entry(foreign.id)?.getIn(["attributes", "title"])).toBe("Rewritten by a stranger");
  });
});

describe("uploading an event photo against the stand-in server", () => {
  it("replaces the event's photos and polls the photo until it is processed", async () => {
    const png = await sharp({ create: { width: 40, height: 30, channels: 3, background: "#3a6" } })
      .png()
      .toBuffer();
    store.dispatch(startEditingItem({ itemType: "marker", itemId: 6 }));
    // This resolves once the upload has been answered, not once the photo is processed, which is
    // why the flag checked below is still true.
    await store.dispatch(uploadPhoto(6, [new File([png], "bridge.png", { type: "image/png" })]));
    const photoIds = entry(6)?.getIn(["attributes", "photo_ids"]) as { toArray(): number[] } | undefined;
    const photoId = photoIds?.toArray()[0];
    expect(photoIds?.toArray()).toHaveLength(1);
    expect(entry(6)?.get("uploading")).toBe(false);
    expect(store.getState().data.photos.getIn([String(photoId), "image_processing"])).toBe(true);

    // Polling runs on real timers here, so the test looks again every 100 ms instead of advancing
    // a clock.
    await vi.waitFor(
      () => {
        expect(store.getState().data.photos.getIn([String(photoId), "image_processing"])).toBe(false);
      },
      { timeout: 6000, interval: 100 },
    );
    expect(store.getState().data.photos.getIn([String(photoId), "image_urls", "small_square"])).toEqual(
      expect.any(String),
    );
    // The number of polls depends on timing, so the log is only checked for containing one.
    expect(sent).toContain(`GET /api/v1/photos/${photoId}`);
  });

  it("a file over the server's limit reads as too big and keeps the event's photos", async () => {
    store.dispatch(startEditingItem({ itemType: "marker", itemId: 7 }));
    const before = entry(7)?.getIn(["attributes", "photo_ids"]);
    // 65536 + 1024 = 66560 bytes, which puts the file alone over the limit before any multipart
    // framing is added.
    const big = new Uint8Array(MAX_UPLOAD_BYTES + 1024);
    await store.dispatch(uploadPhoto(7, [new File([big], "huge.png", { type: "image/png" })]));
    expect(toasts()).toEqual(["error: File was too big"]);
    expect(entry(7)?.getIn(["attributes", "photo_ids"])).toEqual(before);
    expect(entry(7)?.get("uploading")).toBe(false);
  });
});
