// @vitest-environment jsdom
import { afterEach, beforeEach, describe, expect, it } from "vitest";
import { type FakeHttp, installFakeHttp } from "../../../tests/unit/fakeHttp.ts";
import { createRecordingStore } from "../../../tests/unit/recordingStore.ts";
import { loadTimelineComments } from "../../data/actions/comments.ts";
import { getCommentsWithAuthors } from "./commentSelectors.ts";

let http: FakeHttp;
beforeEach(() => {
  http = installFakeHttp();
});
afterEach(() => http.restore());

describe("comments as shown", () => {
  it("lists a loaded timeline's comments oldest first however many there are, with their authors", async () => {
    // Fourteen ids out of order: an immutable map of more than eight entries no longer iterates in
    // insertion order, so the selector has to sort for itself.
    const ids = [17, 3, 250, 9, 41, 1, 120, 8, 33, 2, 76, 5, 1000, 64];
    // The answer is set up before the dispatch below, which sends the request and fills the store.
    http.autoReply(200, {
      comments: ids.map((id) => ({
        id,
        comment: `comment ${id}`,
        created_at: "2024-05-07T12:00:00Z",
        user: 2,
      })),
      users: [{ id: 2, display_name: "Ada" }],
    });
    const { store } = createRecordingStore();
    await store.dispatch(loadTimelineComments(12));
    const shown = getCommentsWithAuthors(store.getState());
    // The expected ids are sorted by number; the default sort compares texts and would put 1000
    // before 2.
    expect(
      shown
        .toList()
        .map((comment) => comment.get("id"))
        .toArray(),
    ).toEqual([...ids].sort((a, b) => a - b));
    // Comment 1 comes first, and its user 2 has been replaced by that user's record.
    expect(shown.first()?.getIn(["user", "display_name"])).toBe("Ada");
  });
});
