/*
 * Renders single comments and checks the parts that depend on their content: the spam report link,
 * literal text, the shortened author name and the byline without an author. Two helpers build the
 * immutable comment and mount it.
 */
import { render } from "@testing-library/react";
import { fromJS } from "immutable";
import { describe, expect, it } from "vitest";
import { CommentItem } from "./CommentItem.tsx";
import type { CommentAsShown } from "./commentSelectors.ts";

/**
 * The default author serves tests that don't look at the author; passing null gives a comment
 * without one.
 */
function comment(
  text: string,
  user: unknown = { display_name: "Grace", profile_link: "/users/9" },
): CommentAsShown {
  // Created at the current moment, so its age reads "a few seconds ago" whenever the test runs.
  return fromJS({ id: 5, comment: text, created_at: new Date().toISOString(), user }) as CommentAsShown;
}

/**
 * The item draws an `li`, so it is given a list to sit in.
 */
function renderItem(item: CommentAsShown) {
  return render(
    <ol>
      <CommentItem comment={item} />
    </ol>,
  ).container;
}

describe("CommentItem", () => {
  // The check is a plain, case-sensitive search for "http", so "xhttpy" counts and an address in
  // capitals does not.
  it.each([
    ["a web address", "visit http://example.com", true],
    ["a secure web address", "https://example.com", true],
    ["the letters inside a word", "xhttpy", true],
    ["the letters in upper case only", "HTTP://EXAMPLE.COM", false],
    ["no address", "nice timeline", false],
  ])("with %s offers a spam report: %s", (_label, text, offered) => {
    const reporter = renderItem(comment(text)).querySelector(".comment__byline .comment__spam-reporter");
    expect(reporter !== null).toBe(offered);
    if (reporter) expect(reporter.getAttribute("rel")).toBe("nofollow");
  });

  it("shows markup in the text literally", () => {
    const container = renderItem(comment('<b>bold</b><img src=x onerror="alert(1)">'));
    const body = container.querySelector(".comment__body");
    expect(body?.textContent).toBe('<b>bold</b><img src=x onerror="alert(1)">');
    expect(body?.querySelector("b, img")).toBeNull();
  });

  // The name has 36 characters. The default limit of 30 keeps the first 29, "Bartholomew
  // Featherstonehaugh", and adds the mark.
  it("shortens a long author name in the link text but names it whole in the title", () => {
    const name = "Bartholomew Featherstonehaugh-Smythe";
    const link = renderItem(comment("hi", { display_name: name, profile_link: "/u/1" })).querySelector(
      ".comment__byline a",
    );
    expect(link?.getAttribute("title")).toBe(`${name}'s profile page`);
    expect(link?.textContent?.length).toBeLessThan(name.length);
    expect(link?.textContent?.endsWith("…")).toBe(true);
    // Drops the mark and checks that the rest is the start of the name. The fallback "?" makes the
    // check fail when there is no link.
    expect(name.startsWith(link?.textContent?.slice(0, -1) ?? "?")).toBe(true);
  });

  it("shows a comment whose author is unknown without a profile link", () => {
    const container = renderItem(comment("orphan", null));
    expect(container.querySelector(".comment__byline a")).toBeNull();
    expect(container.querySelector(".comment__time-ago")?.textContent).toBe("a few seconds ago");
    expect(container.querySelector(".comment__body")?.textContent).toBe("orphan");
  });
});
