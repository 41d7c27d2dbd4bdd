/*
 * Drives the `data` branch of a complete store with actions and reads the resulting state, so the
 * reducers are tested together with the store that joins them. The first group covers input that
 * is refused or ignored. The others cover how a branch combines what it receives with what it
 * already holds, which differs between branches: some replace an entry, some merge into it and
 * some append.
 */
import { fromJS, Map as ImmutableMap, List } from "immutable";
import { beforeEach, describe, expect, it } from "vitest";
import { ActionTypes } from "../../constants/actionTypes.ts";
import { ColorScheme } from "../../entities/colorScheme.ts";
import { createVellumarkStore, type VellumarkStore } from "../../store/createStore.ts";

let store: VellumarkStore;
/**
 * This is a function because `store` is assigned anew before each test and a dispatch replaces its
 * state; a value read once would go stale.
 */
const data = () => store.getState().data;

beforeEach(() => {
  store = createVellumarkStore();
});

describe("a collection of the wrong kind refuses the whole action", () => {
  // It has the shape of an entity table, so what gets refused is the kind of container and not its
  // content.
  const plain = { "1": { id: 1 } };
  // The rows with `{}` belong to collections that may not be left out; the next table holds fields
  // that may be null.
  it.each([
    [ActionTypes.RECEIVE_TIMELINES, { timelines: plain }, "expected timelines to be an immutable map"],
    [ActionTypes.RECEIVE_TIMELINE, { timeline: plain }, "Expected timeline to be an immutable map"],
    [ActionTypes.RECEIVE_MARKERS, { markers: plain }, "Expected markers to be an immutable map"],
    [ActionTypes.RECEIVE_MARKER, { marker: plain }, "Expected marker to be an immutable map"],
    [ActionTypes.RECEIVE_TIMESPANS, { timespans: plain }, "Expected timespans to be an immutable map"],
    [ActionTypes.RECEIVE_TIMESPAN, { timespan: plain }, "Expected timespan to be an immutable map"],
    [ActionTypes.RECEIVE_CATEGORIES, { categories: plain }, "Expected categories to be an immutable map"],
    [ActionTypes.RECEIVE_PHOTOS, { photos: plain }, "expected photos to be an immmutable map"],
    [ActionTypes.RECEIVE_PHOTO, { photo: plain }, "Expected photo to be an immutable map"],
    [ActionTypes.RECEIVE_TIMELINE_COMMENTS, { comments: plain }, "Expected comments to be an immutable map"],
    [ActionTypes.RECEIVE_USERS, { payload: plain }, "Expected users to be an immutable map"],
    [ActionTypes.RECEIVE_CURRENT_USER, { payload: plain }, "Expected user to be an immutable map"],
    [ActionTypes.REMOVE_USERS, { payload: [1, 2] }, "expected userIds to be an immutable list"],
    [ActionTypes.RECEIVE_GROUPS, { payload: plain }, "Expected groups to be an immutable map"],
    [ActionTypes.RECEIVE_GROUPS, {}, "Expected groups to be an immutable map"],
    [
      ActionTypes.RECEIVE_GROUPS,
      { payload: ImmutableMap({ "1": { id: 1 } }) },
      "Expected each group in groups to be an immutable map",
    ],
    [ActionTypes.RECEIVE_GROUP, { group: plain }, "Expected group to be an immutable map"],
    [ActionTypes.RECEIVE_TAGS, { tags: [{ name: "a" }] }, "Expected tags to be an immutable list"],
    [
      ActionTypes.RECEIVE_TIMELINE_GRID_ITEMS,
      { gridItems: plain },
      "Expected gridItems to be an immutable map",
    ],
    [ActionTypes.TOAST, { payload: { message: "m" } }, "Expected payload (toast) to be an immutable map"],
    [ActionTypes.RECEIVE_EMBED_KEYS, { payload: plain }, "Expected embed keys to be an immutable map"],
    [ActionTypes.RECEIVE_ENDPOINTS, { payload: plain }, "Expected endpoints to be an immutable map"],
    [ActionTypes.RECEIVE_ENDPOINTS, {}, "Expected endpoints to be an immutable map"],
    [ActionTypes.RECEIVE_FLASH, { payload: { flash: List() } }, "Expected flash to have a contextIdentifier"],
    [ActionTypes.USER_PHOTOS_SUCCESS, { payload: { ids: [1] } }, "Expected key to be a string."],
  ])("%s with %j raises %s", (type, fields, message) => {
    const before = store.getState();
    // Given an error object, `toThrow` compares the whole message, so capitals and punctuation in
    // the table count.
    expect(() => store.dispatch({ type, ...fields })).toThrow(new Error(message));
    // Redux takes over the new state only after the root reducer has returned. A throw in one
    // branch therefore discards the work of the branches that ran before it.
    expect(store.getState()).toBe(before);
  });

  it.each([
    [ActionTypes.RECEIVE_CATEGORIES, "categories"],
    [ActionTypes.RECEIVE_PHOTOS, "photos"],
    [ActionTypes.RECEIVE_TIMELINE_GRID_ITEMS, "gridItems"],
    [ActionTypes.RECEIVE_USERS, "payload"],
    [ActionTypes.RECEIVE_GROUP, "group"],
    [ActionTypes.RECEIVE_TAGS, "tags"],
    [ActionTypes.TOAST, "payload"],
    [ActionTypes.RECEIVE_EMBED_KEYS, "payload"],
    [ActionTypes.RECEIVE_FAQS, "payload"],
    [ActionTypes.RECEIVE_PAGINATION, "pagination"],
  ])("%s without %s changes nothing", (type, field) => {
    const before = store.getState();
    // The null goes into the field where that action type carries its data, such as `categories`
    // for one and `payload` for another.
    store.dispatch({ type, [field]: null });
    // Identity is required, not just equality: an ignored action must not produce a new root
    // object.
    expect(store.getState()).toBe(before);
  });
});

describe("replace rule", () => {
  it("replaces received entries whole and keeps the others", () => {
    store.dispatch({
      type: ActionTypes.RECEIVE_CATEGORIES,
      categories: fromJS({ "1": { id: 1, name: "Art", extra: true }, "2": { id: 2, name: "War" } }),
    });
    // This receive has neither `extra` nor category 2. The field is lost with the old entry, while
    // category 2 stays because its key was not received.
    store.dispatch({
      type: ActionTypes.RECEIVE_CATEGORIES,
      categories: fromJS({ "1": { id: 1, name: "Arts" } }),
    });
    expect(data().categories.toJS()).toEqual({ "1": { id: 1, name: "Arts" }, "2": { id: 2, name: "War" } });
  });

  it("replaces one received photo whole under its id", () => {
    store.dispatch({
      type: ActionTypes.RECEIVE_PHOTOS,
      photos: fromJS({ "3": { id: 3, image_processing: true, image_urls: { original: "/a" } } }),
    });
    // The received photo lacks `image_urls`, so that field goes. Its numeric id 3 leads to the
    // text key `"3"`, the one the collection used above.
    store.dispatch({ type: ActionTypes.RECEIVE_PHOTO, photo: fromJS({ id: 3, image_processing: false }) });
    expect(data().photos.get("3")?.toJS()).toEqual({ id: 3, image_processing: false });
  });
});

describe("users", () => {
  it("merges received users deeply, replacing lists and keeping fields not received", () => {
    store.dispatch({
      type: ActionTypes.RECEIVE_USERS,
      payload: fromJS({ "7": { id: 7, display_name: "Ann", roles: ["a", "b"], prefs: { x: 1, y: 2 } } }),
    });
    // Nested maps are merged but a list counts as one value: `prefs` ends as x 1 and y 3, while
    // `roles` ends as c alone and not a, b, c.
    store.dispatch({
      type: ActionTypes.RECEIVE_USERS,
      payload: fromJS({ "7": { id: 7, roles: ["c"], prefs: { y: 3 } } }),
    });
    expect(data().users.getIn(["entities", "7"])).toEqual(
      fromJS({ id: 7, display_name: "Ann", roles: ["c"], prefs: { x: 1, y: 3 } }),
    );
  });

  it("names and merges the current user", () => {
    store.dispatch({
      type: ActionTypes.RECEIVE_USERS,
      payload: fromJS({ "7": { id: 7, confirmed: false } }),
    });
    // The current user shares the table with the other users, so `confirmed` survives from the
    // earlier receive.
    store.dispatch({
      type: ActionTypes.RECEIVE_CURRENT_USER,
      payload: fromJS({ id: 7, web_publishing: true }),
    });
    // The id stays the number 7 as received, although the table key is the text `"7"`; a lookup
    // has to convert it.
    expect(data().users.get("currentUserId")).toBe(7);
    expect(data().users.getIn(["entities", "7"])).toEqual(
      fromJS({ id: 7, confirmed: false, web_publishing: true }),
    );
  });

  it("removes exactly the users whose id is listed", () => {
    store.dispatch({
      type: ActionTypes.RECEIVE_USERS,
      payload: fromJS({ "1": { id: 1 }, "2": { id: 2 }, "3": { id: 3 } }),
    });
    // The list holds the number 1 and the text `"3"`, and only user 1 goes. Ids are matched by
    // value and type, so the text does not match the numeric id 3, even though it equals that
    // user's table key.
    store.dispatch({ type: ActionTypes.REMOVE_USERS, payload: List([1, "3"]) });
    // The keys are sorted because an immutable map promises no order.
    expect([...data().users.get("entities").keys()].sort()).toEqual(["2", "3"]);
  });
});

describe("groups", () => {
  it("keeps stored fields a received group lacks, while one group replaces whole", () => {
    store.dispatch({
      type: ActionTypes.RECEIVE_GROUPS,
      payload: fromJS({ "4": { id: 4, name: "A", size: 3 } }),
    });
    // Received in a collection, the group is merged: `name` becomes B and `size` keeps its 3.
    store.dispatch({ type: ActionTypes.RECEIVE_GROUPS, payload: fromJS({ "4": { id: 4, name: "B" } }) });
    expect(data().groups.get("4")?.toJS()).toEqual({ id: 4, name: "B", size: 3 });
    // Received alone, the group takes the place of the entry, so `size` is gone afterwards.
    store.dispatch({ type: ActionTypes.RECEIVE_GROUP, group: fromJS({ id: 4, name: "C" }) });
    expect(data().groups.get("4")?.toJS()).toEqual({ id: 4, name: "C" });
  });
});

describe("lists that accumulate", () => {
  it("lists the same tags twice when they arrive twice", () => {
    const tags = fromJS([{ name: "war", path: "/tags/war" }]);
    store.dispatch({ type: ActionTypes.RECEIVE_TAGS, tags });
    // Tags are appended without a check for repeats, so a caller that sends the same list twice
    // gets two copies.
    store.dispatch({ type: ActionTypes.RECEIVE_TAGS, tags });
    expect(data().tags.toJS()).toEqual([
      { name: "war", path: "/tags/war" },
      { name: "war", path: "/tags/war" },
    ]);
  });

  it("keeps toasts oldest first", () => {
    for (const message of ["one", "two"]) {
      // The message doubles as the `uid`, which gives each toast its own.
      store.dispatch({ type: ActionTypes.TOAST, payload: fromJS({ message, level: "info", uid: message }) });
    }
    expect(
      data()
        .toasts.map((toast) => toast.get("message"))
        .toArray(),
    ).toEqual(["one", "two"]);
  });

  it("appends flash messages of one context and clears them by context", () => {
    const flash = (items: string[][]) => fromJS(items);
    store.dispatch({
      type: ActionTypes.RECEIVE_FLASH,
      payload: { contextIdentifier: 12, flash: flash([["notice", "a"]]) },
    });
    // The context was the number 12 before and is the text `"12"` now. Both become the same key,
    // so the alert is added after the notice instead of starting a second list.
    store.dispatch({
      type: ActionTypes.RECEIVE_FLASH,
      payload: { contextIdentifier: "12", flash: flash([["alert", "b"]]) },
    });
    expect(data().flashMessages.get("12")?.toJS()).toEqual([
      ["notice", "a"],
      ["alert", "b"],
    ]);
    // The payload is turned into text here too, so the number 12 finds the key. The whole entry is
    // removed, not just emptied.
    store.dispatch({ type: ActionTypes.CLEAR_FLASH, payload: 12 });
    expect(data().flashMessages.has("12")).toBe(false);
  });
});

describe("small branches", () => {
  it("overwrites pagination fields with received ones", () => {
    store.dispatch({
      type: ActionTypes.RECEIVE_PAGINATION,
      pagination: fromJS({ current_page: 1, total_pages: 4 }),
    });
    // This pagination is a plain object where the first was an immutable map, and both kinds are
    // accepted. It has no `total_pages`, so the stored 4 stays.
    store.dispatch({ type: ActionTypes.RECEIVE_PAGINATION, pagination: { current_page: 2 } });
    expect(data().pagination.toJS()).toEqual({ current_page: 2, total_pages: 4 });
  });

  it("makes a new ads record on each change, and keeps it when nothing changes", () => {
    const initial = data().ads;
    // False is already the stored value, so the reducer hands back the object it was given.
    store.dispatch({ type: ActionTypes.AD_VISIBILITY_CHANGE, payload: { value: false } });
    expect(data().ads).toBe(initial);
    store.dispatch({ type: ActionTypes.AD_VISIBILITY_CHANGE, payload: { value: true } });
    expect(data().ads).toEqual({ showAds: true });
    // The earlier record still says false: the change made a new object and did not write into the
    // old one, which is also the reducer's shared default.
    expect(initial).toEqual({ showAds: false });
  });

  it("copies the top level of received FAQ content", () => {
    const content = { faqColumns: [{ cssClass: "col", faqGroups: [] }] };
    store.dispatch({ type: ActionTypes.RECEIVE_FAQS, payload: content });
    expect(data().faqs).toEqual(content);
    // The copy is shallow, so this holds for the outer object only; the `faqColumns` array inside
    // is still the payload's own.
    expect(data().faqs).not.toBe(content);
  });

  it("switches the current scheme to a scheme or a key, and the editable one to a scheme", () => {
    const scheme = ColorScheme({ primary: "#000000" });
    store.dispatch({ type: ActionTypes.CURRENT_COLOR_SCHEME_CHANGE, payload: scheme });
    expect(data().colorSchemes.get("current")).toBe(scheme);
    // The key is stored as it is and not looked up, so a reader of `current` must be ready for
    // both a scheme and a key.
    store.dispatch({ type: ActionTypes.CURRENT_COLOR_SCHEME_CHANGE, payload: "default" });
    expect(data().colorSchemes.get("current")).toBe("default");
    store.dispatch({ type: ActionTypes.EDITABLE_COLOR_SCHEME_CHANGE, payload: scheme });
    expect(data().colorSchemes.get("editable")).toBe(scheme);
  });

  it("stores endpoints and embed keys by the replace rule", () => {
    store.dispatch({
      type: ActionTypes.RECEIVE_ENDPOINTS,
      payload: fromJS({ bulkDeleteUsers: { path: "/users/bulk_delete" } }),
    });
    // The outer key is the timeline's id as text, while `timeline_id` inside the entry stays a
    // number.
    store.dispatch({
      type: ActionTypes.RECEIVE_EMBED_KEYS,
      payload: fromJS({ "5": { timeline_id: 5, key: "abc", active: true } }),
    });
    expect(data().endpoints.getIn(["bulkDeleteUsers", "path"])).toBe("/users/bulk_delete");
    expect(data().embedKeys.getIn(["5", "key"])).toBe("abc");
  });
});
