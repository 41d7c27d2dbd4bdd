// @vitest-environment jsdom
import $ from "jquery";
import { afterEach, describe, expect, it } from "vitest";
import { collapseSnippets } from "./snippets.ts";

/**
 * One menu seen from the page /articles/here: the lists a-sub and c-sub hang under other articles,
 * while own, child and grandchild nest one inside the other under the current one.
 */
const BOX = `
  <div class="snippet">
    <ul>
      <li><a href="/articles/a">A</a><ul id="a-sub"><li>a1</li></ul></li>
      <li><a href="/articles/here">Here</a>
        <ul id="own"><li>b1<ul id="child"><li>c<ul id="grandchild"><li>d</li></ul></li></ul></li></ul>
      </li>
      <li><a href="/articles/c">C</a><ul id="c-sub"><li>c1</li></ul></li>
    </ul>
  </div>
  <div class="snippet-box"><a class="snippet_hide_toggle" href="#">hide</a><div class="snippet_content">x</div></div>`;

describe("snippet lists", () => {
  // jQuery handlers bound on the document outlive the replacement of the body, so one left by the
  // first test would answer clicks in the second as well.
  afterEach(() => $(document).off("click"));

  it("keeps the current branch open, marks the current page bold and toggles the hidden lists", () => {
    document.body.innerHTML = BOX;
    collapseSnippets(document, "/articles/here");
    const hidden = $(".hide_snippet")
      .map((_, list) => list.id)
      .get();
    // Sorting makes the check independent of document order, in which grandchild comes before
    // c-sub. The current article's own list and the level below it stay open; folding starts at
    // the third level.
    expect(hidden.sort()).toEqual(["a-sub", "c-sub", "grandchild"]);
    expect($("#own, #child").filter((_, list) => list.style.display === "none")).toHaveLength(0);
    expect($(".snippet b").text()).toBe("Here");
    expect($('.snippet a[href="/articles/here"]')).toHaveLength(0);

    const toggle = $("#a-sub").prev(".snippet_expand_toggle");
    expect(toggle.text()).toBe("[+]");
    toggle[0]?.click();
    expect(toggle.text()).toBe("[–]");
    expect(($("#a-sub")[0] as HTMLElement).style.display).not.toBe("none");
    toggle[0]?.click();
    expect(toggle.text()).toBe("[+]");
    expect(($("#a-sub")[0] as HTMLElement).style.display).toBe("none");
  });

  it("switches a hide toggle between its two texts", () => {
    document.body.innerHTML = BOX;
    collapseSnippets(document, "/elsewhere");
    const toggle = $(".snippet_hide_toggle");
    // The event is built by hand so that defaultPrevented can be read afterwards; it stays false
    // on an event that is not cancelable.
    const click = new MouseEvent("click", { bubbles: true, cancelable: true });
    toggle[0]?.dispatchEvent(click);
    expect([toggle.text(), click.defaultPrevented]).toEqual(["show", true]);
    toggle[0]?.click();
    expect(toggle.text()).toBe("hide");
  });
});
