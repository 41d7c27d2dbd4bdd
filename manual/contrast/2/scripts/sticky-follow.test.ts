// @vitest-environment jsdom
import $ from "jquery";
import { afterEach, beforeEach, describe, expect, it, vi } from "vitest";
import { followerMargin, installStickyFollow } from "./sticky-follow.ts";

/**
 * With these values the margin's upper limit is 3000 - 500 - 40 = 2460.
 */
const base = { originalMargin: 0, min: 400, top: 10, parentHeight: 3000, outerHeight: 500, bottomOffset: 40 };

describe("the follower's margin", () => {
  // Each row overrides a few fields of base. Scrolled to 1000, the margin is 0 + 10 + 1000 - 400 =
  // 610; at 5000 the sum 4610 is cut to 2460. A parent of 300 makes the limit -240, which the last
  // step raises to 0.
  it.each([
    ["above its first place", { scrollTop: 100 }, 0],
    ["exactly at its first place", { scrollTop: 400 }, 10],
    ["scrolled past it", { scrollTop: 1000 }, 610],
    ["kept above the parent's bottom less the offset", { scrollTop: 5000 }, 3000 - 500 - 40],
    ["never above its first place", { scrollTop: 100, originalMargin: -20 }, 0],
    ["with its original margin", { scrollTop: 100, originalMargin: 15 }, 15],
    ["clamped to 0 when the parent is too short", { scrollTop: 1000, parentHeight: 300 }, 0],
  ])("%s", (_, change, expected) => {
    expect(followerMargin({ ...base, ...change })).toBe(expected);
  });
});

describe("the stickyFollow plug-in", () => {
  beforeEach(() => {
    installStickyFollow();
    // With effects off, animate sets its end value at once, so the margin can be read right after
    // the scroll event.
    $.fx.off = true;
  });
  afterEach(() => {
    $.fx.off = false;
    // The plug-in binds its scroll handler to the window, which outlives the replaced body.
    $(window).off("scroll");
  });

  it("sets the top attribute and moves the element on every scroll, reading the attribute again", () => {
    document.body.innerHTML = `<div id="parent" style="height: 2000px"><div id="f" style="height: 100px; margin-top: 7px"></div></div>`;
    const $follower = $("#f");
    expect($follower.stickyFollow({ contentBottomOffset: 20 })).toBe($follower);
    expect($follower.attr("top")).toBe("10");
    vi.spyOn($.fn, "scrollTop").mockReturnValue(300);
    window.dispatchEvent(new Event("scroll"));
    // jsdom lays nothing out, so the element's first place is 0.
    expect($follower.css("margin-top")).toBe(`${7 + 10 + 300}px`);
    // The new margin is 457, counted from the original 7 and not from the 317 reached before.
    $follower.attr("top", 150);
    window.dispatchEvent(new Event("scroll"));
    expect($follower.css("margin-top")).toBe(`${7 + 150 + 300}px`);
  });

  it("takes its defaults from the plug-in's defaults object", () => {
    expect($.fn.stickyFollow.defaults).toEqual({ speed: "slow", top: 10, contentBottomOffset: 0 });
  });
});
