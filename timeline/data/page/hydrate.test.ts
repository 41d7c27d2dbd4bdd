// @vitest-environment jsdom
import { fromJS, List } from "immutable";
import { afterEach, describe, expect, it, vi } from "vitest";
import { receiveEntities } from "../actions/entities.ts";
import { removeUsers } from "../actions/users.ts";
import { ActionTypes } from "../constants/actionTypes.ts";
import { createVellumarkStore } from "../store/createStore.ts";
import {
  hydrateCategoriesFromJSON,
  hydrateCompleteTimelineFromDOMNode,
  hydrateCurrentUserFromDOMNode,
  hydrateGroupFromDOMNode,
  hydrateGroupsFromDOMNode,
  hydratePaginationFromJSON,
  hydrateTagsFromDOMNode,
  hydrateTimelineGridItemsFromDOMNode,
  hydrateUsersFromDOMNode,
} from "./hydrate.ts";

/** Entity-encodes as the server does: everything but letters, digits and blanks. */
function encode(text: string): string {
  // The `u` flag matches whole code points, so a character beyond U+FFFF becomes one reference.
  // Without it each surrogate half would get its own reference, and the decoder turns those into
  // U+FFFD. For example `{"id":5}` is written `&#123;&#34;id&#34;&#58;5&#125;`.
  return text.replace(/[^A-Za-z0-9 ]/gu, (character) => `&#${character.codePointAt(0)};`);
}

/**
 * Puts page data into the document and gives back the element id that the hydrate functions take.
 * When `raw` is passed it becomes the text as it stands and `value` is ignored, which is how the
 * tests write broken or differently encoded data.
 */
function pageData(value: unknown, raw?: string): string {
  const element = document.createElement("script");
  element.type = "application/json";
  // The id is the number of elements already in the body: `data-0`, then `data-1`. It stays unique
  // within a test because elements are only appended.
  element.id = `data-${document.body.childElementCount}`;
  element.textContent = raw ?? `\n  ${encode(JSON.stringify(value))}\n`;
  document.body.append(element);
  return element.id;
}

// Emptying the body removes the old page data and lets the ids of `pageData` start again at
// `data-0`.
afterEach(() => {
  document.body.innerHTML = "";
});

/**
 * Photo 9 is nested three times, and only the timeline's own copy has an `original` address, so
 * the tests can see how the copies are brought together. The category name is entity-encoded once
 * more inside the JSON.
 */
const completeTimeline = {
  id: 5,
  title: "History",
  user_id: 8,
  categories: [{ id: 3, name: "Arts &amp; Crafts" }],
  photos: [{ id: 9, image_processing: false, image_urls: { original: "/a.jpg" } }],
  markers: [
    { id: 1, timeline_id: 5, title: "One", photos: [{ id: 9, image_processing: false, image_urls: {} }] },
    { id: 2, timeline_id: 5, title: "Two", photos: [{ id: 9, image_processing: false, image_urls: {} }] },
  ],
  timespans: [{ id: 4, timeline_id: 5, title: "Span", start_date: "2000", end_date: "2001" }],
  user: { id: 8, display_name: "Ann" },
};

describe("hydrateCompleteTimelineFromDOMNode", () => {
  it("stores users, categories, photos, the timeline, its events and timespans in that order", () => {
    const store = createVellumarkStore();
    const types: string[] = [];
    // Runs function actions with this recording dispatch, so the actions they send are seen too.
    const target = {
      dispatch: ((action: unknown): unknown => {
        if (typeof action === "function") return action(target.dispatch, store.getState);
        types.push(String((action as { type: string }).type));
        // Plain actions still reach the real store, so the state checked below comes from the same
        // run as the recorded types.
        return store.dispatch(action as never);
      }) as typeof store.dispatch,
    };
    hydrateCompleteTimelineFromDOMNode(pageData(completeTimeline), target);
    // Hydration itself dispatches users and categories; the last four types all come out of its
    // single `receiveEntities` dispatch.
    expect(types).toEqual([
      ActionTypes.RECEIVE_USERS,
      ActionTypes.RECEIVE_CATEGORIES,
      ActionTypes.RECEIVE_PHOTOS,
      ActionTypes.RECEIVE_TIMELINES,
      ActionTypes.RECEIVE_MARKERS,
      ActionTypes.RECEIVE_TIMESPANS,
    ]);
    const { data } = store.getState();
    // Tables are keyed by the id as text, while the ids inside lists stay numbers.
    expect(data.timelines.getIn(["5", "marker_ids"])).toEqual(List([1, 2]));
    expect(data.timelines.getIn(["5", "timespan_ids"])).toEqual(List([4]));
    expect(data.photos.keySeq().toArray()).toEqual(["9"]);
    // The address survives although both events carry the same photo with empty `image_urls`.
    expect(data.photos.getIn(["9", "image_urls", "original"])).toBe("/a.jpg");
    expect(data.markers.getIn(["2", "photo_ids"])).toEqual(List([9]));
    // Two decodings are needed: `&#38;amp&#59;` in the page text becomes `&amp;` before the JSON
    // is parsed, and the name is then decoded again to `&`.
    expect(data.categories.getIn(["3", "name"])).toBe("Arts & Crafts");
    expect(data.users.getIn(["entities", "8", "display_name"])).toBe("Ann");
  });

  it("a timeline without markers gets the empty default list", () => {
    const store = createVellumarkStore();
    hydrateCompleteTimelineFromDOMNode(pageData({ id: 6, title: "Bare" }), store);
    expect(store.getState().data.timelines.getIn(["6", "marker_ids"])).toEqual(List());
  });

  it("unreadable page data fails for want of an id and stores nothing", () => {
    vi.spyOn(console, "warn").mockImplementation(() => {});
    const store = createVellumarkStore();
    const before = store.getState();
    expect(() => hydrateCompleteTimelineFromDOMNode(pageData(null, "{oops"), store)).toThrow(
      "Expected timeline to have an id",
    );
    // Identity, not just equality: the tables are built before the first dispatch, so a failure
    // there leaves the very same state object.
    expect(store.getState()).toBe(before);
  });

  it("an event without an id fails before anything is stored", () => {
    const store = createVellumarkStore();
    const before = store.getState();
    // The user, category and photos are still valid here. Were ids checked only as each table is
    // stored, the user and category would already be in the store when the marker failed.
    const broken = { ...completeTimeline, markers: [{ timeline_id: 5, title: "no id" }] };
    expect(() => hydrateCompleteTimelineFromDOMNode(pageData(broken), store)).toThrow(
      "Expected marker to have an id",
    );
    expect(store.getState()).toBe(before);
  });
});

describe("the other hydrate functions", () => {
  it("users written with &quot; and surrounded by line breaks are keyed by id", () => {
    const store = createVellumarkStore();
    // Passed as raw text because `encode` writes numeric references only, and this case needs the
    // named `&quot;`.
    const raw = "\n[{&quot;id&quot;:1,&quot;display_name&quot;:&quot;A&quot;},{&quot;id&quot;:2}]\n";
    hydrateUsersFromDOMNode(pageData(null, raw), store);
    // The keys are sorted because an immutable `Map` promises no order.
    expect(store.getState().data.users.get("entities")?.keySeq().sort().toArray()).toEqual(["1", "2"]);
  });

  it("users or groups of unreadable data change nothing; a member without id is refused", () => {
    vi.spyOn(console, "warn").mockImplementation(() => {});
    const store = createVellumarkStore();
    const before = store.getState();
    hydrateUsersFromDOMNode(pageData(null, ""), store);
    hydrateGroupsFromDOMNode(pageData(null, "not json"), store);
    hydrateCurrentUserFromDOMNode(pageData(null, ""), store);
    // Compared by content, since users and groups still dispatch an empty table; only the current
    // user returns without dispatching.
    expect(store.getState().data).toEqual(before.data);
    expect(() => hydrateGroupsFromDOMNode(pageData([{ name: "x" }]), store)).toThrow(
      "Expected group to have an id",
    );
    // A record with any key is not taken for the empty record that stands for unreadable data, so
    // it is refused as no list.
    expect(() => hydrateUsersFromDOMNode(pageData({ id: 1 }), store)).toThrow("Expected users to be a list");
  });

  it("the current user becomes currentUserId and an entity", () => {
    const store = createVellumarkStore();
    // The user must sit under `current_user`; without that key the function returns and dispatches
    // nothing.
    hydrateCurrentUserFromDOMNode(pageData({ current_user: { id: 3, display_name: "Me" } }), store);
    expect(store.getState().data.users.get("currentUserId")).toBe(3);
  });

  it("one group, and a group without id refused", () => {
    const store = createVellumarkStore();
    hydrateGroupFromDOMNode(pageData({ id: 2, name: "Class" }), store);
    expect(store.getState().data.groups.getIn(["2", "name"])).toBe("Class");
    vi.spyOn(console, "warn").mockImplementation(() => {});
    // A single group has no harmless empty form: the empty record that unreadable data becomes has
    // no id, so this throws where the list functions store nothing.
    expect(() => hydrateGroupFromDOMNode(pageData(null, ""), store)).toThrow("Expected group to have an id");
  });

  it("grid items store their timelines first and keep the key timeline", () => {
    const store = createVellumarkStore();
    // `user` is a bare id here, not a nested record. It passes through normalising unchanged and
    // is only renamed, giving `user_id` 4.
    const page = { grid_items: [{ id: 11, url: "/t/2", timeline: { id: 2, title: "Two", user: 4 } }] };
    hydrateTimelineGridItemsFromDOMNode(pageData(page), store);
    const { data } = store.getState();
    expect(data.timelines.getIn(["2", "user_id"])).toBe(4);
    // The nested timeline has been replaced by its id, which is the key into the timelines table.
    expect(data.timelineGridItems.getIn(["11", "timeline"])).toBe(2);
    vi.spyOn(console, "warn").mockImplementation(() => {});
    expect(() => hydrateTimelineGridItemsFromDOMNode(pageData(null, ""), store)).toThrow(
      "Expected grid_items to be a list",
    );
  });

  it("tags are appended; a record where a list belongs is refused by the store", () => {
    const store = createVellumarkStore();
    hydrateTagsFromDOMNode(pageData([{ name: "war", path: "/tags/war" }]), store);
    expect(store.getState().data.tags.size).toBe(1);
    vi.spyOn(console, "warn").mockImplementation(() => {});
    // The second call reads a new element, so the guard against reading an element twice does not
    // skip it. The hydrate function checks no shape itself; the refusal comes once the converted
    // value is passed on.
    expect(() => hydrateTagsFromDOMNode(pageData(null, ""), store)).toThrow(
      "Expected tags to be an immutable list",
    );
  });

  it("option texts are decoded and parsed, with no fallback", () => {
    const store = createVellumarkStore();
    hydratePaginationFromJSON(encode(JSON.stringify({ current_page: 2, per_page: 10 })), store);
    hydrateCategoriesFromJSON(encode(JSON.stringify([{ id: 1, name: "Science" }])), store);
    expect(store.getState().data.pagination.get("current_page")).toBe(2);
    expect(store.getState().data.categories.getIn(["1", "name"])).toBe("Science");
    // The parser's own error reaches the caller, unlike in the functions that read a page element,
    // which go on with an empty record.
    expect(() => hydratePaginationFromJSON("", store)).toThrow(SyntaxError);
    expect(() => hydrateCategoriesFromJSON("{}", store)).toThrow("Expected categories to be a list");
  });
});

describe("receiveEntities and small creators", () => {
  it("sends only the tables present, timelines before events", () => {
    const store = createVellumarkStore();
    const listener = vi.fn();
    store.subscribe(listener);
    store.dispatch(
      receiveEntities({ timelines: { "5": { id: 5 } }, markers: { "1": { id: 1, timeline_id: 5 } } }),
    );
    // Listeners run once per dispatched action, so two calls mean one action for each table given
    // and none for the absent ones.
    expect(listener).toHaveBeenCalledTimes(2);
    // The timeline was given without `marker_ids`; its event's id is added when the event is
    // received, which needs the timeline to be stored already.
    expect(store.getState().data.timelines.getIn(["5", "marker_ids"])).toEqual(List([1]));
  });

  it("removeUsers without arguments sends an empty list, which changes nothing", () => {
    const store = createVellumarkStore();
    // Dispatched as a bare action with a table already keyed by id, so there is a user that a
    // wrong removal would take away.
    store.dispatch({ type: ActionTypes.RECEIVE_USERS, payload: fromJS({ "1": { id: 1 } }) });
    const before = store.getState().data.users;
    expect(removeUsers()).toEqual({ type: ActionTypes.REMOVE_USERS, payload: List() });
    store.dispatch(removeUsers());
    expect(store.getState().data.users).toEqual(before);
  });
});
