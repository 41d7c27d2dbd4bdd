import type { FaqColumn, FaqContent, FaqEntry, FaqGroup } from "../data/reducers/data/faqs.ts";

/** The text a reader sees, with the markup's indentation and line breaks folded into single spaces. */
function visibleText(element: Element): string {
  return (element.textContent ?? "").replace(/\s+/g, " ").trim();
}

function requireChild(parent: Element, className: string, what: string): Element {
  const child = parent.querySelector(`.${className}`);
  if (child === null)
    throw new Error(`The FAQ markup has ${what} without an element of class "${className}"`);
  return child;
}

function readEntry(item: Element): FaqEntry {
  const question = requireChild(item, "js-question", "an item");
  const answer = requireChild(item, "js-answer", "an item");
  return {
    faqIdentifier: item.getAttribute("data-faq-identifier") ?? "",
    question: visibleText(question),
    answer: answer.innerHTML,
  };
}

function readGroup(group: Element): FaqGroup {
  const heading = group.querySelector(".js-heading");
  return {
    heading: heading === null ? "" : visibleText(heading),
    faqs: Array.from(group.querySelectorAll(".js-faq-item"), readEntry),
  };
}

function readColumn(column: Element): FaqColumn {
  return {
    cssClass: column.getAttribute("class") ?? "",
    faqGroups: Array.from(column.querySelectorAll(".js-faq-group"), readGroup),
  };
}

/**
 * The FAQ content of the service's FAQ markup: the two columns ("js-column-one", "js-column-two"),
 * their groups and items in document order. Markup missing a column, or an item missing its
 * question or answer, throws.
 */
export function readFaqMarkup(container: Element): FaqContent {
  const columns = [
    requireChild(container, "js-column-one", "no first column: the FAQ element is"),
    requireChild(container, "js-column-two", "no second column: the FAQ element is"),
  ];
  return { faqColumns: columns.map(readColumn) };
}
