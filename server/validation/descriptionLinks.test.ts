// @vitest-environment jsdom
import { describe, expect, it } from "vitest";
import { sanitizeAuthorMarkup } from "../../timeline/components/authorMarkup.ts";
import { withLinks } from "./descriptionLinks.ts";

// Rows whose second and third texts are equal are those LINK_FORM does not match, so replace
// leaves them as typed. The quoted address fails because the pattern stops at the quote, where it
// needs a closing bracket.
describe("links written as the editor's tip says", () => {
  it.each([
    [
      "a web address",
      "See [the docs](https://example.org/a?b=1&c=2).",
      'See <a href="https://example.org/a?b=1&amp;c=2">the docs</a>.',
    ],
    [
      "a plain http address, two links",
      "[a](http://a.example) and [b](HTTP://b.example/x)",
      '<a href="http://a.example">a</a> and <a href="HTTP://b.example/x">b</a>',
    ],
    ["a script address", "[click](javascript:alert(1))", "[click](javascript:alert(1))"],
    ["a mail address", "[mail](mailto:a@b.example)", "[mail](mailto:a@b.example)"],
    ["a relative address", "[home](/timelines)", "[home](/timelines)"],
    [
      "an address that would leave its attribute",
      '[x](https://a.example/"onclick="alert(1))',
      '[x](https://a.example/"onclick="alert(1))',
    ],
    ["brackets with no address", "[not a link] (here)", "[not a link] (here)"],
  ])("%s", (_case, typed, stored) => {
    // An exact comparison also fixes the escaping: "&" in the address is stored as "&amp;", while
    // "HTTP" keeps its capitals.
    expect(withLinks(typed)).toBe(stored);
  });

  // The label goes into the link unescaped, so its bold tag must survive both steps; textContent
  // then reads the words without tags.
  it("gives markup that the front end's sanitiser keeps as a link", () => {
    const holder = document.createElement("div");
    holder.innerHTML = sanitizeAuthorMarkup(
      withLinks("Read [the <b>full</b> story](https://example.org/story) now"),
    );
    const link = holder.querySelector("a");
    expect([link?.getAttribute("href"), link?.textContent, holder.textContent]).toEqual([
      "https://example.org/story",
      "the full story",
      "Read the full story now",
    ]);
  });
});
