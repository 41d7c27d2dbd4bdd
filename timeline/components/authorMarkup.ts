import DOMPurify from "dompurify";

/**
 * What an author may use: inline formatting, paragraphs, line breaks, lists and links. Nothing that
 * styles, names or identifies an element passes, so author markup can neither restyle the page nor
 * drive the page's request layer (which acts on `data-*` attributes of links and forms).
 */
export const AUTHOR_MARKUP_TAGS: readonly string[] = [
  "a",
  "b",
  "strong",
  "i",
  "em",
  "u",
  "s",
  "strike",
  "del",
  "ins",
  "sub",
  "sup",
  "small",
  "mark",
  "code",
  "p",
  "br",
  "ul",
  "ol",
  "li",
];
const ALLOWED_ATTR = ["href"];
/** Only web and mail addresses; relative ones would name this site's own actions. */
const OUTSIDE_ADDRESS = /^(?:https?:|mailto:)/i;

// An instance of its own, so the link hook below applies to author markup only.
const authorPurifier = DOMPurify();
authorPurifier.addHook("afterSanitizeAttributes", (node) => {
  if (node.nodeName !== "A" || !node.hasAttribute("href")) return;
  // A link opens in a new tab that gets no hold on this page and no address of it.
  node.setAttribute("target", "_blank");
  node.setAttribute("rel", "noopener noreferrer");
});
// The purifier keeps its settings, rather than reading them again on every call: a stage sanitises
// the title of every card it draws.
authorPurifier.setConfig({
  ALLOWED_TAGS: [...AUTHOR_MARKUP_TAGS],
  ALLOWED_ATTR,
  ALLOW_DATA_ATTR: false,
  ALLOW_ARIA_ATTR: false,
  ALLOWED_URI_REGEXP: OUTSIDE_ADDRESS,
});

/**
 * Markup that an author wrote (titles, descriptions), made safe to be set as inner HTML: only the
 * tags above stay, and links only to web and mail addresses. Anything that is no text gives the
 * empty text.
 */
export function sanitizeAuthorMarkup(markup: unknown): string {
  if (typeof markup !== "string" || markup === "") return "";
  return authorPurifier.sanitize(markup);
}
