/*
 * Builds states by dispatching actions to a real store and reads them through the selectors. The
 * cases cover a timeline's items, its date range and duration, caching, users and groups, and what
 * is returned when nothing is stored. The selectors are shared by the whole module, so their
 * single cached result outlives a test; stores are created anew. Values are compared with is or
 * toEqual, and toBe is kept for the cases where the identical object is the point.
 */
import { fromJS, Map as ImmutableMap, is, List } from "immutable";
import type { UnknownAction } from "redux";
import { afterEach, describe, expect, it, vi } from "vitest";
import { ActionTypes } from "../constants/actionTypes.ts";
import { ColorScheme } from "../entities/colorScheme.ts";
import { createVellumarkStore } from "../store/createStore.ts";
import type { RootState } from "../store/types.ts";
import {
  durationSelector,
  firstAndLastDateSelector,
  getCurrentColorScheme,
  getCurrentUser,
  getEmbedKey,
  getFlashForContext,
  getGroupsList,
  getInitialized,
  getManagedUsers,
  getManagedUsersList,
  getMarker,
  getMarkersForTimeline,
  getMode,
  getSelectedUserIds,
  getTimeline,
  timelineMarkersListSelector,
  timelineMarkersSelector,
  timelineTimespansListSelector,
} from "./index.ts";

// Some tests freeze the clock, and without this the later ones would run with the frozen time.
afterEach(() => {
  vi.useRealTimers();
});

/**
 * A new store for each call keeps tests from seeing each other's data.
 */
function stateAfter(actions: UnknownAction[]): RootState {
  const store = createVellumarkStore();
  for (const action of actions) store.dispatch(action);
  return store.getState();
}

/**
 * The number used as a computed key becomes text, so the table is keyed "5" while the record's own
 * id stays the number 5.
 */
const receiveTimeline = (id: number) => ({
  type: ActionTypes.RECEIVE_TIMELINES,
  timelines: fromJS({ [id]: { id, title: `Timeline ${id}`, user_id: 1 } }),
});

const receiveMarkers = (timelineId: number, dates: Record<number, string>) => ({
  type: ActionTypes.RECEIVE_MARKERS,
  markers: fromJS(
    Object.fromEntries(
      Object.entries(dates).map(([id, date]) => [id, { id: Number(id), timeline_id: timelineId, date }]),
    ),
  ),
});

/**
 * A pair holds the start first and the end second, and nothing here puts them in order, so a test
 * can pass a reversed span.
 */
const receiveTimespans = (timelineId: number, spans: Record<number, [string, string]>) => ({
  type: ActionTypes.RECEIVE_TIMESPANS,
  timespans: fromJS(
    Object.fromEntries(
      Object.entries(spans).map(([id, [start_date, end_date]]) => [
        id,
        { id: Number(id), timeline_id: timelineId, start_date, end_date },
      ]),
    ),
  ),
});

/**
 * Without spans an empty table of timespans is still dispatched.
 */
function timelineWith(
  markers: Record<number, string>,
  spans: Record<number, [string, string]> = {},
): RootState {
  return stateAfter([receiveTimeline(5), receiveMarkers(5, markers), receiveTimespans(5, spans)]);
}

/**
 * The date text keeps the form it was given, "1969" or a full date and time, so a result also
 * shows which of the texts won.
 */
const range = (state: RootState) =>
  firstAndLastDateSelector(state, { timelineId: 5 })
    .toArray()
    .map((date) => (date === null ? null : date.toDateText()));

describe("a timeline's events and timespans", () => {
  it("keeps the table's order, skips unknown ids and leaves out other timelines' items", () => {
    let state = stateAfter([
      receiveTimeline(5),
      receiveTimeline(6),
      receiveMarkers(6, { 1: "2001" }),
      receiveMarkers(5, { 3: "1990", 2: "1980" }),
    ]);
    // The id list is set by hand to hold 99, which is not stored, and "1", an event of timeline 6.
    // Neither may show up in the result.
    state = {
      ...state,
      data: {
        ...state.data,
        timelines: state.data.timelines.setIn(["5", "marker_ids"], List([3, 99, 2, "1"])),
      },
    };
    const markers = getMarkersForTimeline(state, { timelineId: 5 });
    // The expected keys are taken from the table itself, so the check follows the table's order
    // and not that of the id list [3, 99, 2, "1"].
    expect([...markers.keys()]).toEqual([...state.data.markers.filter((m) => m.get("id") !== 1).keys()]);
    expect(is(timelineMarkersSelector(state, { timelineId: "5" }), markers)).toBe(true);
    // Sorting makes this check independent of order; it is only about which events are listed.
    expect(
      timelineMarkersListSelector(state, { timelineId: 5 })
        .map((m) => m.get("id"))
        .toArray()
        .sort(),
    ).toEqual([2, 3]);
  });

  it("finds a record by the id as number or text", () => {
    const state = timelineWith({ 12: "2001" });
    // Both forms of the id must lead to the same stored record, not to two equal ones.
    expect(getMarker(state, {}, 12)).toBe(getMarker(state, {}, "12"));
    expect(getMarker(state, {}, 12)?.get("date")).toBe("2001");
    expect(getTimeline(state, { timelineId: "5" })?.get("title")).toBe("Timeline 5");
  });
});

describe("date range and duration", () => {
  it("gives null twice and a zero duration at the time of computing without items", () => {
    // With the clock frozen, the time of computing that stands in for a missing range can be
    // compared exactly.
    vi.useFakeTimers();
    vi.setSystemTime(1_000_000);
    const state = timelineWith({});
    expect(range(state)).toEqual([null, null]);
    expect(durationSelector(state, { timelineId: 5 }).toJS()).toEqual({
      startTime: 1_000_000,
      endTime: 1_000_000,
      duration: 0,
    });
  });

  // A single date is both the earliest and the latest, so the subtraction gives 0.
  it("gives one event's date twice and a zero duration", () => {
    const state = timelineWith({ 1: "1969-07-20 20:17:00" });
    expect(range(state)).toEqual(["1969-07-20 20:17:00", "1969-07-20 20:17:00"]);
    expect(durationSelector(state, { timelineId: 5 }).get("duration")).toBe(0);
  });

  // Both ends of a span are weighed as separate dates, so "1990" to "1980" gives 1980 as the
  // earliest and no negative duration.
  it("orders one timespan whose end lies before its start", () => {
    expect(range(timelineWith({}, { 1: ["1990", "1980"] }))).toEqual(["1980", "1990"]);
  });

  it("puts a date before the common era first", () => {
    const state = timelineWith({ 1: "1066", 2: "-44", 3: "1969-07-20 00:00:00" }, { 4: ["1800", "1900"] });
    expect(range(state)).toEqual(["-44", "1969-07-20 00:00:00"]);
    const duration = durationSelector(state, { timelineId: 5 });
    // The start is read back from the result, which saves working out the instant of year -44 by
    // hand. The fallback to 0 is there only for the type.
    expect(duration.get("duration")).toBe(Date.UTC(1969, 6, 20) - (duration.get("startTime") ?? 0));
  });

  it("keeps the first of equal earliest instants and the last of equal latest ones", () => {
    // All four dates are the same instant, and yearOnly tells the two spellings apart. The first
    // met is event 1 with "1969" and the last met is the span's end, again "1969".
    const state = timelineWith(
      { 1: "1969", 2: "1969-01-01 00:00:00" },
      { 3: ["1969-01-01 00:00:00", "1969"] },
    );
    const [first, last] = firstAndLastDateSelector(state, { timelineId: 5 }).toArray();
    expect(first?.yearOnly).toBe(true);
    expect(last?.yearOnly).toBe(true);
    // Without the span, event 2 is the last one met, and its full date text makes yearOnly false.
    const onlyEvents = timelineWith({ 1: "1969", 2: "1969-01-01 00:00:00" });
    expect(firstAndLastDateSelector(onlyEvents, { timelineId: 5 }).get(1)?.yearOnly).toBe(false);
  });

  it("skips dates that do not parse instead of giving NaN", () => {
    // Event 1, event 3 and the end of the span are skipped one by one. The span's start still
    // counts, so the range runs from 20 July 1969 to 2001.
    const state = timelineWith(
      { 1: "garbage", 2: "1969-07-20 00:00:00", 3: "" },
      { 4: ["2001", "not a date"] },
    );
    expect(range(state)).toEqual(["1969-07-20 00:00:00", "2001"]);
    const duration = durationSelector(state, { timelineId: 5 });
    expect(duration.get("duration")).toBe(Date.UTC(2001, 0, 1) - Date.UTC(1969, 6, 20));
    expect(Number.isFinite(duration.get("startTime"))).toBe(true);
  });

  // When no date can be read there is no earliest or latest, so the result equals that of an empty
  // timeline: start and end at the frozen 5,000 and duration 0.
  it("treats a timeline whose dates all fail to parse as one without items", () => {
    vi.useFakeTimers();
    vi.setSystemTime(5_000);
    const state = timelineWith({ 1: "garbage" }, { 2: ["x", "y"] });
    expect(range(state)).toEqual([null, null]);
    expect(durationSelector(state, { timelineId: 5 }).toJS()).toEqual({
      startTime: 5_000,
      endTime: 5_000,
      duration: 0,
    });
  });
});

describe("memoisation", () => {
  it("returns the identical result for an unchanged store, whatever props object is passed", () => {
    const state = timelineWith({ 1: "1969", 2: "2001" }, { 3: ["1900", "1950"] });
    // The selector is shared with the tests above, so its counter must be cleared before the runs
    // are counted.
    durationSelector.resetRecomputations();
    const first = durationSelector(state, { timelineId: 5 });
    // Each call passes a new properties object, and one gives the id as text. The inputs drawn
    // from them are still identical, so only the first call computes.
    expect(durationSelector(state, { timelineId: 5 })).toBe(first);
    expect(durationSelector(state, { timelineId: "5" })).toBe(first);
    expect(durationSelector.recomputations()).toBe(1);
  });

  it("keeps the result when an unrelated branch changes and recomputes when one event changes", () => {
    const store = createVellumarkStore();
    for (const action of [receiveTimeline(5), receiveMarkers(5, { 1: "1969", 2: "2001" })])
      store.dispatch(action);
    const before = timelineMarkersListSelector(store.getState(), { timelineId: 5 });
    const durationBefore = durationSelector(store.getState(), { timelineId: 5 });
    // The resize produces a new root state but leaves the data tables alone, so the cached results
    // must come back by identity.
    store.dispatch({ type: ActionTypes.WINDOW_RESIZE, payload: { width: 10, height: 10 } });
    expect(timelineMarkersListSelector(store.getState(), { timelineId: 5 })).toBe(before);
    expect(durationSelector(store.getState(), { timelineId: 5 })).toBe(durationBefore);
    // Receiving event 2 alone replaces it and keeps event 1, hence the range from 1969 to 2010.
    store.dispatch(receiveMarkers(5, { 2: "2010" }));
    const after = timelineMarkersListSelector(store.getState(), { timelineId: 5 });
    expect(after).not.toBe(before);
    expect(range(store.getState())).toEqual(["1969", "2010"]);
  });

  it("keeps exactly one cached result: alternating timelines recompute every time", () => {
    const state = stateAfter([
      receiveTimeline(5),
      receiveTimeline(6),
      receiveTimespans(5, { 1: ["1900", "1950"] }),
    ]);
    timelineTimespansListSelector.resetRecomputations();
    const five = timelineTimespansListSelector(state, { timelineId: 5 });
    // Asking for timeline 6 pushes out the result kept for timeline 5. The third call therefore
    // builds a new list, equal in value but not the same object.
    timelineTimespansListSelector(state, { timelineId: 6 });
    const fiveAgain = timelineTimespansListSelector(state, { timelineId: 5 });
    expect(is(five, fiveAgain)).toBe(true);
    expect(fiveAgain).not.toBe(five);
  });
});

describe("users and groups", () => {
  const receiveUsers = {
    type: ActionTypes.RECEIVE_USERS,
    payload: fromJS({ 1: { id: 1, display_name: "Ann" }, 2: { id: 2, display_name: "Bo" }, 3: { id: 3 } }),
  };
  const current = (id: number) => ({ type: ActionTypes.RECEIVE_CURRENT_USER, payload: fromJS({ id }) });

  // Empties the user table while the current user's id stays known, which gives an id that leads
  // to no record.
  const withoutStoredUsers = (state: RootState): RootState => ({
    ...state,
    data: { ...state.data, users: state.data.users.set("entities", ImmutableMap()) },
  });

  // The states are made by functions, so each store is built inside its own test. Id 0 has to
  // count as no user, just like a missing id.
  it.each([
    ["no current user id", () => stateAfter([receiveUsers])],
    ["current user id 0", () => stateAfter([receiveUsers, current(0)])],
    ["a current user that is not stored", () => withoutStoredUsers(stateAfter([current(9)]))],
  ])("gives no current user with %s", (_name, makeState) => {
    expect(getCurrentUser(makeState())).toBeNull();
  });

  it("manages every user but the current one, in table order", () => {
    const state = stateAfter([receiveUsers, current(2)]);
    expect(getCurrentUser(state)?.get("display_name")).toBe("Bo");
    // User 2 is the current one and is left out; the others keep their table keys.
    expect([...getManagedUsers(state).keys()]).toEqual(["1", "3"]);
    expect(
      getManagedUsersList(state)
        .map((user) => user.get("id"))
        .toArray(),
    ).toEqual([1, 3]);
    expect(getManagedUsersList(state)).toBe(getManagedUsersList(state));
  });

  // An immutable Map keeps insertion order only up to eight entries. Twelve users, and twenty-one
  // after the addition, take the table past that size, where a listing that leaned on insertion
  // order would come out scrambled.
  it("lists more than eight managed users by rising id, users added later last", () => {
    const usersOf = (ids: number[]) => ({
      type: ActionTypes.RECEIVE_USERS,
      payload: fromJS(Object.fromEntries(ids.map((id) => [id, { id, display_name: `User ${id}` }]))),
    });
    const listedIds = (state: RootState) =>
      getManagedUsersList(state)
        .map((user) => user.get("id"))
        .toArray();
    const pageUsers = [1, 2, 3, 4, 5, 6, 7, 8, 9, 10, 11, 12];
    const onPage = stateAfter([usersOf(pageUsers), current(1)]);
    // User 1 is the current user, so the list begins at 2.
    expect(listedIds(onPage)).toEqual(pageUsers.slice(1));
    const added = [13, 14, 15, 16, 17, 18, 19, 20, 21];
    const afterAdding = stateAfter([usersOf(pageUsers), current(1), usersOf(added)]);
    // The same users arrive once in two steps and once together, and both ways must list them
    // alike.
    const reloaded = stateAfter([usersOf([...pageUsers, ...added]), current(1)]);
    expect(listedIds(afterAdding)).toEqual([...pageUsers.slice(1), ...added]);
    expect(listedIds(afterAdding)).toEqual(listedIds(reloaded));
  });

  // With no current user there is nobody to leave out, so all three are managed.
  it("manages every user when no current user is known", () => {
    expect(getManagedUsers(stateAfter([receiveUsers])).size).toBe(3);
  });

  it("sorts groups by name in code-unit order, equal names in table order", () => {
    const state = stateAfter([
      {
        type: ActionTypes.RECEIVE_GROUPS,
        payload: fromJS({
          1: { id: 1, name: "beta" },
          2: { id: 2, name: "alpha" },
          3: { id: 3, name: "Alpha" },
          4: { id: 4, name: "alpha" },
        }),
      },
    ]);
    // Code-unit order puts capitals before small letters, so "Alpha" comes ahead of "alpha", which
    // an order by language would not guarantee.
    expect(
      getGroupsList(state)
        .map((group) => group.get("name"))
        .toArray(),
    ).toEqual(["Alpha", "alpha", "alpha", "beta"]);
    // Groups 2 and 4 share a name and keep their order in the table, so the ids read 3, 2, 4, 1.
    expect(
      getGroupsList(state)
        .map((group) => group.get("id"))
        .toArray(),
    ).toEqual([3, 2, 4, 1]);
  });

  // With one name for all twelve groups the names decide nothing, and what is left to see is the
  // order among ties.
  it("sorts more than eight groups of one name by rising id", () => {
    const ids = [12, 3, 9, 1, 10, 5, 11, 2, 7, 4, 8, 6];
    const state = stateAfter([
      {
        type: ActionTypes.RECEIVE_GROUPS,
        payload: fromJS(Object.fromEntries(ids.map((id) => [id, { id, name: "Class" }]))),
      },
    ]);
    expect(
      getGroupsList(state)
        .map((group) => group.get("id"))
        .toArray(),
    ).toEqual([...ids].sort((a, b) => a - b));
  });
});

describe("other readers", () => {
  // The absent values differ by reader: null for the embed key and the flash list, false for the
  // initialised flag and undefined for the mode.
  it("gives null for an embed key or flash list not stored and false for an uninitialised view", () => {
    const state = stateAfter([]);
    expect(getEmbedKey(state, { timelineId: 5 })).toBeNull();
    expect(getFlashForContext(state, { contextIdentifier: "form-1" })).toBeNull();
    expect(getInitialized(state, { timelineId: 5 })).toBe(false);
    expect(getMode(state, { timelineId: 5 })).toBeUndefined();
    expect(getSelectedUserIds(state).size).toBe(0);
  });

  it("reads stored embed keys, flash lists and view state by id as text", () => {
    const state = stateAfter([
      {
        type: ActionTypes.RECEIVE_EMBED_KEYS,
        payload: fromJS({ 5: { timeline_id: 5, key: "k", active: true } }),
      },
      {
        type: ActionTypes.RECEIVE_FLASH,
        payload: { contextIdentifier: 77, flash: fromJS([["notice", "Hi"]]) },
      },
      { type: ActionTypes.INITIALIZE_HORIZONTAL_TIMELINE, payload: { timelineId: 5, left: 0, right: 1 } },
      { type: ActionTypes.TIMELINE_VIEW_MODE_CHANGE, payload: { timelineId: 5, mode: "list" } },
    ]);
    // The key and the flash list are stored under numbers and asked for by text, which works
    // because both sides end up with the same text key.
    expect(getEmbedKey(state, { timelineId: "5" })?.get("key")).toBe("k");
    expect(getFlashForContext(state, { contextIdentifier: "77" })?.toJS()).toEqual([["notice", "Hi"]]);
    expect(getInitialized(state, { timelineId: "5" })).toBe(true);
    expect(getMode(state, { timelineId: 5 })).toBe("list");
  });

  it.each([3, "3"])("resolves a current colour scheme named %j", (current) => {
    const scheme = ColorScheme({ primary: "#000000" });
    const stored = stateAfter([{ type: ActionTypes.CURRENT_COLOR_SCHEME_CHANGE, payload: current }]);
    // The scheme is placed under the text key "3" by hand, so both the number 3 and the text "3"
    // have to resolve to that entry.
    const state = {
      ...stored,
      data: { ...stored.data, colorSchemes: stored.data.colorSchemes.setIn(["entities", "3"], scheme) },
    };
    expect(getCurrentColorScheme(state)).toBe(scheme);
  });

  // No scheme is added to the table here, so the dispatched object itself must be returned.
  it("takes a current colour scheme that is a scheme itself", () => {
    const scheme = ColorScheme({ highlight: "#00FF00" });
    expect(
      getCurrentColorScheme(stateAfter([{ type: ActionTypes.CURRENT_COLOR_SCHEME_CHANGE, payload: scheme }])),
    ).toBe(scheme);
  });
});
