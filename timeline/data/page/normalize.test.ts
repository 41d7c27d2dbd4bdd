/*
 * Tests how nested page records are split into flat tables keyed by id, with the nested keys
 * renamed to id forms such as `photo_ids`. Input is plain parsed data, without store, DOM or page
 * encoding. The cases follow the steps of the code: refusing bad input, merging repeated entities,
 * decoding category names, then renaming keys in the timeline and marker tables.
 */
import { describe, expect, it } from "vitest";
import {
  normalizeAndRemapGridItems,
  normalizeAndRemapMarker,
  normalizeAndRemapTimeline,
  remapNormalized,
} from "./normalize.ts";

/**
 * Used by the timeline and by marker 1; marker 2 has a differing copy with the same id, so merging
 * can be observed.
 */
const sharedPhoto = { id: 9, image_processing: false, image_urls: { original: "/first.jpg" } };

const timeline = {
  id: 5,
  title: "History",
  category_ids: [3],
  categories: [{ id: 3, name: "Arts &amp; Crafts" }],
  photos: [sharedPhoto],
  markers: [
    { id: 1, timeline_id: 5, title: "One", photos: [sharedPhoto] },
    {
      id: 2,
      timeline_id: 5,
      title: "Two",
      photos: [{ id: 9, image_processing: true, image_urls: { original: "/later.jpg" }, caption: "c" }],
    },
  ],
  timespans: [{ id: 4, timeline_id: 5, title: "Span" }],
  user: { id: 8, display_name: "Ann" },
};

describe("normalizeAndRemapTimeline", () => {
  it("splits a nested timeline into flat tables with id lists", () => {
    const { entities, result } = normalizeAndRemapTimeline(timeline);
    expect(result).toBe(5);
    // `category_ids` has two sources, the server's field and the renamed `categories`; the renamed
    // one takes its place.
    expect(entities.timelines?.["5"]).toEqual({
      id: 5,
      title: "History",
      category_ids: [3],
      photo_ids: [9],
      marker_ids: [1, 2],
      timespan_ids: [4],
      user_id: 8,
    });
    expect(entities.markers?.["1"]).toEqual({ id: 1, timeline_id: 5, title: "One", photo_ids: [9] });
    expect(entities.markers?.["2"]?.photo_ids).toEqual([9]);
    expect(Object.keys(entities.timespans ?? {})).toEqual(["4"]);
    expect(entities.users?.["8"]).toEqual({ id: 8, display_name: "Ann" });
  });

  it("keeps the first value met of an entity seen twice and adds the fields it lacks", () => {
    const { entities } = normalizeAndRemapTimeline(timeline);
    expect(Object.keys(entities.photos ?? {})).toEqual(["9"]);
    // Marker 2's copy comes after marker 1's, so its `image_processing` and URL lose, while
    // `caption`, absent until then, is added.
    expect(entities.photos?.["9"]).toEqual({ ...sharedPhoto, caption: "c" });
  });

  it("decodes category names once more", () => {
    expect(normalizeAndRemapTimeline(timeline).entities.categories?.["3"]?.name).toBe("Arts & Crafts");
  });

  it("leaves out keys that the timeline lacks", () => {
    const { entities } = normalizeAndRemapTimeline({ id: 6, title: "Bare" });
    // Keys are renamed only where present: no empty `marker_ids` is made up, and a table without
    // members is absent, so callers have to allow for undefined.
    expect(entities.timelines?.["6"]).toEqual({ id: 6, title: "Bare" });
    expect(entities.markers).toBeUndefined();
  });

  // Null `photos` are refused although a missing key is fine. The last two inputs fail before any
  // schema is applied: `"[]"` is still text, and null needs its own check because its `typeof` is
  // "object".
  it.each([
    ["a timeline without an id", { title: "x" }, "Expected timeline to have an id"],
    ["an event without an id", { id: 1, markers: [{ title: "x" }] }, "Expected marker to have an id"],
    ["a photo without an id", { id: 1, markers: [{ id: 2, photos: [{}] }] }, "Expected photo to have an id"],
    [
      "events that are no list",
      { id: 1, markers: { a: { id: 2 } } },
      "Expected markers of timeline 1 to be a list",
    ],
    ["photos that are null", { id: 1, photos: null }, "Expected photos of timeline 1 to be a list"],
    ["a text", "[]", "Normalize accepts an object or an array as its input."],
    ["null", null, "Normalize accepts an object or an array as its input."],
  ])("refuses %s", (_name, input, message) => {
    expect(() => normalizeAndRemapTimeline(input)).toThrow(message);
  });
});

describe("the other normalisers", () => {
  it("turns an event's photos into photo_ids", () => {
    const { entities } = normalizeAndRemapMarker({ id: 3, timeline_id: 1, photos: [{ id: 4 }] });
    expect(entities.markers?.["3"]).toEqual({ id: 3, timeline_id: 1, photo_ids: [4] });
    expect(entities.photos?.["4"]).toEqual({ id: 4 });
  });

  it("keeps fields named like properties of every object beside renamed keys", () => {
    const { entities } = normalizeAndRemapMarker({
      id: 3,
      constructor: "c",
      photos: [{ id: 4 }],
      toString: 1,
    });
    // The renames are looked up in a Map, where `constructor` finds nothing; a plain object would
    // give back an inherited function as the new key.
    expect(entities.markers?.["3"]).toEqual({ id: 3, constructor: "c", photo_ids: [4], toString: 1 });
    // `toEqual` ignores key order, so this checks separately that `photo_ids` stands where
    // `photos` stood.
    expect(Object.keys(entities.markers?.["3"] ?? {})).toEqual([
      "id",
      "constructor",
      "photo_ids",
      "toString",
    ]);
  });

  it("keeps the key timeline of a grid item and turns only the keys of its timeline", () => {
    const { entities, result } = normalizeAndRemapGridItems({
      grid_items: [{ id: 11, url: "/t/2", timeline: { id: 2, categories: [{ id: 1, name: "n" }] } }],
    });
    // The result keeps the shape of the page, with each item replaced by its id.
    expect(result.grid_items).toEqual([11]);
    expect(entities.grid_items?.["11"]).toEqual({ id: 11, url: "/t/2", timeline: 2 });
    // The grid's timeline does not have its categories split off, yet the rename applies to every
    // flat timeline, so `category_ids` holds whole records here, not ids.
    expect(entities.timelines?.["2"]).toEqual({ id: 2, category_ids: [{ id: 1, name: "n" }] });
  });

  it("refuses a grid page without grid_items", () => {
    expect(() => normalizeAndRemapGridItems({})).toThrow("Expected grid_items to be a list");
  });

  it("remapNormalized renames in place and gives the same result", () => {
    const normalized = { entities: { timelines: { "1": { id: 1, user: 3 } } }, result: 1 };
    // Identity matters: the tables of the object passed in are changed, and no copy is made.
    expect(remapNormalized(normalized)).toBe(normalized);
    expect(normalized.entities.timelines["1"]).toEqual({ id: 1, user_id: 3 });
  });
});
