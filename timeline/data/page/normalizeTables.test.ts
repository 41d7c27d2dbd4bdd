/*
 * Sends the same page data down two paths and compares the results, with the plain normalisation
 * as the reference for the one-pass immutable tables. Inputs that reach a store are serialised
 * first, so each path parses a copy of its own, and the stored state is flattened into nested
 * arrays before it is compared. Further cases cover the errors for refused input, what a store
 * keeps when a receive fails, a second receive into a filled store, and which photos end up being
 * polled.
 */
import { isList, isMap, List } from "immutable";
import { afterEach, beforeEach, describe, expect, it, vi } from "vitest";
import { pageTimeline } from "../../../bench/timelinePayload.ts";
import { type FakeHttp, installFakeHttp } from "../../../tests/unit/fakeHttp.ts";
import { receiveCategories } from "../actions/categories.ts";
import { receiveEntities } from "../actions/entities.ts";
import { photoProcessingPoller } from "../actions/photos.ts";
import { receiveUsers } from "../actions/users.ts";
import { createVellumarkStore } from "../store/createStore.ts";
import { normalizeAndRemapTimeline } from "./normalize.ts";
import { normalizeTimelineTables } from "./normalizeTables.ts";
import { toImmutable } from "./toImmutable.ts";

/** The stored data with every map and record as its entries in iteration order, so that order counts too. */
function inOrder(value: unknown): unknown {
  if (isMap(value)) return [...value.entries()].map(([key, member]) => [key, inOrder(member)]);
  if (isList(value)) return value.toArray().map(inOrder);
  // Plain arrays land here too and become index pairs: a List holding 5 gives [5], while an array
  // left unconverted gives [["0", 5]], so the comparison tells the two apart.
  if (value !== null && typeof value === "object") {
    return Object.entries(value).map(([key, member]) => [key, inOrder(member)]);
  }
  return value;
}

/** The plain normalisation, converted deeply, stored as the page used to store it. */
function storedThroughPlainTables(json: string, store = createVellumarkStore()) {
  const { entities } = normalizeAndRemapTimeline(JSON.parse(json));
  // A table is undefined when no entity of its kind was met, so a bare timeline dispatches neither
  // users nor categories.
  if (entities.users !== undefined) store.dispatch(receiveUsers(toImmutable(entities.users)));
  if (entities.categories !== undefined) store.dispatch(receiveCategories(toImmutable(entities.categories)));
  store.dispatch(receiveEntities(entities));
  return inOrder(store.getState().data);
}

function storedThroughImmutableTables(json: string, store = createVellumarkStore()) {
  const tables = normalizeTimelineTables(JSON.parse(json));
  // The dispatches keep the order of the plain helper. The failure tests compare what the store
  // holds after an error, so another order here could leave different data behind.
  if (tables.users !== undefined) store.dispatch(receiveUsers(tables.users));
  if (tables.categories !== undefined) store.dispatch(receiveCategories(tables.categories));
  store.dispatch(receiveEntities(tables));
  return inOrder(store.getState().data);
}

/**
 * `extra` is spread last, so it replaces the defaults: `image_processing: true` passed there wins
 * over the false above it.
 */
const photo = (id: number, extra: object = {}) => ({
  id,
  image_processing: false,
  image_urls: { original: `/${id}.jpg` },
  ...extra,
});

/**
 * Each key completes a test title. In the first case photo 9 is met in the timeline's own photos
 * before the events, so its URL stays "/9.jpg" and the later copy only adds the caption. In the
 * case about table order, plain objects iterate integer-like keys first and ascending, so the
 * category ids 10, 2, "b", "a", 1, "0", -1 come out as 0, 1, 2, 10, b, a, -1, and the photos given
 * as 20 down to 9 come out as 9 up to 20.
 */
const FIXTURES: Record<string, unknown> = {
  "a photo shared by the timeline and two events, the later copy adding a field": {
    id: 5,
    title: "History",
    category_ids: [3],
    categories: [{ id: 3, name: "Arts &amp; Crafts" }],
    photos: [photo(9)],
    markers: [
      { id: 1, timeline_id: 5, title: "One", photos: [photo(9)] },
      {
        id: 2,
        timeline_id: 5,
        title: "Two",
        photos: [photo(9, { image_urls: { original: "/later.jpg" }, caption: "c" })],
      },
    ],
    timespans: [{ id: 4, timeline_id: 5, title: "Span", start_date: "2000", end_date: "2001" }],
    user: { id: 8, display_name: "Ann" },
  },
  "a bare timeline": { id: 6, title: "Bare" },
  "server id fields beside the nested records they name": {
    id: 1,
    user_id: 9,
    photo_ids: [5],
    user: { id: 7, display_name: "Bo" },
    photos: [photo(5)],
    markers: [{ photo_ids: [3], id: 2, timeline_id: 1, photos: [photo(4)] }],
  },
  "an event met three times with unlike fields": {
    id: 1,
    markers: [
      { id: 2, timeline_id: 1, title: "first", photos: [photo(1)] },
      { id: 2, timeline_id: 1, photo_ids: [9], description: "later" },
      { id: 2, timeline_id: 1, title: "third", date: "1999", photos: [photo(3)] },
    ],
  },
  "a timeline nested in itself and another nested in it": {
    id: 1,
    title: "outer",
    timeline: { id: 1, title: "inner", description: "only inside", markers: [{ id: 3, timeline_id: 1 }] },
    markers: [{ id: 4, timeline_id: 1, title: "outer event" }],
  },
  "values that are no records where records belong": {
    id: "7",
    user: 5,
    photos: [3, null, photo(4), "x"],
    categories: [],
    timespans: [],
    markers: [{ id: 0, timeline_id: "7", photos: [null, 5], title: null }],
    timeline: null,
  },
  "tables in the order a plain table keeps": {
    id: 1,
    categories: [10, 2, "b", "a", 1, "0", -1].map((id) => ({ id, name: `c&amp;${id}` })),
    photos: Array.from({ length: 12 }, (_, index) => photo(20 - index)),
    markers: [{ id: 1, timeline_id: 1, a: 1, b: 2, c: 3, d: 4, e: 5, f: 6, g: 7, photos: [] }],
  },
  "an event listed by another timeline than its own": {
    id: 1,
    timeline: { id: 2, markers: [{ id: 5, timeline_id: 1, title: "elsewhere" }] },
    markers: [{ id: 6, timeline_id: 2 }],
    timespans: [{ id: 7, timeline_id: 2 }],
  },
  "ids that are neither numbers nor texts": {
    id: 1,
    photos: [photo(3), { id: true, image_urls: {} }],
    // The second event's id, written as text, is the first event's key.
    markers: [
      { id: 'Map { "n": 1 }', timeline_id: 1, title: "id as text" },
      { id: { n: 1 }, timeline_id: 1 },
      { id: 2, timeline_id: 1 },
    ],
    timespans: [{ id: [4], timeline_id: 1 }],
  },
  "fields named like properties of every object": {
    id: 1,
    constructor: "c",
    toString: 1,
    markers: [{ id: 2, timeline_id: 1, valueOf: [1], photos: [photo(1)] }],
  },
};

describe("normalizeTimelineTables", () => {
  it("stores the benchmark's page data exactly as the plain tables did", () => {
    const json = JSON.stringify(pageTimeline(2_000, 300));
    expect(storedThroughImmutableTables(json)).toEqual(storedThroughPlainTables(json));
  });

  it.each(Object.entries(FIXTURES))("stores %s exactly as the plain tables did", (_name, timeline) => {
    const json = JSON.stringify(timeline);
    expect(storedThroughImmutableTables(json)).toEqual(storedThroughPlainTables(json));
  });

  it("stores a field named hasOwnProperty, which the plain normaliser fails on", () => {
    const tables = normalizeTimelineTables({
      id: 1,
      hasOwnProperty: true,
      markers: [{ id: 2, timeline_id: 1 }],
    });
    // The table is keyed by the id as text, "1", while the id list keeps the number 2 as the input
    // wrote it. The expected values are spelled out because the plain path gives no result to
    // compare with here.
    expect(tables.timelines?.getIn(["1", "hasOwnProperty"])).toBe(true);
    expect(tables.timelines?.getIn(["1", "marker_ids"])).toEqual(List([2]));
  });

  // Two cases hold two faults each, which pins down the order of the checks. List fields are
  // checked before nested entities are visited, so `timespans: 3` is reported rather than the
  // photo without an id. Among the list fields photos come before markers, so `photos: null` is
  // reported rather than `markers: 1`.
  it.each([
    ["a timeline without an id", { title: "x" }],
    ["an event without an id", { id: 1, markers: [{ title: "x" }] }],
    [
      "a photo without an id, after a list that is none",
      { id: 1, markers: [{ id: 2, photos: [{}] }], timespans: 3 },
    ],
    ["events that are no list", { id: 1, markers: { a: { id: 2 } } }],
    ["photos that are null, before events that are no list", { id: 1, photos: null, markers: 1 }],
    ["a user that is a list", { id: 1, user: [{ id: 2 }] }],
    ["an event inside a list inside the list", { id: 1, markers: [[{ id: 2 }]] }],
    ["a list", [{ id: 1 }]],
    ["a text", "[]"],
    ["null", null],
  ])("refuses %s with the plain normaliser's error", (_name, timeline) => {
    // The expected message is taken from the plain normaliser at run time, so a change to its
    // wording needs no edit here.
    const plainError = (() => {
      try {
        normalizeAndRemapTimeline(timeline);
      } catch (error) {
        return (error as Error).message;
      }
      return "no error";
    })();
    // Input that the plain normaliser accepts has no place in this list; this line fails for it
    // before the immutable path is tried.
    expect(plainError).not.toBe("no error");
    // Given a string, `toThrow` passes when the error's message contains it.
    expect(() => normalizeTimelineTables(timeline)).toThrow(plainError);
  });
});

describe("the tables received into a store", () => {
  let http: FakeHttp;
  // Receiving a photo that is still processing starts polling, so the clock and the network are
  // both replaced before a store is made.
  beforeEach(() => {
    vi.useFakeTimers();
    http = installFakeHttp();
  });
  afterEach(() => {
    http.restore();
    vi.useRealTimers();
  });

  /** What the store holds, or the error it raised, after a receive through `path`. */
  function outcome(
    path: (json: string, store: ReturnType<typeof createVellumarkStore>) => unknown,
    json: string,
  ) {
    // Created outside the try, so that the catch can still read what the store took in before the
    // error.
    const store = createVellumarkStore();
    try {
      return path(json, store);
    } catch (error) {
      return { error: (error as Error).message, data: inOrder(store.getState().data) };
    }
  }

  // In the last case the array [1] would read as "1" if turned into text, which is the key of
  // timeline 1. The table facts accept only a number or a text as `timeline_id`, so for `true` and
  // for [1] they give no grouping by timeline.
  it.each([
    ["an event without timeline_id", { id: 1, markers: [{ id: 2, timeline_id: 1 }, { id: 3 }] }],
    ["an event of a timeline not stored", { id: 1, markers: [{ id: 2, timeline_id: 9 }] }],
    ["a timespan whose timeline_id is no number", { id: 1, timespans: [{ id: 2, timeline_id: true }] }],
    [
      "a timespan whose timeline_id is a list holding its timeline's id",
      { id: 1, timespans: [{ id: 2, timeline_id: [1] }] },
    ],
  ])("fails on %s as the plain tables did, keeping what came before", (_name, timeline) => {
    const json = JSON.stringify(timeline);
    const plain = outcome(storedThroughPlainTables, json);
    // A receive that succeeds gives an array without this property. Without the check, two
    // successes would compare equal and the case would pass without testing a failure.
    expect(plain).toHaveProperty("error");
    expect(outcome(storedThroughImmutableTables, json)).toEqual(plain);
  });

  it("keeps the tables it received before, entries not received included", () => {
    const earlier = JSON.stringify({
      id: 1,
      title: "stored",
      markers: [{ id: 2, timeline_id: 1, title: "kept" }],
      photos: [photo(4)],
    });
    // Timeline 1 comes again without its title, and event 2 and photo 4 are left out, so the
    // comparison covers both a record received twice and entries missing from the second receive.
    const later = JSON.stringify({ id: 1, markers: [{ id: 3, timeline_id: 1 }], photos: [photo(5)] });
    // Each path fills a store of its own with both receives; a shared store would mix the results
    // of the two.
    const plainStore = createVellumarkStore();
    storedThroughPlainTables(earlier, plainStore);
    const immutableStore = createVellumarkStore();
    storedThroughImmutableTables(earlier, immutableStore);
    expect(storedThroughImmutableTables(later, immutableStore)).toEqual(
      storedThroughPlainTables(later, plainStore),
    );
  });

  // The poller is the page's one: each case polls photos of its own.
  it.each([
    ["on its first copy", 61, [photo(61, { image_processing: true }), photo(62)]],
    [
      "only on a later copy that adds the field",
      63,
      [{ id: 63, image_urls: {} }, photo(64), photo(63, { image_processing: true })],
    ],
  ])("polls a photo still processing %s", (_name, id, photos) => {
    // The reply still says the photo is processing, so an answered poll gives no reason to stop.
    http.autoReply(200, { id, image_processing: true, image_urls: {} });
    storedThroughImmutableTables(JSON.stringify({ id: 1, photos }));
    // For photo 63 the first copy lacks `image_processing` and the third list member adds it as
    // true, so the flag has to be read from the merged record. The neighbour, 62 or 64, has it
    // false and must not be polled.
    expect(photoProcessingPoller.isPolling(id)).toBe(true);
    expect(photoProcessingPoller.isPolling(id + 1)).toBe(false);
  });
});
