/*
 * Checks, through a real store, that a library page keeps the order of its id list.
 */
import { fromJS, List } from "immutable";
import { describe, expect, it } from "vitest";
import { ActionTypes } from "../../data/constants/actionTypes.ts";
import { createVellumarkStore } from "../../data/store/createStore.ts";
import { getUserPhotosPage } from "./photoLibrarySelectors.ts";

describe("getUserPhotosPage", () => {
  // Immutable maps keep insertion order up to eight entries and hash their keys beyond that.
  // Twelve photos therefore show that the order comes from the page's ids, not from the photo
  // table.
  it("gives more than eight photos of a page in the page's order", () => {
    // The service lists a user's photos newest (highest id) first.
    const ids = [21, 20, 19, 18, 17, 16, 15, 14, 13, 12, 11, 10];
    const store = createVellumarkStore();
    store.dispatch({
      type: ActionTypes.RECEIVE_PHOTOS,
      photos: fromJS(Object.fromEntries(ids.map((id) => [String(id), { id, image_processing: false }]))),
    });
    store.dispatch({
      type: ActionTypes.USER_PHOTOS_SUCCESS,
      payload: {
        ids: List(ids),
        pagination: { current_page: 1, per_page: 12, total_entries: 12, total_pages: 1 },
      },
    });
    expect(getUserPhotosPage(store.getState()).map((photo) => photo.get("id"))).toEqual(ids);
  });
});
