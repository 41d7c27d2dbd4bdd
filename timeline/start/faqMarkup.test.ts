// @vitest-environment jsdom
import { describe, expect, it } from "vitest";
import { FAQ_MARKUP } from "./faq.fixture.ts";
import { readFaqMarkup } from "./faqMarkup.ts";

/**
 * The div stays detached from the page, which is enough because readFaqMarkup queries only below
 * the element it is given. Nothing is left behind for a later test.
 */
function container(markup: string): HTMLElement {
  const element = document.createElement("div");
  element.innerHTML = markup;
  return element;
}

describe("readFaqMarkup", () => {
  it("reads two columns of two groups in markup order, with class attributes, texts and answer markup", () => {
    const content = readFaqMarkup(container(FAQ_MARKUP));
    expect(content.faqColumns?.map((column) => column.cssClass)).toEqual([
      "faqs__column faqs__column-one js-column-one",
      "faqs__column js-column-two",
    ]);
    const [one, two] = content.faqColumns ?? [];
    // In the fixture the first heading is indented, broken over lines and has three spaces between
    // its words; folding the runs of white space and trimming gives "Getting started".
    expect(one?.faqGroups.map((group) => group.heading)).toEqual(["Getting started", "Editing"]);
    expect(two?.faqGroups.map((group) => group.heading)).toEqual(["Sharing", "Account"]);
    // Questions are read as text, so the emphasis around "timeline" disappears, while answers are
    // read as inner HTML and keep their paragraph and bold elements.
    expect(one?.faqGroups[0]?.faqs).toEqual([
      {
        faqIdentifier: "what-is-it",
        question: "What is a timeline?",
        answer: "<p>A line of <b>events</b>.</p>",
      },
      { faqIdentifier: "sign-up", question: "How do I sign up?", answer: "Use the form." },
    ]);
    // An identifier that looks like a number stays the text of the address.
    expect(two?.faqGroups[0]?.faqs[0]?.faqIdentifier).toBe("007");
    // The "Account" group has a heading and no items, which gives an empty list, not an error.
    expect(two?.faqGroups[1]?.faqs).toEqual([]);
  });

  it("takes the columns in class order even when the second comes first in the markup", () => {
    const swapped = `<div class="js-column-two"></div><div class="js-column-one"></div>`;
    expect(readFaqMarkup(container(swapped)).faqColumns?.map((column) => column.cssClass)).toEqual([
      "js-column-one",
      "js-column-two",
    ]);
  });

  it.each([
    ["the first column", `<div class="js-column-two"></div>`, /js-column-one/],
    ["the second column", `<div class="js-column-one"></div>`, /js-column-two/],
    [
      "an item's question",
      `<div class="js-column-one"><div class="js-faq-group"><div class="js-faq-item"><div class="js-answer">A</div></div></div></div><div class="js-column-two"></div>`,
      /js-question/,
    ],
    [
      "an item's answer",
      `<div class="js-column-one"></div><div class="js-column-two"><div class="js-faq-group"><div class="js-faq-item"><p class="js-question">Q</p></div></div></div>`,
      /js-answer/,
    ],
  ])("fails without %s", (_, markup, message) => {
    // Both columns are looked up before any item is read, so the last two rows must hold both of
    // them; otherwise the error would name a column class instead of the question or answer.
    expect(() => readFaqMarkup(container(markup))).toThrow(message);
  });
});
