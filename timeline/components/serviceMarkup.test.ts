// @vitest-environment jsdom
import { describe, expect, it } from "vitest";
import { sanitizeAuthorMarkup } from "./authorMarkup.ts";
import { sanitizeServiceMarkup } from "./serviceMarkup.ts";

describe("sanitizeServiceMarkup", () => {
  // Each row is markup that must come out unchanged, so it also has to be written the way the DOM
  // serializes it: double quotes, an explicit tbody, and allowfullscreen="" rather than the bare
  // attribute.
  it.each([
    ["headings", '<h2 class="faq-heading">Sharing</h2><h4>Embeds</h4>'],
    [
      "pictures",
      '<img src="/assets/faq/share.png" alt="The share menu" width="320" height="200" class="pull-right">',
    ],
    ["remote pictures", '<img src="https://cdn.example.org/a.png" alt="">'],
    ["pictures by relative address", '<img src="images/a.png"><img src="../b.png">'],
    [
      "tables",
      '<table class="table"><caption>Sizes</caption><thead><tr><th scope="col">Size</th></tr></thead><tbody><tr><td colspan="2">Large</td></tr></tbody></table>',
    ],
    [
      "classes and links within the site",
      '<p class="tip"><a href="/help" class="btn">help</a> or <a href="#top">top</a></p>',
    ],
    [
      "a link target with its opener cut off",
      '<a href="https://example.org/" target="_blank" rel="noopener">out</a>',
    ],
    [
      "a frame of the service's video host",
      '<iframe src="https://www.youtube.com/embed/abc123" width="560" height="315" frameborder="0" allowfullscreen=""></iframe>',
    ],
  ])("keeps %s", (_case, markup) => {
    expect(sanitizeServiceMarkup(markup)).toBe(markup);
  });

  // A refused address costs only its attribute and leaves the element, as in <a>x</a>, while a
  // refused frame goes as a whole. The look-alike host fails the prefix check right after
  // "youtube.com", where the prefix has "/" and the address has ".".
  it.each([
    ["a script", "<p>a</p><script>alert(1)</script>", "<p>a</p>"],
    [
      "event handlers",
      '<img src="/x.png" onerror="alert(1)"><p onclick="alert(1)">p</p>',
      '<img src="/x.png"><p>p</p>',
    ],
    ["styles and data attributes", '<p style="position:fixed" data-method="delete">p</p>', "<p>p</p>"],
    [
      "script addresses",
      '<a href="javascript:alert(1)">x</a><img src="javascript:alert(1)">',
      "<a>x</a><img>",
    ],
    ["data addresses of links", '<a href=" data:text/html,x">x</a>', "<a>x</a>"],
    ["addresses of another site without a scheme", '<a href="//elsewhere/x">x</a>', "<a>x</a>"],
    [
      "frames of other hosts",
      '<iframe src="https://elsewhere.example/embed/x"></iframe><p>p</p>',
      "<p>p</p>",
    ],
    [
      "frames that only begin like the video host",
      '<iframe src="https://www.youtube.com.elsewhere.example/embed/x"></iframe>',
      "",
    ],
    ["forms and their fields", '<form action="/x"><input name="a"></form>', ""],
    ["an unknown link target", '<a href="/a" target="frame">a</a>', '<a href="/a">a</a>'],
  ])("drops %s", (_case, markup, expected) => {
    expect(sanitizeServiceMarkup(markup)).toBe(expected);
  });

  // The rel tokens are collected in a set that keeps their order, so "help" stays first and
  // "noopener" is appended; a rel that already holds it does not get it twice.
  it("adds noopener to a link that opens elsewhere, keeping the service's own rel", () => {
    expect(sanitizeServiceMarkup('<a href="/a" target="_blank" rel="help">a</a>')).toBe(
      '<a href="/a" target="_blank" rel="help noopener">a</a>',
    );
  });

  // Both sanitizers are loaded here, so service settings leaking into the author one would let the
  // heading or picture through. The heading's tag goes but its text stays, which leaves "t".
  it("leaves the author allow-list as strict as before", () => {
    expect(sanitizeAuthorMarkup('<h2 class="x">t</h2><img src="https://example.org/a.png">')).toBe("t");
  });
});
