/*
 * Checks, against a real store, which photos the selector picks for one timeline and that it
 * reuses its result.
 */
import { describe, expect, it } from "vitest";
import { receiveEntities } from "../../data/actions/entities.ts";
import { createVellumarkStore } from "../../data/store/createStore.ts";
import { editorPhotosSelector } from "./editorPhotos.ts";

const photo = (id: number) => ({ id, image_processing: false, image_urls: { original: `/p/${id}.jpg` } });

describe("the editor's photos", () => {
  it("holds the photos of the timeline and of its events only, leaving out ids the store lacks", () => {
    const store = createVellumarkStore();
    // Event 9 lists photo 8, which has no record here. Photos 3 and 4 do exist but belong to
    // timeline 6 and its event.
    store.dispatch(
      receiveEntities({
        photos: { "1": photo(1), "2": photo(2), "3": photo(3), "4": photo(4) },
        timelines: {
          "5": { id: 5, title: "T", photo_ids: [1], marker_ids: [9], timespan_ids: [] },
          "6": { id: 6, title: "U", photo_ids: [4], marker_ids: [10], timespan_ids: [] },
        },
        markers: {
          "9": { id: 9, timeline_id: 5, title: "M", date: "1900", photo_ids: [2, 8] },
          // An event of another timeline.
          "10": { id: 10, timeline_id: 6, title: "N", date: "1900", photo_ids: [3] },
        },
      }),
    );
    const photos = editorPhotosSelector(store.getState(), { timelineId: 5 });
    // Photo 1 comes from the timeline and 2 from event 9. The keys are sorted because their order
    // in the map is not under test.
    expect(photos.keySeq().sort().toArray()).toEqual(["1", "2"]);
    expect(photos.getIn(["2", "image_urls", "original"])).toBe("/p/2.jpg");
    // A new props object with the same id must give the same map instance, since `useSelector`
    // compares by reference and would re-render for a new one.
    expect(editorPhotosSelector(store.getState(), { timelineId: 5 })).toBe(photos);
  });
});
