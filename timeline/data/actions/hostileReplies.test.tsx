/*
 * Feeds the photo poll and the comments load replies that break the expected shape, and checks
 * that they end as ordinary failures with the stored data untouched. The first two groups dispatch
 * thunks into a recording store while a fake HTTP layer answers with a malformed body. The last
 * group involves no reply: it renders a very long comments list and checks that it is drawn in
 * batches.
 */
import { render } from "@testing-library/react";
import userEvent from "@testing-library/user-event";
import { fromJS } from "immutable";
import { afterEach, beforeEach, describe, expect, it, vi } from "vitest";
import { type FakeHttp, installFakeHttp } from "../../../tests/unit/fakeHttp.ts";
import { createRecordingStore } from "../../../tests/unit/recordingStore.ts";
import { COMMENTS_PER_BATCH, CommentsList } from "../../site/comments/CommentsList.tsx";
import type { CommentsAsShown } from "../../site/comments/commentSelectors.ts";
import { loadTimelineComments } from "./comments.ts";
import { MAX_FAILED_FETCHES } from "./photoProcessingPoller.ts";
import { photoProcessingPoller, receivePhoto } from "./photos.ts";

let http: FakeHttp;
beforeEach(() => {
  http = installFakeHttp();
});
// Runs after a failing test too, so the fake clock of the poll cases does not leak into the
// comments tests.
afterEach(() => {
  http.restore();
  vi.useRealTimers();
});

/**
 * Built with a loop, so the depth costs no call stack here: nested(2) gives { deeper: { deeper:
 * "bottom" } }.
 */
function nested(depth: number): unknown {
  let value: unknown = "bottom";
  for (let level = 0; level < depth; level++) value = { deeper: value };
  return value;
}

describe("a photo poll answered off the contract", () => {
  it.each<[string, unknown]>([
    ["an empty record", {}],
    ["a record without its processing state", { id: 31, image_urls: {} }],
    ["another photo", { id: 99, image_processing: false, image_urls: {} }],
    ["the id as text", { id: "31", image_processing: false, image_urls: {} }],
    ["a list", [{ id: 31, image_processing: false, image_urls: {} }]],
    ["picture addresses nested deep", { id: 31, image_processing: false, image_urls: nested(20_000) }],
  ])("ends the poll as failed fetches on %s, keeping the photo processing", async (_case, body) => {
    // The fake clock must be in place before the photo is received, since that dispatch already
    // sets the timer of the first fetch.
    vi.useFakeTimers();
    const { store } = createRecordingStore();
    http.handle((request) => request.reply(200, body));
    store.dispatch(receivePhoto(fromJS({ id: 31, image_processing: true, image_urls: {} })));
    // With no successful fetch the wait stays at one unit, so the fetches fall at 1200, 2400 and
    // 3600 ms. Running on to 72,000 ms would expose a fourth.
    await vi.advanceTimersByTimeAsync(1200 * 60);
    expect(http.requests).toHaveLength(MAX_FAILED_FETCHES);
    expect(photoProcessingPoller.isPolling(31)).toBe(false);
    // A reply lacking the processing state would pass for a finished photo if its shape were not
    // checked first.
    expect(store.getState().data.photos.getIn(["31", "image_processing"])).toBe(true);
  });
});

describe("a comments load answered off the contract", () => {
  const status = (store: ReturnType<typeof createRecordingStore>["store"]) =>
    store.getState().ui.pages.timelines.timelineShow.timelineCommentsLoadStatus;

  it.each<[string, unknown]>([
    ["a comment nested 20,000 levels deep", { comments: [nested(20_000)], users: [] }],
    [
      "a comment's field nested 20,000 levels deep",
      { comments: [{ id: 1, comment: "x", created_at: "t", user: 2, extra: nested(20_000) }], users: [] },
    ],
    ["an author nested deep", { comments: [], users: [{ id: 2, display_name: nested(20_000) }] }],
    ["no list of comments", { comments: { 1: {} }, users: [] }],
    ["a comment without an id", { comments: [{ comment: "x", user: 2 }], users: [] }],
    ["an empty record", {}],
  ])("fails the load on %s and stores nothing", async (_case, body) => {
    const { store } = createRecordingStore();
    http.autoReply(200, body);
    await store.dispatch(loadTimelineComments(12));
    expect(status(store)).toBe("failure");
    expect(store.getState().data.comments.size).toBe(0);
  });
});

describe("a timeline with very many comments", () => {
  it(`draws ${COMMENTS_PER_BATCH} at a time, and more when asked`, async () => {
    const many: Record<string, unknown> = {};
    for (let id = 1; id <= 50_000; id++)
      many[String(id)] = { id, comment: `c${id}`, created_at: "", user: null };
    const comments = fromJS(many) as CommentsAsShown;
    const { container, getByText } = render(<CommentsList comments={comments} />);
    expect(container.querySelectorAll(".comments-list > li")).toHaveLength(COMMENTS_PER_BATCH);
    // 50,000 comments less the first 100 leave 49,900. That number is written out, so changing the
    // batch size means changing this text too.
    await userEvent.click(getByText(`Show ${COMMENTS_PER_BATCH} more of 49900 comments`));
    expect(container.querySelectorAll(".comments-list > li")).toHaveLength(2 * COMMENTS_PER_BATCH);
  });
});
