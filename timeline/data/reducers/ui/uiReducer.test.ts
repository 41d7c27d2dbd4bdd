/*
 * Drives the ui reducer by folding lists of actions over a state and then reading the branch each
 * action concerns. A test starts from the reducer's own defaults or continues from the state of an
 * earlier run. Identity checks with toBe matter as much as the value checks: an action that
 * changes nothing must hand back the same object, since memoised selectors compute again when an
 * input differs by identity. Immutable branches are turned into plain values before they are
 * compared with literals.
 */
import { fromJS, type Map as ImmutableMap, is, List } from "immutable";
import type { UnknownAction } from "redux";
import { describe, expect, it } from "vitest";
import { ActionTypes } from "../../constants/actionTypes.ts";
import { type UiState, uiReducer } from "./index.ts";

/**
 * An undefined state makes the reducers fall back to their defaults, and a type that no reducer
 * handles lets those defaults through untouched.
 */
const initial = (): UiState => uiReducer(undefined, { type: "@@init-test" });
/**
 * Array reduce calls the reducer with the accumulated state and the next action, and also with the
 * index and the array, which the reducer has to ignore. Passing a state continues from it instead
 * of starting afresh.
 */
const run = (actions: UnknownAction[], state: UiState = initial()) => actions.reduce(uiReducer, state);

describe("ui branch", () => {
  it("starts with the initial values in the tree's shape", () => {
    const state = initial();
    expect(state.pages.timelines.indexTabContent).toEqual({
      redirectTo: null,
      newTimelineFormVisible: false,
    });
    expect(state.pages.timelines.timelineShow).toEqual({
      timelineCommentsLoadStatus: "unstarted",
      embedKeyLoadStatus: "unstarted",
      embedKeyLoadFailure: null,
    });
    expect(state.pages.timelines.timelineEditor).toEqual({ editingItem: null });
    expect(state.photoLibrary).toEqual({ pageNumber: 1 });
    // The exact comparison also pins the spelling of the operation names, such as
    // bulkUsersAddtoGroup, because the reducer's flag table repeats them as text.
    expect(state.users.userManagement.toJS()).toEqual({
      selectedUserIds: [],
      bulkUserGeneration: { awaitingAsyncResponse: false },
      bulkUserDeletion: { awaitingAsyncResponse: false },
      bulkUsersAddtoGroup: { awaitingAsyncResponse: false },
      bulkUsersEnableWebPublishing: { awaitingAsyncResponse: false },
      bulkUsersDisableWebPublishing: { awaitingAsyncResponse: false },
    });
    // Comparing the key array pins the order of the branches as well as their names.
    expect(Object.keys(state.timelines)).toEqual(["shared", "sizes", "modes", "visualizations"]);
    expect(state.timelines.sizes.size).toBe(0);
    expect(state.timelines.visualizations.horizontal.size).toBe(0);
  });

  it("gives back the very same state for an action it does not handle", () => {
    const state = initial();
    expect(uiReducer(state, { type: ActionTypes.RECEIVE_TAGS })).toBe(state);
    // This action names a timeline, yet the state must stay identical: the sizes reducer takes no
    // action at all, so nothing can be written there.
    expect(uiReducer(state, { type: ActionTypes.SET_TIMELINE_SIZES, payload: { timelineId: 1 } })).toBe(
      state,
    );
  });
});

describe("page states", () => {
  it("redirects to the new timeline's edit page and toggles the new-timeline form", () => {
    // The form's visibility travels on the action itself, while the new timeline's id sits in a
    // payload. Id 42 becomes the path "/timelines/42/edit", and creating the timeline leaves the
    // form's visibility as it was.
    const state = run([
      { type: ActionTypes.NEW_TIMELINE_FORM_VISIBLE_CHANGE, visible: true },
      { type: ActionTypes.CREATE_TIMELINE_SUCCESS, payload: { id: 42 } },
    ]);
    expect(state.pages.timelines.indexTabContent).toEqual({
      redirectTo: "/timelines/42/edit",
      newTimelineFormVisible: true,
    });
    const hidden = run([{ type: ActionTypes.NEW_TIMELINE_FORM_VISIBLE_CHANGE, visible: false }], state);
    expect(hidden.pages.timelines.indexTabContent.newTimelineFormVisible).toBe(false);
  });

  it.each([
    [ActionTypes.LOAD_TIMELINE_COMMENTS_START, "timelineCommentsLoadStatus", "started"],
    [ActionTypes.LOAD_TIMELINE_COMMENTS_SUCCESS, "timelineCommentsLoadStatus", "success"],
    [ActionTypes.LOAD_TIMELINE_COMMENTS_FAIL, "timelineCommentsLoadStatus", "failure"],
    [ActionTypes.LOAD_EMBED_KEY_START, "embedKeyLoadStatus", "started"],
    [ActionTypes.LOAD_EMBED_KEY_SUCCESS, "embedKeyLoadStatus", "success"],
    [ActionTypes.LOAD_EMBED_KEY_FAIL, "embedKeyLoadStatus", "failure"],
  ])("%s sets %s to %s and leaves the other load", (type, field, value) => {
    // Each case starts from the defaults, so a reducer that wrote both statuses would be caught by
    // the check on the other field, which has to stay "unstarted".
    const show = run([{ type }]).pages.timelines.timelineShow;
    expect(show).toMatchObject({ [field]: value });
    const other = field === "embedKeyLoadStatus" ? "timelineCommentsLoadStatus" : "embedKeyLoadStatus";
    expect(show).toMatchObject({ [other]: "unstarted" });
  });

  // A failure is not final: the status goes from started to failure and back to started.
  it("starts a load again after a failure", () => {
    const state = run([
      { type: ActionTypes.LOAD_EMBED_KEY_START },
      { type: ActionTypes.LOAD_EMBED_KEY_FAIL },
      { type: ActionTypes.LOAD_EMBED_KEY_START },
    ]);
    expect(state.pages.timelines.timelineShow.embedKeyLoadStatus).toBe("started");
  });

  // Page 3 followed by page 2 leaves 2, so the latest action wins and not the highest number.
  it("follows the last photo library page", () => {
    const state = run([
      { type: ActionTypes.PHOTO_LIBRAY_PAGINATE, pageNumber: 3 },
      { type: ActionTypes.PHOTO_LIBRAY_PAGINATE, pageNumber: 2 },
    ]);
    expect(state.photoLibrary).toEqual({ pageNumber: 2 });
  });
});

describe("user management", () => {
  // User 3 has no confirmed field and so belongs to neither the active nor the inactive users. The
  // users must be an immutable list, because the select-all actions throw on anything else.
  const users = fromJS([
    { id: 1, confirmed: true },
    { id: 2, confirmed: false },
    { id: 3 },
    { id: 4, confirmed: true },
  ]);
  const select = (id: number, selected = true) => ({
    type: ActionTypes.USER_SELECTION_CHANGE,
    payload: { id, selected },
  });
  const selection = (state: UiState) =>
    (state.users.userManagement.get("selectedUserIds") as List<number>).toArray();

  it("selects a user once and deselects every occurrence", () => {
    // Selecting 5, 6 and 5 again gives [5, 6]: the second 5 is found in the list and not added. A
    // further select of 5 has to return the identical state, not merely an equal one.
    const twice = run([select(5), select(6), select(5)]);
    expect(selection(twice)).toEqual([5, 6]);
    expect(uiReducer(twice, select(5))).toBe(twice);
    expect(selection(run([select(5, false)], twice))).toEqual([6]);
  });

  it("returns the identical state when deselecting a user that is not selected", () => {
    const state = run([select(5)]);
    // Filtering out 9 leaves a list equal in value to the old one, and the reducer answers that
    // with the state it was given.
    expect(uiReducer(state, select(9, false))).toBe(state);
  });

  it.each([
    [ActionTypes.USERS_SELECT_ALL_ACTIVE, [1, 4]],
    [ActionTypes.USERS_SELECT_ALL_INACTIVE, [2]],
    [ActionTypes.USERS_SELECT_ALL, [1, 2, 3, 4]],
  ])("%s selects %j in list order, a user without confirmed only in all", (type, ids) => {
    // User 9 is selected first and appears in no expected result, which proves that these actions
    // replace the selection and do not add to it.
    expect(selection(run([select(9), { type, payload: users }]))).toEqual(ids);
  });

  // The payload lists users on purpose: the result must be empty although there are ids that could
  // have been read.
  it("deselects all whatever the payload", () => {
    expect(selection(run([select(1), { type: ActionTypes.USERS_DESELECT_ALL, payload: users }]))).toEqual([]);
  });

  it("removes only the removed users that are selected and keeps the order", () => {
    const state = run([select(1), select(2), select(3)]);
    // From [1, 2, 3] the ids 3 and 1 go and 2 stays. Id 8 was not selected, so naming it has no
    // effect.
    expect(selection(run([{ type: ActionTypes.REMOVE_USERS, payload: List([3, 1, 8]) }], state))).toEqual([
      2,
    ]);
    // An empty list removes nothing, so the same state object comes back.
    expect(uiReducer(state, { type: ActionTypes.REMOVE_USERS, payload: List() })).toBe(state);
  });

  // Each row is spread into the test's arguments, hence the extra brackets: the first row passes
  // the plain array [1], which is refused just as null and undefined are.
  it.each([[[1]], [null], [undefined]])("refuses REMOVE_USERS with %j", (payload) => {
    expect(() => uiReducer(initial(), { type: ActionTypes.REMOVE_USERS, payload })).toThrow(
      "Expected user ids to be an immutable list",
    );
  });

  // The action types are built from a stem and a suffix, so a row covers the three actions of one
  // operation.
  it.each([
    ["BULK_USER_GENERATE", "bulkUserGeneration"],
    ["BULK_USER_DELETE", "bulkUserDeletion"],
    ["BULK_ADD_USERS_TO_GROUP", "bulkUsersAddtoGroup"],
    ["BULK_ENABLE_WEB_PUBLISH", "bulkUsersEnableWebPublishing"],
    ["BULK_DISABLE_WEB_PUBLISH", "bulkUsersDisableWebPublishing"],
  ])("%s start, success and error drive %s", (stem, operation) => {
    const awaiting = (state: UiState) =>
      state.users.userManagement.getIn([operation, "awaitingAsyncResponse"]);
    const started = run([{ type: `${stem}_START` }]);
    expect(awaiting(started)).toBe(true);
    // Success and error are both applied to the same started state, so each of them is shown to
    // clear the flag by itself.
    expect(awaiting(run([{ type: `${stem}_SUCCESS` }], started))).toBe(false);
    expect(awaiting(run([{ type: `${stem}_ERROR` }], started))).toBe(false);
    // Taking away the operation under test and the id list leaves the flags of the other
    // operations, which must all still be false.
    const others = started.users.userManagement.delete(operation).delete("selectedUserIds");
    expect(
      others.every(
        (flags) => (flags as ImmutableMap<string, boolean>).get("awaitingAsyncResponse") === false,
      ),
    ).toBe(true);
  });
});

describe("per-timeline view state", () => {
  // The key is text because entries are stored under the id as text. A timeline without an entry
  // gives undefined here.
  const shared = (state: UiState, key: string) => state.timelines.shared.get(key)?.toJS();
  const horizontal = (state: UiState, key: string) =>
    state.timelines.visualizations.horizontal.get(key)?.toJS();

  it("sets mode, size and size controls on an entry that holds only what was set", () => {
    // Timeline 7 is named once by number and once by text, and both actions must land in the same
    // entry. Timeline 8 gets its own.
    const state = run([
      { type: ActionTypes.TIMELINE_VIEW_SIZE_CHANGE, payload: { timelineId: 7, size: "large" } },
      { type: ActionTypes.TIMELINE_VIEW_MODE_CHANGE, payload: { timelineId: "7", mode: "list" } },
      {
        type: ActionTypes.TIMELINE_SIZE_CONTROLS_VISIBILITY_CHANGE,
        payload: { timelineId: 8, visible: true },
      },
    ]);
    // The comparison is exact, so a default filled in for an unset field would fail it.
    expect(shared(state, "7")).toEqual({ size: "large", mode: "list" });
    expect(shared(state, "8")).toEqual({ showSizeControls: true });
  });

  it("drills down into an item and out of whichever item was open", () => {
    const down = run([
      {
        type: ActionTypes.TIMELINE_ITEM_DRILL_DOWN,
        payload: { timelineId: 7, id: 3, timelineItemType: "marker" },
      },
    ]);
    expect(shared(down, "7")).toEqual({ drilledDownItem: { id: 3, timelineItemType: "marker" } });
    // The payload names timespan 9 while marker 3 is open. The marker is closed all the same, and
    // the field remains in the entry with the value null.
    const out = run(
      [
        {
          type: ActionTypes.TIMELINE_ITEM_DRILL_OUT,
          payload: { timelineId: 7, id: 9, timelineItemType: "timespan" },
        },
      ],
      down,
    );
    expect(shared(out, "7")).toEqual({ drilledDownItem: null });
  });

  it("keeps the page's modes as given and ignores SET_TIMELINE_MODES without modes", () => {
    const steps = [{ label: "Timeline", value: "timeline" }];
    const state = run([{ type: ActionTypes.SET_TIMELINE_MODES, payload: { timelineId: 7, modes: steps } }]);
    // Identity, not equality: the modes are stored as the very array that was dispatched, without
    // conversion to an immutable list.
    expect(state.timelines.modes.get("7")).toBe(steps);
    expect(uiReducer(state, { type: ActionTypes.SET_TIMELINE_MODES, payload: { timelineId: 7 } })).toBe(
      state,
    );
  });

  // The first action has a payload without a timeline id and the second has no payload at all.
  // Neither may create an entry.
  it("leaves the state alone for an action that names no timeline", () => {
    const state = initial();
    expect(uiReducer(state, { type: ActionTypes.TIMELINE_VIEW_MODE_CHANGE, payload: { mode: "list" } })).toBe(
      state,
    );
    expect(uiReducer(state, { type: ActionTypes.CANCEL_FREE_SCROLL })).toBe(state);
  });

  it("initialises a new horizontal entry from the defaults", () => {
    const state = run([
      { type: ActionTypes.INITIALIZE_HORIZONTAL_TIMELINE, payload: { timelineId: 7, left: 0, right: 0.4 } },
    ]);
    // Only the scroller's left and right come from the payload; the remaining numbers are the
    // defaults of a new entry.
    expect(horizontal(state, "7")).toEqual({
      initialized: true,
      amplitude: 0,
      velocity: 0,
      timestamp: 0,
      timeConstant: 370,
      scroller: { left: 0, right: 0.4 },
      scrubberDisplay: { margin: [null, 30, 20, 30], height: 40, handleWidth: 20, handleHeight: 40 },
    });
  });

  // The second initialisation names the timeline by text and meets the entry made under the number
  // 7. It replaces the scroller, while the values left by the free scroll, such as amplitude -30,
  // survive. Velocity is not checked here.
  it("re-initialising keeps amplitude, timestamp, time constant and scrubber box", () => {
    const state = run([
      { type: ActionTypes.INITIALIZE_HORIZONTAL_TIMELINE, payload: { timelineId: 7, left: 0, right: 0.4 } },
      {
        type: ActionTypes.START_FREE_SCROLL,
        payload: { timelineId: 7, velocity: 2, amplitude: -30, timestamp: 1000 },
      },
      {
        type: ActionTypes.INITIALIZE_HORIZONTAL_TIMELINE,
        payload: { timelineId: "7", left: 0.1, right: 0.5 },
      },
    ]);
    expect(horizontal(state, "7")).toMatchObject({
      initialized: true,
      amplitude: -30,
      timestamp: 1000,
      timeConstant: 370,
      freeScrolling: true,
      scroller: { left: 0.1, right: 0.5 },
      scrubberDisplay: { height: 40 },
    });
  });

  it("starts a free scroll on a timeline never initialised without the defaults", () => {
    const state = run([
      {
        type: ActionTypes.START_FREE_SCROLL,
        payload: { timelineId: 7, velocity: 2, amplitude: 30, timestamp: 5 },
      },
    ]);
    // The exact comparison shows that no time constant, scroller or scrubber box is added when a
    // scroll comes first.
    expect(horizontal(state, "7")).toEqual({ freeScrolling: true, velocity: 2, amplitude: 30, timestamp: 5 });
  });

  // Cancelling turns only freeScrolling to false. Velocity, amplitude and timestamp keep their
  // last values, and the window update then adds the scroller beside them.
  it("cancels a free scroll keeping its values, and moves the window", () => {
    const state = run([
      {
        type: ActionTypes.START_FREE_SCROLL,
        payload: { timelineId: 7, velocity: 2, amplitude: 30, timestamp: 5 },
      },
      { type: ActionTypes.CANCEL_FREE_SCROLL, payload: { timelineId: 7 } },
      { type: ActionTypes.UPDATE_LEFT_AND_RIGHT, payload: { timelineId: 7, left: 0.2, right: 0.6 } },
    ]);
    expect(horizontal(state, "7")).toEqual({
      freeScrolling: false,
      velocity: 2,
      amplitude: 30,
      timestamp: 5,
      scroller: { left: 0.2, right: 0.6 },
    });
  });

  it("creates entries holding only the field for cancel and window updates", () => {
    const state = run([
      { type: ActionTypes.UPDATE_LEFT_AND_RIGHT, payload: { timelineId: 7, left: 0.2, right: 0.6 } },
      { type: ActionTypes.CANCEL_FREE_SCROLL, payload: { timelineId: 8 } },
    ]);
    expect(horizontal(state, "7")).toEqual({ scroller: { left: 0.2, right: 0.6 } });
    expect(horizontal(state, "8")).toEqual({ freeScrolling: false });
    // After toJS a plain object would look the same as an immutable map, so value equality with is
    // proves that the scroller is stored as an immutable map.
    expect(
      is(
        state.timelines.visualizations.horizontal.get("7")?.get("scroller"),
        fromJS({ left: 0.2, right: 0.6 }),
      ),
    ).toBe(true);
  });
});
