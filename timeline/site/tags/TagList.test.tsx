/*
 * Drives `TagList` through real clicks and rerenders and counts the links it draws. The count of
 * visible tags lives in the component's state, so the tests that click build on one mounted list
 * from step to step. Items that leave the list fade out first, so their absence is awaited, while
 * items that appear are checked at once.
 */
import { render, screen, waitFor } from "@testing-library/react";
import userEvent from "@testing-library/user-event";
import { fromJS } from "immutable";
import { describe, expect, it, vi } from "vitest";
import { TagList, type Tags, tagKeys } from "./TagList.tsx";
import { makeTags } from "./tags.fixture.ts";

/**
 * The more and add items carry the tags' own class as well, so both must be excluded or the counts
 * would be too high.
 */
const tagLinks = (container: HTMLElement) =>
  container.querySelectorAll("a.tag-list__tag:not(.tag-list__tag--more):not(.tag-list__tag--add)");
const moreLink = (container: HTMLElement) =>
  container.querySelector<HTMLAnchorElement>("a.tag-list__tag--more");

describe("TagList", () => {
  // The title's number is the smaller of the hidden count and the step of 20: of 5 tags 1 is
  // hidden, so both texts say 1; of 30 tags 26 are hidden, but the next click shows only 20.
  it.each([
    [0, 0, null],
    [3, 3, null],
    [4, 4, null],
    [5, 4, ["+1 more", "Show next 1 tags"]],
    [30, 4, ["+26 more", "Show next 20 tags"]],
  ])("of %i tags shows %i, with the more item %j", (count, visible, more) => {
    const { container } = render(<TagList tags={makeTags(count)} />);
    const list = container.querySelector("ul.timeline-tags__tag-list.tag-list") as HTMLElement;
    expect(tagLinks(list)).toHaveLength(visible);
    const link = moreLink(list);
    expect(link === null ? null : [link.textContent, link.getAttribute("title")]).toEqual(more);
  });

  it("shows 20 more per click on the more item until every tag shows", async () => {
    const user = userEvent.setup();
    const { container } = render(<TagList tags={makeTags(30)} />);
    // This element can be held across clicks because the more item keeps the key "show-more", so
    // React updates the same link in place.
    const more = moreLink(container) as HTMLAnchorElement;
    await user.click(more);
    expect(tagLinks(container)).toHaveLength(24);
    // 4 + 20 = 24 tags show, which leaves 6 for the next click.
    expect([more.textContent, more.getAttribute("title")]).toEqual(["+6 more", "Show next 6 tags"]);
    await user.click(more);
    expect(tagLinks(container)).toHaveLength(30);
    expect(Array.from(tagLinks(container), (link) => link.textContent)).toEqual(
      Array.from({ length: 30 }, (_, index) => `tag ${index + 1}`),
    );
    // The more item fades out before it leaves.
    await waitFor(() => expect(moreLink(container)).toBeNull());
  });

  it("links each tag to its timelines, its name cut to 24 characters in the text and whole in the title", () => {
    // 29 characters long, so it exceeds the limit of 24.
    const name = "the industrial revolution era";
    const tags = fromJS([{ name, path: "/tags/industrial" }]) as Tags;
    const { container } = render(<TagList tags={tags} />);
    const link = container.querySelector("li.tag-list__list-item > a.tag-list__tag") as HTMLAnchorElement;
    expect(link.getAttribute("href")).toBe("/tags/industrial");
    expect(link.getAttribute("title")).toBe(`Timelines tagged with ${name}`);
    expect(Array.from(link.textContent ?? "")).toHaveLength(24);
    // The last character is dropped as the mark of the cut, along with a space before it; what
    // remains must be the start of the name.
    expect(name.startsWith((link.textContent ?? "").slice(0, -1).trimEnd())).toBe(true);
  });

  it("shows the add item only when asked; its click reveals every tag for good and reports it", async () => {
    const user = userEvent.setup();
    const onClickAddTag = vi.fn();
    const tags = makeTags(30);
    const { container, rerender } = render(<TagList tags={tags} onClickAddTag={onClickAddTag} />);
    expect(screen.queryByText("Add tags +")).toBeNull();

    rerender(<TagList tags={tags} showAddTag onClickAddTag={onClickAddTag} />);
    const add = screen.getByText("Add tags +");
    expect(add.getAttribute("title")).toBe("Add timeline tags +");
    expect(add.className).toBe("tag-list__tag tag-list__tag--add");
    await user.click(add);
    expect(onClickAddTag).toHaveBeenCalledTimes(1);
    // The add click lifts the limit altogether; a step of 20 would have stopped at 24.
    expect(tagLinks(container)).toHaveLength(30);

    // The two added tags repeat the names "tag 1" and "tag 2", so this also needs distinct keys.
    // Leaving out `showAddTag` takes the add item away again.
    rerender(<TagList tags={tags.concat(makeTags(2))} onClickAddTag={onClickAddTag} />);
    expect(tagLinks(container)).toHaveLength(32);
    await waitFor(() =>
      expect(container.querySelector(".tag-list__tag--more, .tag-list__tag--add")).toBeNull(),
    );
  });

  it("keys repeated names apart", () => {
    // The first use of a name has no number; the later ones count from 2.
    expect(tagKeys(["a", "b", "a", "a"])).toEqual(["tag-a", "tag-b", "tag-a-2", "tag-a-3"]);
    const tags = fromJS([
      { name: "war", path: "/tags/war" },
      { name: "war", path: "/tags/war" },
    ]) as Tags;
    const { container } = render(<TagList tags={tags} />);
    expect(tagLinks(container)).toHaveLength(2);
  });
});
