/*
 * Tests the comments panel from outside, through its props: the load link, the one part shown for
 * each load status, and the order of comments and form. The load status is handed in as a prop, so
 * each state can be drawn directly without loading anything.
 */
import { act, render, screen } from "@testing-library/react";
import userEvent from "@testing-library/user-event";
import { fromJS, Map as ImmutableMap } from "immutable";
import { describe, expect, it, vi } from "vitest";
import type { CommentsAsShown } from "./commentSelectors.ts";
import { TimelineComments } from "./TimelineComments.tsx";

const noComments: CommentsAsShown = ImmutableMap();

describe("TimelineComments", () => {
  it("asks for the comments of its timeline on the link's click, without following the link", () => {
    const onClickLoadComments = vi.fn();
    const { container } = render(
      <TimelineComments
        timelineId={42}
        canComment={false}
        timelineCommentsLoadStatus="unstarted"
        onClickLoadComments={onClickLoadComments}
      />,
    );
    const link = screen.getByText("Show comments");
    // Must be cancelable, or `defaultPrevented` would stay false whatever the handler did. It must
    // bubble because React listens at the root container and not on the link.
    const click = new MouseEvent("click", { bubbles: true, cancelable: true });
    // A raw DOM event bypasses the testing library's helpers, so `act` is needed to apply the
    // state update before the checks.
    act(() => {
      link.dispatchEvent(click);
    });
    expect(click.defaultPrevented).toBe(true);
    expect(onClickLoadComments).toHaveBeenCalledWith(42);
    // The panel expands on the click itself, while the load status passed in is still "unstarted".
    expect(container.firstElementChild?.className).toBe("timeline-comments timeline-comments--expanded");
  });

  it("opens without a load callback", async () => {
    const user = userEvent.setup();
    const { container } = render(
      <TimelineComments timelineId={1} canComment={false} timelineCommentsLoadStatus="unstarted" />,
    );
    await user.click(screen.getByText("Show comments"));
    expect(container.firstElementChild?.className).toBe("timeline-comments timeline-comments--expanded");
  });

  // An empty comment table is passed in every row, yet the list may appear only on success.
  // Commenting is off, so the form does not add a second child there.
  it.each([
    ["unstarted", ".timeline-comments__load-comments"],
    ["started", ".timeline-comments__progress-indicator"],
    ["failure", ".timeline-comments__failed-to-load"],
    ["success", ".timeline-comments__comments"],
  ])("in load status %s shows only %s", (status, selector) => {
    const { container } = render(
      <TimelineComments
        timelineId={1}
        canComment={false}
        comments={noComments}
        timelineCommentsLoadStatus={status}
      />,
    );
    const root = container.firstElementChild as HTMLElement;
    // Exactly one child rules out two states being drawn at once, which the selector check alone
    // would miss.
    expect(root.children).toHaveLength(1);
    expect(root.firstElementChild?.matches(selector)).toBe(true);
  });

  // The root element is still drawn, but empty. Commenting is allowed here, so this also shows
  // that the permission alone does not bring up the form.
  it("shows nothing for a load status it does not know", () => {
    const { container } = render(
      <TimelineComments timelineId={1} canComment timelineCommentsLoadStatus="odd" />,
    );
    expect(container.firstElementChild?.children).toHaveLength(0);
  });

  it("lists comments in table order, the form after them when commenting is allowed", () => {
    // Built from pairs: a plain object would put its numeric keys in rising order.
    const comments = ImmutableMap([
      ["2", fromJS({ id: 2, comment: "two", created_at: "2020-01-01 10:00:00", user: null })],
      ["1", fromJS({ id: 1, comment: "one", created_at: "2020-01-01 09:00:00", user: null })],
    ]) as CommentsAsShown;
    const { container } = render(
      <TimelineComments
        timelineId={1}
        canComment
        createCommentPath="/c"
        comments={comments}
        timelineCommentsLoadStatus="success"
      />,
    );
    // The expected order is that of the table. Sorting by id or by creation time, oldest first,
    // would put "one" before "two".
    expect(Array.from(container.querySelectorAll(".comment__body"), (body) => body.textContent)).toEqual([
      "two",
      "one",
    ]);
    // The `+` selector matches only when the form's block directly follows the comments section,
    // so it checks position as well as presence.
    expect(
      container.querySelector(".timeline-comments__comments + .timeline-comments__new-comment form"),
    ).not.toBeNull();
  });
});
