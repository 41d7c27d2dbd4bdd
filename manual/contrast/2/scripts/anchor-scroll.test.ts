// @vitest-environment jsdom
import $ from "jquery";
import { afterEach, describe, expect, it, vi } from "vitest";
import { anchorScrollTop, anchorTarget, bindAnchorLinks, isSamePageLink } from "./anchor-scroll.ts";

// Runs the anchor helpers in jsdom, first as plain functions and then through real click events.
// The pure parts get values in and results out, while the binding test builds its own links and
// replaces jQuery's animate with a spy, so a scroll shows up as a recorded call. Whether a link
// was taken over is read from the event's defaultPrevented flag after dispatch.
describe("smooth scrolling to anchors", () => {
  afterEach(() => $("a").off("click"));

  // The second path of the first case lacks its leading slash and must still count as the same
  // page; the other two cases differ in path alone and in host alone.
  it.each([
    [{ pathname: "/a/page.html", host: "h" }, { pathname: "a/page.html", host: "h" }, true],
    [{ pathname: "/a/page.html", host: "h" }, { pathname: "/a/other.html", host: "h" }, false],
    [{ pathname: "/a/page.html", host: "x" }, { pathname: "/a/page.html", host: "h" }, false],
  ])("tells same-page links: %o on %o", (link, page, same) => {
    expect(isSamePageLink(link, page)).toBe(same);
  });

  it("finds a target by id, then by name, and none for an unknown fragment", () => {
    document.body.innerHTML = `<h2 id="one"></h2><a name="two"></a>`;
    expect(anchorTarget("#one")?.id).toBe("one");
    expect(anchorTarget("#two")?.getAttribute("name")).toBe("two");
    expect(anchorTarget("#three")).toBeNull();
  });

  it("subtracts the body's top padding as an integer", () => {
    // parseInt cuts "60.7px" to 60, so 700 - 60 = 640; an empty string parses to NaN, which falls
    // back to 0 and leaves 700.
    expect(anchorScrollTop(700, "60.7px")).toBe(640);
    expect(anchorScrollTop(700, "")).toBe(700);
  });

  it("animates same-page links over 300 ms and cancels them, even for a missing target", () => {
    document.body.innerHTML = `<a id="in" href="#one">in</a><a id="gone" href="#nothing">x</a>
      <a id="out" href="https://elsewhere.example/page#one">out</a><a id="top" href="#">top</a><h2 id="one"></h2>`;
    const animate = vi.spyOn($.fn, "animate").mockReturnThis();
    bindAnchorLinks(document);
    const click = (id: string) => {
      const event = new MouseEvent("click", { bubbles: true, cancelable: true });
      document.getElementById(id)?.dispatchEvent(event);
      return event.defaultPrevented;
    };
    expect(click("in")).toBe(true);
    // jsdom does no layout, so the heading's offset is 0 and so is the target position.
    expect(animate).toHaveBeenCalledWith({ scrollTop: 0 }, 300);
    expect(click("gone")).toBe(true);
    // Still one call: a same-page link with no target is cancelled but starts no scroll.
    expect(animate).toHaveBeenCalledTimes(1);
    let outsidePrevented: boolean | null = null;
    // Sits on the document, so it runs after the link's own handlers as the click bubbles up. It
    // notes the flag first and then cancels the click itself, which keeps jsdom from trying to
    // navigate.
    const record = (event: Event) => {
      outsidePrevented = event.defaultPrevented;
      event.preventDefault();
    };
    document.addEventListener("click", record);
    document
      .getElementById("out")
      ?.dispatchEvent(new MouseEvent("click", { bubbles: true, cancelable: true }));
    document.removeEventListener("click", record);
    expect(outsidePrevented).toBe(false);
    expect(animate).toHaveBeenCalledTimes(1);
    const topClick = new MouseEvent("click", { bubbles: true, cancelable: true });
    document.addEventListener("click", record);
    // A bare "#" link is filtered out when the handlers are bound, so nothing cancels its click
    // before the recorder sees it.
    document.getElementById("top")?.dispatchEvent(topClick);
    document.removeEventListener("click", record);
    expect(outsidePrevented).toBe(false);
  });
});
