// @vitest-environment jsdom
import { fromJS, Map as ImmutableMap, List } from "immutable";
import { afterEach, beforeEach, describe, expect, it, vi } from "vitest";
import { type FakeHttp, installFakeHttp } from "../../../tests/unit/fakeHttp.ts";
import { createRecordingStore } from "../../../tests/unit/recordingStore.ts";
import { ActionTypes } from "../constants/actionTypes.ts";
import {
  bulkAddUsersToGroup,
  bulkDeleteUsers,
  bulkDisableWebPublishing,
  bulkEnableWebPublishing,
  bulkGenerateUsers,
} from "./bulkUsers.ts";
import { loadTimelineComments } from "./comments.ts";
import { loadEmbedKey } from "./embedKey.ts";
import {
  changeTimelineViewMode,
  changeTimelineViewSize,
  drillDownIntoTimelineItem,
  drillOutOfTimelineItem,
  hideSizeControls,
  showSizeControls,
} from "./timelineViewChanges.ts";
import { receiveUsers } from "./users.ts";
import { listenToWindowResize } from "./windowResize.ts";

/**
 * Replaced before each test, so `http.requests[0]` is the first request of the running test, not
 * one left over from an earlier test.
 */
let http: FakeHttp;

beforeEach(() => {
  http = installFakeHttp();
});

// Real timers come back here rather than at the end of the resize test, so a failed expectation
// there cannot leave later tests waiting on a frozen clock.
afterEach(() => {
  http.restore();
  vi.useRealTimers();
});

/**
 * Reduces each stored toast to "level: message", for example "error: BATG-422". The uid is left
 * out because it is fresh for each toast and could not be compared with a fixed text.
 */
function toastTexts(store: ReturnType<typeof createRecordingStore>["store"]) {
  return store
    .getState()
    .data.toasts.toArray()
    .map((toast) => `${toast.get("level")}: ${toast.get("message")}`);
}

describe("view changes", () => {
  it("set the timeline's mode, size, size controls and expanded item", () => {
    const { store } = createRecordingStore();
    store.dispatch(changeTimelineViewMode(7, "list"));
    // The id is a text here and a number in the other calls; both forms must end up in the one
    // entry under key "7".
    store.dispatch(changeTimelineViewSize("7", "large"));
    store.dispatch(showSizeControls(7));
    store.dispatch(drillDownIntoTimelineItem(7, 3, "timespan"));
    // A function, because the state is immutable: a value read once would not show the dispatches
    // that follow.
    const shared = () => store.getState().ui.timelines.shared.get("7");
    expect(shared()?.toJS()).toEqual({
      mode: "list",
      size: "large",
      showSizeControls: true,
      drilledDownItem: { id: 3, timelineItemType: "timespan" },
    });
    store.dispatch(hideSizeControls(7));
    // Neither 99 nor "marker" matches the open item (timespan 3), yet the item still closes:
    // drilling out sets null whatever item it is given.
    store.dispatch(drillOutOfTimelineItem(7, 99, "marker"));
    expect(shared()?.get("showSizeControls")).toBe(false);
    expect(shared()?.get("drilledDownItem")).toBeNull();
  });
});

describe("listening to window resizes", () => {
  it("stores the size once, 100 ms after the last of three resizes 40 ms apart", () => {
    // The fake clock must be in place before the first resize event, since the listener calls
    // `setTimeout` while handling that event.
    vi.useFakeTimers();
    const { store, actions } = createRecordingStore();
    const stop = store.dispatch(listenToWindowResize());
    const resizeTo = (width: number, height: number) => {
      // The size is written before the event is sent, but the listener reads it when its timer
      // fires. The last size written therefore wins, here 1000 by 700.
      Object.assign(window, { innerWidth: width, innerHeight: height });
      window.dispatchEvent(new Event("resize"));
    };
    resizeTo(800, 600);
    vi.advanceTimersByTime(40);
    resizeTo(900, 600);
    vi.advanceTimersByTime(40);
    resizeTo(1000, 700);
    // The events come at 0, 40 and 80 ms, and each one cancels the timer before it. The last timer
    // is due at 180 ms, so at 179 ms nothing may be stored yet, and one more millisecond releases
    // the single report.
    vi.advanceTimersByTime(99);
    const resizes = () => actions.filter((action) => action.type === ActionTypes.WINDOW_RESIZE);
    expect(resizes()).toEqual([]);
    vi.advanceTimersByTime(1);
    expect(resizes()).toEqual([{ type: ActionTypes.WINDOW_RESIZE, payload: { width: 1000, height: 700 } }]);
    expect(store.getState().browser.window.toJS()).toEqual({ width: 1000, height: 700 });

    stop();
    resizeTo(500, 500);
    // Far longer than the 100 ms delay, so a listener that was still attached would have reported
    // the 500 by 500 size by now.
    vi.advanceTimersByTime(500);
    expect(resizes()).toHaveLength(1);
  });
});

describe("loading a timeline's comments and embed key", () => {
  const showState = (store: ReturnType<typeof createRecordingStore>["store"]) =>
    store.getState().ui.pages.timelines.timelineShow;

  it("stores entity-encoded comments with their authors by id", async () => {
    const { store } = createRecordingStore();
    // With every quote turned into `&quot;` the body is not valid JSON until its entities are
    // decoded. The `&amp;` inside the comment checks that the text itself comes out decoded too,
    // as "Fish & chips".
    const reply = JSON.stringify({
      comments: [{ id: 1, comment: "Fish &amp; chips", created_at: "2020-01-01", user: { id: 3 } }],
      users: [{ id: 3, display_name: "Ann" }],
    }).replaceAll('"', "&quot;");
    // Not awaited yet, so that the "started" status can be seen before the reply is given.
    const loading = store.dispatch(loadTimelineComments(12));
    expect(showState(store).timelineCommentsLoadStatus).toBe("started");
    await http.flush();
    expect(http.requests[0]?.url).toBe("/api/v1/timelines/12/comments");
    http.requests[0]?.reply(200, reply);
    await loading;
    const state = store.getState();
    // The comment arrives with a nested user object but is stored with the bare id 3; the author's
    // fields come from the reply's `users` list and are stored under key "3".
    expect(state.data.comments.get("1")?.toJS()).toMatchObject({ comment: "Fish & chips", user: 3 });
    expect(state.data.users.getIn(["entities", "3", "display_name"])).toBe("Ann");
    expect(showState(store).timelineCommentsLoadStatus).toBe("success");
  });

  it("a reply with no users stores only the comments", async () => {
    const { store } = createRecordingStore();
    // Here the comment's user is already a plain id, and the empty author list must leave the user
    // entities an empty map without failing the load.
    http.autoReply(200, { comments: [{ id: 2, comment: "Hi", created_at: "x", user: 5 }], users: [] });
    await store.dispatch(loadTimelineComments(12));
    expect(store.getState().data.users.get("entities")).toEqual(ImmutableMap());
    expect(store.getState().data.comments.has("2")).toBe(true);
    expect(showState(store).timelineCommentsLoadStatus).toBe("success");
  });

  it("a second load while one runs counts as failed; no toast either way", async () => {
    const { store } = createRecordingStore();
    // Left unanswered, so its busy key for timeline 12 stays taken and the second call is rejected
    // without sending a request. That rejection sets the status to "failure" while the first load
    // is still running.
    const first = store.dispatch(loadTimelineComments(12));
    await store.dispatch(loadTimelineComments(12));
    expect(showState(store).timelineCommentsLoadStatus).toBe("failure");
    // Answering also frees the busy key. The guard lives in the API module, not in the store, so a
    // key that stayed taken would make later loads of timeline 12 in this file be refused.
    http.requests[0]?.reply(500);
    await first;
    expect(showState(store).timelineCommentsLoadStatus).toBe("failure");
    expect(toastTexts(store)).toEqual([]);
  });

  it("stores the embed key of timeline 12; a failed request sets failure", async () => {
    const { store } = createRecordingStore();
    http.autoReply(200, { timeline_id: 12, key: "abc&amp;d", active: true });
    await store.dispatch(loadEmbedKey(12));
    expect(http.requests[0]?.json()).toEqual({ timeline_id: 12 });
    expect(store.getState().data.embedKeys.get("12")?.toJS()).toEqual({
      timeline_id: 12,
      key: "abc&d",
      active: true,
    });
    expect(showState(store).embedKeyLoadStatus).toBe("success");

    // The same timeline can be loaded again because the first request has settled. This reply has
    // no error text, so the stored failure holds status 500 with a null reason.
    http.autoReply(500);
    await store.dispatch(loadEmbedKey(12));
    expect(showState(store).embedKeyLoadStatus).toBe("failure");
    expect(showState(store).embedKeyLoadFailure).toEqual({ status: 500, reason: null });
    expect(toastTexts(store)).toEqual([]);
  });

  it("keeps the service's reason for refusing the embed key until the next load", async () => {
    const { store } = createRecordingStore();
    http.autoReply(403, { error: "Sharing is not enabled for your account" });
    await store.dispatch(loadEmbedKey(12));
    expect(showState(store)).toMatchObject({
      embedKeyLoadStatus: "failure",
      embedKeyLoadFailure: { status: 403, reason: "Sharing is not enabled for your account" },
    });
    // A successful load has to clear the stored refusal, otherwise the old reason would stay
    // beside a valid key.
    http.autoReply(200, { timeline_id: 12, key: "k", active: true });
    await store.dispatch(loadEmbedKey(12));
    expect(showState(store).embedKeyLoadFailure).toBeNull();
  });
});

describe("bulk user operations", () => {
  const ids = List([3, 4]);
  const flags = (store: ReturnType<typeof createRecordingStore>["store"]) =>
    store.getState().ui.users.userManagement;

  // One row: the name used in the test title, the call to run, the reply's status ("none" for a
  // connection that drops without a reply), and the toast text expected.
  type Failure = [
    string,
    (dispatch: ReturnType<typeof createRecordingStore>["store"]["dispatch"]) => Promise<void>,
    number | "none",
    string,
  ];
  // Each text ends in the operation's code plus the status, such as "BU-DEL-500", or "-network"
  // when no status came. Generating and deleting put a sentence before the code; the other three
  // show the code alone.
  const failures: Failure[] = [
    ["generate", (dispatch) => dispatch(bulkGenerateUsers(5)), 500, "Error adding users: BU-CR-500"],
    [
      "delete",
      (dispatch) => dispatch(bulkDeleteUsers("/users/bulk_delete", ids)),
      500,
      "Error deleting users: BU-DEL-500",
    ],
    ["add to group", (dispatch) => dispatch(bulkAddUsersToGroup("/groups/add", ids, 2)), 422, "BATG-422"],
    [
      "enable publishing",
      (dispatch) => dispatch(bulkEnableWebPublishing("/users/wp", ids)),
      "none",
      "BEWP-network",
    ],
    [
      "disable publishing",
      (dispatch) => dispatch(bulkDisableWebPublishing("/users/wp", ids)),
      403,
      "BDWP-403",
    ],
  ];

  it.each(failures)(
    "a failed %s shows its toast and ends its busy flag",
    async (_name, run, status, text) => {
      const { store } = createRecordingStore();
      if (status === "none") {
        const done = run(store.dispatch);
        // The request has to be sent before it can be dropped, so this branch cannot simply await
        // the call as the other one does.
        await http.flush();
        http.requests[0]?.dropConnection();
        await done;
      } else {
        http.autoReply(status, { error: "no" });
        await run(store.dispatch);
      }
      expect(toastTexts(store)).toEqual([`error: ${text}`]);
      // Looks through all the flags instead of one named flag, so a row need not say which one its
      // operation uses. Entries that are not maps are skipped because they have no
      // `awaitingAsyncResponse` to read.
      const busy = flags(store)
        .filter((value) => ImmutableMap.isMap(value) && value.get("awaitingAsyncResponse") === true)
        .keySeq()
        .toArray();
      expect(busy).toEqual([]);
    },
  );

  it("generating users files the flash under the form's context, stores the users, toasts nothing", async () => {
    const { store, types } = createRecordingStore();
    // The last argument is the context under which the reply's flash is filed. A flash filed this
    // way is left for the form to show, which is why no toast is expected below.
    const generating = store.dispatch(bulkGenerateUsers(2, "", false, "add-users-1"));
    expect(flags(store).getIn(["bulkUserGeneration", "awaitingAsyncResponse"])).toBe(true);
    await http.flush();
    expect(http.requests[0]?.json()).toEqual({ num_users: 2, allow_web_publishing: false });
    http.requests[0]?.reply(200, {
      data: {
        flash: [["success", "2 users added"]],
        current_user: { id: 1, display_name: "Owner" },
        users: [{ id: 20, display_name: "student1" }],
      },
    });
    await generating;
    const state = store.getState();
    expect(state.data.flashMessages.get("add-users-1")).toEqual(fromJS([["success", "2 users added"]]));
    expect(state.data.users.get("currentUserId")).toBe(1);
    expect(state.data.users.getIn(["entities", "20", "display_name"])).toBe("student1");
    expect(toastTexts(store)).toEqual([]);
    // The operation must be reported as successful before its flash is stored.
    expect(types().indexOf(ActionTypes.BULK_USER_GENERATE_SUCCESS)).toBeLessThan(
      types().indexOf(ActionTypes.RECEIVE_FLASH),
    );
  });

  it("deleting users removes them and toasts the reply's flash", async () => {
    const { store } = createRecordingStore();
    // Users 3 and 4 are deleted and 5 stays. The reply's `current_user` is stored as well, so the
    // keys left are "1" and "5"; they are sorted because the map's key order is not part of the
    // check.
    store.dispatch(receiveUsers(fromJS({ "3": { id: 3 }, "4": { id: 4 }, "5": { id: 5 } })));
    http.autoReply(200, {
      data: { flash: [["notice", "2 users deleted"]], current_user: { id: 1 }, user_ids: [3, 4] },
    });
    await store.dispatch(bulkDeleteUsers("/users/bulk_delete", ids));
    expect(http.requests[0]?.method).toBe("DELETE");
    expect(http.requests[0]?.json()).toEqual({ user_ids: [3, 4] });
    expect([...store.getState().data.users.get("entities").keys()].sort()).toEqual(["1", "5"]);
    // "notice" is neither "success" nor "alert", so it becomes an info toast.
    expect(toastTexts(store)).toEqual(["info: 2 users deleted"]);
  });

  it.each([
    ["enabling", bulkEnableWebPublishing, true],
    ["disabling", bulkDisableWebPublishing, false],
  ])("%s web publishing updates the users and toasts the flash", async (_name, run, publishing) => {
    const { store } = createRecordingStore();
    // The user starts with the opposite setting, so the check cannot pass unless the reply is
    // applied. The reply has no `display_name`; "Ann" must survive, which shows that the fields
    // are merged and the user is not replaced.
    store.dispatch(
      receiveUsers(fromJS({ "3": { id: 3, display_name: "Ann", web_publishing: !publishing } })),
    );
    http.autoReply(200, {
      data: { flash: [["success", "Updated 1 user"]], users: [{ id: 3, web_publishing: publishing }] },
    });
    await store.dispatch(run("/users/wp", List([3])));
    expect(http.requests[0]?.json()).toEqual({ user_ids: [3] });
    expect(store.getState().data.users.getIn(["entities", "3"])?.toJS()).toEqual({
      id: 3,
      display_name: "Ann",
      web_publishing: publishing,
    });
    expect(toastTexts(store)).toEqual(["success: Updated 1 user"]);
  });

  it("a refused operation shows nothing and leaves the running one's flag", async () => {
    const { store, types } = createRecordingStore();
    const first = store.dispatch(bulkAddUsersToGroup("/groups/add", ids, 2));
    // Refused because the first call is still waiting. Unlike a second comments load, it must not
    // dispatch the error action, since that would end the busy flag belonging to the first call.
    await store.dispatch(bulkAddUsersToGroup("/groups/add", ids, 2));
    expect(types()).not.toContain(ActionTypes.BULK_ADD_USERS_TO_GROUP_ERROR);
    expect(flags(store).getIn(["bulkUsersAddtoGroup", "awaitingAsyncResponse"])).toBe(true);
    // This is the reply to the first call: it brings the one toast and ends the flag.
    http.requests[0]?.reply(200, { data: { flash: [["success", "Added"]] } });
    await first;
    expect(toastTexts(store)).toEqual(["success: Added"]);
    expect(flags(store).getIn(["bulkUsersAddtoGroup", "awaitingAsyncResponse"])).toBe(false);
  });
});
