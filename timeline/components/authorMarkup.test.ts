// @vitest-environment jsdom
import { describe, expect, it } from "vitest";
import { sanitizeAuthorMarkup } from "./authorMarkup.ts";

// The expected text is the input itself, so each case is written the way the browser serialises
// HTML: lower-case tags and a bare br. A self-closed br would come back without its slash and fail
// although nothing was removed.
describe("sanitizeAuthorMarkup keeps formatting", () => {
  it.each([
    [
      "inline formatting",
      "<b>b</b><strong>s</strong><i>i</i><em>e</em><u>u</u><s>x</s><sub>1</sub><sup>2</sup>",
    ],
    ["paragraphs and line breaks", "<p>one<br>two</p><p>three</p>"],
    ["lists", "<ul><li>a</li></ul><ol><li>b</li></ol>"],
  ])("%s", (_case, markup) => {
    expect(sanitizeAuthorMarkup(markup)).toBe(markup);
  });

  it.each([
    ["https", "https://example.org/a?b=1"],
    ["http", "http://example.org/"],
    ["mailto", "mailto:someone@example.org"],
  ])("a link with %s opens in a new tab without access to this page", (_case, href) => {
    // Parsing the result into a detached element lets each attribute be read by name, whatever
    // order the purifier writes them in.
    const holder = document.createElement("div");
    holder.innerHTML = sanitizeAuthorMarkup(`<a href="${href}">link</a>`);
    const link = holder.querySelector("a");
    expect(link?.getAttribute("href")).toBe(href);
    expect(link?.getAttribute("target")).toBe("_blank");
    expect(link?.getAttribute("rel")).toBe("noopener noreferrer");
    // The three are the author's href plus the target and rel that the purifier's hook sets; a
    // fourth would mean another attribute got through.
    expect(link?.attributes).toHaveLength(3);
  });
});

// A refused tag goes but its text stays, so the form leaves "Go", while style and script elements
// lose their content as well. A refused href leaves a bare link: the hook returns early without an
// href, so the expected links carry no target or rel.
describe("sanitizeAuthorMarkup removes what could act for the visitor or restyle the page", () => {
  it.each([
    [
      "a request-layer link that deletes users",
      '<a href="/api/v1/users/bulk_delete" data-remote="true" data-method="delete" data-params="user_ids=2">Battle of Hastings</a>',
      "<a>Battle of Hastings</a>",
    ],
    [
      "a full-page overlay link",
      '<a href="/timelines/1" data-method="delete" style="position:fixed;inset:0;z-index:9999">x</a>',
      "<a>x</a>",
    ],
    ["a style attribute", '<p style="position:fixed">p</p>', "<p>p</p>"],
    ["id, name and class", '<p id="csrf-token" class="modal" name="n">p</p>', "<p>p</p>"],
    [
      "a phishing form",
      '<form action="http://elsewhere/phish"><input type=password name=p><button>Go</button></form>',
      "Go",
    ],
    ["a style element first", "<style>@import url(http://elsewhere/x.css);</style><b>b</b>", "<b>b</b>"],
    ["a style element later", "<b>b</b><style>body{display:none}</style>", "<b>b</b>"],
    ["a tracking pixel", '<img src="http://elsewhere/pixel.gif">t', "t"],
    ["a data image", '<img src="data:image/png;base64,AAAA">t', "t"],
    ["a script", "<script>alert(1)</script>t", "t"],
    ["an event handler", '<b onclick="alert(1)">b</b>', "<b>b</b>"],
    ["a script address", '<a href="javascript:alert(1)">j</a>', "<a>j</a>"],
    ["a script address hidden by entities", '<a href="jav&#x09;ascript:alert(1)">j</a>', "<a>j</a>"],
    ["a data address", '<a href="data:text/html,<script>alert(1)</script>">d</a>', "<a>d</a>"],
    ["a relative address", '<a href="/timelines/1">r</a>', "<a>r</a>"],
    ["an inline frame", '<iframe src="http://elsewhere/"></iframe>t', "t"],
    ["an svg with a script", "<svg><script>alert(1)</script></svg>t", "t"],
    ["a base element", '<base href="http://elsewhere/">t', "t"],
    ["a meta refresh", '<meta http-equiv="refresh" content="0;url=http://elsewhere/">t', "t"],
    ["a link element", '<link rel="stylesheet" href="http://elsewhere/x.css">t', "t"],
    ["a form attribute on a button", '<button form="f" formaction="/sign_out">b</button>', "b"],
    ["a target of its own", '<a href="https://example.org/" target="_top">t</a>', null],
  ])("%s", (_case, markup, expected) => {
    const clean = sanitizeAuthorMarkup(markup);
    // A null expectation marks the case whose link keeps its address and gains the hook's
    // attributes; its exact text is left open, and the pattern below checks that "_top" is gone.
    if (expected !== null) expect(clean).toBe(expected);
    // The pattern searches visible text as well as tags, so a case whose surviving text contained
    // a word such as "style" would fail here.
    expect(clean).not.toMatch(/data-|style|class=|id=|name=|<form|<input|<img|<script|javascript:|_top/i);
  });

  // The values that are not strings stop at the type check, before the purifier could turn an
  // object into text.
  it("gives the empty text for anything that is no text", () => {
    for (const value of [undefined, null, 3, {}, ""]) expect(sanitizeAuthorMarkup(value)).toBe("");
  });
});
