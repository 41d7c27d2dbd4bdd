/*
 * Checks the paginated list twice: `paginate` called directly for its option and key errors, then
 * the user photo pages through a real store, where page keys come from the payload's current_page.
 * Pages are compared by value for their contents and by identity where nothing may change.
 */
import { List } from "immutable";
import { beforeEach, describe, expect, it } from "vitest";
import { ActionTypes } from "../../constants/actionTypes.ts";
import { createVellumarkStore, type VellumarkStore } from "../../store/createStore.ts";
import { type PaginateOptions, paginate } from "./paginate.ts";

describe("paginate options", () => {
  const mapActionToKey = () => "";
  it.each([
    [{ types: "A,B,C,D", mapActionToKey }, "Expected types to be an array"],
    [{ types: ["A", "B", 3, "D"], mapActionToKey }, "Expected types to be strings."],
    [{ types: ["A", "B", "C", "D"], mapActionToKey: "key" }, "Expected mapActionToKey to be a function."],
  ])("%j raises %s", (options, message) => {
    expect(() => paginate(options as unknown as PaginateOptions)).toThrow(new Error(message));
  });

  it("refuses a key that is not a text", () => {
    // Building the update function succeeds here; the key is checked when a request, success or
    // failure action arrives, so the throw comes from `update`.
    const update = paginate({ types: ["REQ", "OK", "FAIL", "DEL"], mapActionToKey: () => 2 });
    expect(() => update({}, { type: "REQ" })).toThrow(new Error("Expected key to be a string."));
  });
});

describe("user photo pages", () => {
  let store: VellumarkStore;
  const pages = () => store.getState().data.paginations.userPhotos;
  const success = (page: number, ids: unknown) =>
    store.dispatch({
      type: ActionTypes.USER_PHOTOS_SUCCESS,
      payload: { ids, pagination: { current_page: page, per_page: 2, total_pages: 3 } },
    });

  beforeEach(() => {
    store = createVellumarkStore();
  });

  it("creates a page on its first success and unites later ids with it", () => {
    success(2, [4, 5]);
    expect(pages()["2"]).toEqual({
      isFetching: false,
      ids: [4, 5],
      current_page: 2,
      per_page: 2,
      total_pages: 3,
    });
    // An immutable list is accepted as well as an array, and id 5 is in both replies but kept
    // once: [4, 5] with [5, 6] gives [4, 5, 6].
    success(2, List([5, 6]));
    expect(pages()["2"]?.ids).toEqual([4, 5, 6]);
  });

  it("marks a page fetching on request and not on failure, starting it on page 1", () => {
    const at = (page: number) => ({ pagination: { current_page: page } });
    store.dispatch({ type: ActionTypes.USER_PHOTOS_REQUEST, payload: at(3) });
    // The key is "3", yet current_page is 1: a request does not copy the payload's pagination, so
    // the new page's starting value stays until a success.
    expect(pages()["3"]).toEqual({ isFetching: true, ids: [], current_page: 1 });
    store.dispatch({ type: ActionTypes.USER_PHOTOS_FAILURE, payload: at(3) });
    expect(pages()["3"]?.isFetching).toBe(false);
  });

  it("never changes a page in place", () => {
    success(1, [1]);
    const first = pages()["1"];
    success(1, [2]);
    expect(first?.ids).toEqual([1]);
  });

  it("keeps the same pages value when a deleted photo is on no page", () => {
    success(1, [1, 2]);
    const before = pages();
    store.dispatch({ type: ActionTypes.PHOTO_DELETE_SUCCESS, id: 7 });
    // No page holds id 7, so the remove case returns the state it was given rather than its
    // rebuilt copy.
    expect(pages()).toBe(before);
  });
});
