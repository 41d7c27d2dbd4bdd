/*
 * Tests the polling of photos still being processed, first on a separate poller and then through
 * the receive actions with a real store. Fake timers and a fake HTTP layer let each test drive the
 * fetches by advancing the clock. The second group shares the page's one poller, whose records
 * outlive a test, so its tests use ids of their own and run each started poll to its end.
 */
import { fromJS, Map as ImmutableMap } from "immutable";
import { afterEach, beforeEach, describe, expect, it, vi } from "vitest";
import { type FakeHttp, installFakeHttp } from "../../../tests/unit/fakeHttp.ts";
import { PhotosApi } from "../api/photosApi.ts";
import { createVellumarkStore } from "../store/createStore.ts";
import { MAX_FAILED_FETCHES, PhotoProcessingPoller } from "./photoProcessingPoller.ts";
import { photoProcessingPoller, receivePhoto, receivePhotos } from "./photos.ts";

let http: FakeHttp;
beforeEach(() => {
  vi.useFakeTimers();
  // Starting the clock at 0 makes `Date.now()` equal the time advanced, so recorded request times
  // can be compared with plain multiples of 1200.
  vi.setSystemTime(0);
  http = installFakeHttp();
});
afterEach(() => {
  http.restore();
  vi.useRealTimers();
});

/**
 * Builds the photo in immutable form, because `startPolling` throws on a plain record.
 */
const photo = (id: number, processing: boolean) =>
  fromJS({ id, image_processing: processing, image_urls: { original: `/p/${id}.png` } }) as ImmutableMap<
    string,
    unknown
  >;

/**
 * Each call gives a poller with its own records. Finished photos are collected in an array instead
 * of being dispatched, so these tests need no store.
 */
function makePoller() {
  const finished: ImmutableMap<string, unknown>[] = [];
  const poller = new PhotoProcessingPoller({
    fetchPhoto: (id) => PhotosApi.fetchPhoto(id),
    onFinished: (done) => {
      finished.push(done);
    },
  });
  return { poller, finished };
}

const requestTimes: number[] = [];
/**
 * The photo reads as processing until the given fetch: with 3, the first two replies say true and
 * the third says false. The time is pushed before the comparison, so the length already counts the
 * current request. Requests for any id count together, and calling this again starts the count
 * over.
 */
function answerProcessingUntil(finishedAtFetch: number) {
  requestTimes.length = 0;
  http.handle((request) => {
    requestTimes.push(Date.now());
    const id = Number(request.url.split("/").pop());
    request.reply(200, { id, image_processing: requestTimes.length < finishedAtFetch, image_urls: {} });
  });
}

describe("PhotoProcessingPoller", () => {
  it("fetches at 1200 ms, then waits 1200 ms times the fetches made, and stops after ten", async () => {
    const { poller, finished } = makePoller();
    answerProcessingUntil(Number.POSITIVE_INFINITY);
    poller.startPolling(photo(7, true), vi.fn());
    await vi.advanceTimersByTimeAsync(1200 * 200);
    // The wait after the n-th good fetch is n units, so the fetches fall at 1, 1+1=2, 2+2=4, 4+3=7
    // and so on up to 37+9=46. An eleventh would come at 56, well within the 200 units advanced,
    // so its absence shows that polling stopped.
    expect(requestTimes).toEqual([1, 2, 4, 7, 11, 16, 22, 29, 37, 46].map((units) => units * 1200));
    expect(http.requests.every((request) => request.url === "/api/v1/photos/7")).toBe(true);
    // A photo given up while still processing is not handed over as finished.
    expect(finished).toEqual([]);
    expect(poller.isPolling(7)).toBe(false);
  });

  it("hands over a photo finished at the third fetch once and drops its record", async () => {
    const { poller, finished } = makePoller();
    answerProcessingUntil(3);
    const dispatch = vi.fn();
    poller.startPolling(photo(8, true), dispatch);
    // The second start finds the record under key "8" and returns, which is why only one request
    // has gone out after the first 1200 ms.
    poller.startPolling(photo(8, true), dispatch);
    await vi.advanceTimersByTimeAsync(1200);
    expect(http.requests).toHaveLength(1);
    await vi.advanceTimersByTimeAsync(1200 * 100);
    expect(http.requests).toHaveLength(3);
    expect(finished.map((done) => done.toJS())).toEqual([{ id: 8, image_processing: false, image_urls: {} }]);
    expect(poller.isPolling(8)).toBe(false);
  });

  it("starts nothing for a photo not processing", async () => {
    const { poller } = makePoller();
    poller.startPolling(photo(9, false), vi.fn());
    await vi.advanceTimersByTimeAsync(10_000);
    expect(http.requests).toHaveLength(0);
  });

  it.each([
    ["dispatch is not a function", () => photo(1, true), "nope", "Expected dispatch to be a function"],
    [
      "the photo is a plain record",
      () => ({ id: 1, image_processing: true }),
      vi.fn(),
      "Expected photo to be an immutable map",
    ],
  ])("refuses to start when %s", (_name, makePhoto, dispatch, message) => {
    expect(() => makePoller().poller.startPolling(makePhoto(), dispatch)).toThrow(message);
  });

  it(`retries a failed fetch and ends after ${MAX_FAILED_FETCHES} failures, so a later receive polls anew`, async () => {
    const { poller } = makePoller();
    http.handle((request) => request.reply(503, { error: "busy" }));
    poller.startPolling(photo(10, true), vi.fn());
    await vi.advanceTimersByTimeAsync(1200 * 50);
    // No fetch succeeds, so the count stays 0 and each retry waits `Math.max(1, 0)`, one unit. The
    // failures fall at 1, 2 and 3 units, and the third drops the record.
    expect(http.requests).toHaveLength(MAX_FAILED_FETCHES);
    expect(poller.isPolling(10)).toBe(false);
    answerProcessingUntil(1);
    // This start takes effect only because the old record is gone; the new one begins with no
    // errors counted.
    poller.startPolling(photo(10, true), vi.fn());
    expect(poller.isPolling(10)).toBe(true);
    await vi.advanceTimersByTimeAsync(1200);
    expect(poller.isPolling(10)).toBe(false);
  });

  it("goes on after a failed fetch and a lost connection, keeping the count of good fetches", async () => {
    const { poller, finished } = makePoller();
    let fetches = 0;
    http.handle((request) => {
      fetches += 1;
      // The lost connection adds an error but no good fetch, so the retry comes one unit later.
      // The second fetch succeeds with the photo still processing, and the third finishes it.
      if (fetches === 1) request.dropConnection();
      else request.reply(200, { id: 11, image_processing: fetches < 3, image_urls: {} });
    });
    poller.startPolling(photo(11, true), vi.fn());
    await vi.advanceTimersByTimeAsync(1200 * 10);
    expect(fetches).toBe(3);
    expect(finished).toHaveLength(1);
  });
});

describe("receivePhoto and receivePhotos", () => {
  it("stores a photo and polls it while processing, then stores the finished photo", async () => {
    const store = createVellumarkStore();
    answerProcessingUntil(2);
    store.dispatch(receivePhoto(photo(21, true)));
    expect(store.getState().data.photos.getIn(["21", "image_processing"])).toBe(true);
    expect(photoProcessingPoller.isPolling(21)).toBe(true);
    await vi.advanceTimersByTimeAsync(1200 * 10);
    // The finished photo comes back through `receivePhoto`, now with a false flag, so it is stored
    // without starting another poll.
    expect(store.getState().data.photos.getIn(["21", "image_processing"])).toBe(false);
    expect(photoProcessingPoller.isPolling(21)).toBe(false);
  });

  it("does nothing for an absent photo and refuses a plain record", () => {
    const store = createVellumarkStore();
    const before = store.getState();
    store.dispatch(receivePhoto(null));
    store.dispatch(receivePhotos(undefined));
    // The very same state object shows that nothing in the store changed.
    expect(store.getState()).toBe(before);
    expect(() => store.dispatch(receivePhoto({ id: 1 }))).toThrow("Expected photo to be an immutable map");
  });

  it("stores a table of photos and polls only those processing", async () => {
    const store = createVellumarkStore();
    answerProcessingUntil(1);
    store.dispatch(receivePhotos(fromJS({ 31: photo(31, true).toJS(), 32: photo(32, false).toJS() })));
    expect(store.getState().data.photos.keySeq().toArray().sort()).toEqual(["31", "32"]);
    expect(photoProcessingPoller.isPolling(31)).toBe(true);
    expect(photoProcessingPoller.isPolling(32)).toBe(false);
    await vi.advanceTimersByTimeAsync(1200);
    expect(http.requests.map((request) => request.url)).toEqual(["/api/v1/photos/31"]);
  });

  it.each([
    [{ 41: { id: 41 } }, "Expected photos to be an immutable map"],
    [
      ImmutableMap<string, unknown>({ "42": photo(42, true), "43": { id: 43 } }),
      "Expected photo to be an immutable map",
    ],
  ])("refuses %o whole, starting no poll", (photos, message) => {
    const store = createVellumarkStore();
    expect(() => store.dispatch(receivePhotos(photos))).toThrow(message);
    // Photo 42 is valid and processing, but its neighbour 43 is a plain record. All members are
    // checked before any poll starts, so 42 must not be polled either.
    expect(photoProcessingPoller.isPolling(42)).toBe(false);
    expect(store.getState().data.photos.size).toBe(0);
  });
});
