/*
 * Drives the comments block through a store and a fake HTTP layer: each test renders it for
 * timeline 7, clicks the link and looks at what is drawn once the request is answered. The fake is
 * installed before each test and restored after it. Replies are given by hand where the waiting
 * state or a particular failure matters, and automatically where only the end result does.
 */
import { render, screen, waitFor } from "@testing-library/react";
import userEvent from "@testing-library/user-event";
import { Provider } from "react-redux";
import { afterEach, beforeEach, describe, expect, it } from "vitest";
import { type FakeHttp, installFakeHttp } from "../../../tests/unit/fakeHttp.ts";
import { createVellumarkStore } from "../../data/store/createStore.ts";
import { TimelineCommentsContainer } from "./TimelineCommentsContainer.tsx";

let http: FakeHttp;
beforeEach(() => {
  http = installFakeHttp();
});
afterEach(() => http.restore());

const author = {
  id: 3,
  display_name: "Ada Byron",
  profile_link: "/users/3",
  confirmed: true,
  web_publishing: false,
};
/**
 * The first comment is dated 3 × 86,400,000 ms before the run, so its age reads "3 days ago" on
 * whatever day the test runs. Only the second one's text holds a web address, and only that one is
 * expected to offer a spam report.
 */
const commentsReply = {
  comments: [
    {
      id: 11,
      comment: "First!",
      created_at: new Date(Date.now() - 3 * 86_400_000).toISOString(),
      user: author,
    },
    { id: 12, comment: "see http://spam.example", created_at: new Date().toISOString(), user: author },
  ],
  users: [author],
};

/**
 * Builds a store for each call, so that a load finished in one test does not leave its status
 * behind for the next.
 */
function renderBlock(canComment: boolean) {
  const store = createVellumarkStore();
  const view = render(
    <Provider store={store}>
      <TimelineCommentsContainer
        timelineId={7}
        canComment={canComment}
        createCommentPath="/timelines/7/comments"
      />
    </Provider>,
  );
  return { store, ...view };
}

describe("TimelineCommentsContainer", () => {
  it("shows only the load link until asked, then loads the timeline's comments once with their authors", async () => {
    const user = userEvent.setup();
    const { container } = renderBlock(true);
    const root = container.firstElementChild as HTMLElement;
    expect(root.className).toBe("timeline-comments timeline-comments--collapsed");
    // The single child is the link: while the load is unstarted, the content part of the block is
    // null.
    expect(root.children).toHaveLength(1);
    const link = screen.getByRole("link", { name: "Show comments" });
    expect(link.getAttribute("title")).toBe("Show this timeline's comments");
    expect(http.requests).toHaveLength(0);

    await user.click(link);
    // Lets the click's request reach the fake without answering it, so the block can be examined
    // while the load is still under way.
    await http.flush();
    expect(root.className).toBe("timeline-comments timeline-comments--expanded");
    expect(screen.queryByText("Show comments")).toBeNull();
    expect(container.querySelector(".timeline-comments__progress-indicator .spinner-holder")).not.toBeNull();
    // Comparing the whole list, and not just its first entry, is what proves that one click sends
    // exactly one request.
    expect(http.requests.map((request) => `${request.method} ${request.url}`)).toEqual([
      "GET /api/v1/timelines/7/comments",
    ]);

    http.requests[0]?.reply(200, commentsReply);
    // The reply travels through the store before the block redraws, so the list has to be waited
    // for.
    await waitFor(() => expect(container.querySelector(".comments-list")).not.toBeNull());
    expect(container.querySelector(".timeline-comments__progress-indicator")).toBeNull();
    const items = Array.from(container.querySelectorAll(".comments-list > li.comment"));
    expect(items.map((item) => item.querySelector(".comment__body")?.textContent)).toEqual([
      "First!",
      "see http://spam.example",
    ]);
    const byline = items[0]?.querySelector(".comment__byline");
    const profile = byline?.querySelector("a");
    expect(profile?.getAttribute("href")).toBe("/users/3");
    expect(profile?.getAttribute("title")).toBe("Ada Byron's profile page");
    expect(profile?.textContent).toBe("Ada Byron");
    expect(byline?.querySelector(".comment__time-ago")?.textContent).toBe("3 days ago");
    // A missing list item would give undefined here, which `toBeNull` rejects, so the check cannot
    // pass merely because the first comment was not drawn.
    expect(items[0]?.querySelector(".comment__spam-reporter")).toBeNull();
    expect(items[1]?.querySelector(".comment__spam-reporter")?.textContent).toBe("Report spam");
    expect(container.querySelector("form")?.getAttribute("action")).toBe("/timelines/7/comments");
  });

  // Both rows expect the same outcome, because the block looks at `canComment` only after a
  // successful load.
  it.each([
    ["with", true],
    ["without", false],
  ])("shows a failed load as a note alone, %s commenting rights", async (_label, canComment) => {
    const user = userEvent.setup();
    const { container } = renderBlock(canComment);
    await user.click(screen.getByText("Show comments"));
    await http.flush();
    http.requests[0]?.reply(500, { error: "boom" });
    await waitFor(() => expect(screen.getByText("Failed to load comments")).toBeTruthy());
    expect(container.querySelector(".timeline-comments__failed-to-load")?.textContent).toBe(
      "Failed to load comments",
    );
    // One selector list rules out everything else at once. Its `a` also covers the load link,
    // which is gone because the status is no longer unstarted.
    expect(container.querySelector("form, .comments-list, .spinner-holder, a")).toBeNull();
  });

  it("without commenting rights lists the comments but offers no form", async () => {
    const user = userEvent.setup();
    // Set before the click, so the request is answered without a flush or a reply by hand. The
    // empty lists make this a successful load with nothing to show, which differs from a failed
    // one.
    http.autoReply(200, { comments: [], users: [] });
    const { container } = renderBlock(false);
    await user.click(screen.getByText("Show comments"));
    await waitFor(() => expect(screen.getByText("There are no comments yet.")).toBeTruthy());
    expect(container.querySelector("h1.heading.timeline-comments__heading")?.textContent).toBe("Comments");
    // The load succeeded, so the missing form is due to `canComment` being false and not to the
    // status.
    expect(container.querySelector("form")).toBeNull();
  });
});
