import DOMPurify from "dompurify";

/**
 * What an author may use: inline formatting, paragraphs, line breaks, lists and links. Nothing that
 * styles, names or identifies an element passes, so author markup can neither restyle the page nor
 * drive the page's request layer (which acts on `data-*` attributes of links and forms).
 */
const ALLOWED_TAGS = [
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
/** The service's own texts may also link within the site. */
const SITE_OR_OUTSIDE_ADDRESS = /^(?:https?:|mailto:|\/(?!\/)|#)/i;

// Instances of their own, so the link hook below applies to author markup only.
const authorPurifier = DOMPurify();
authorPurifier.addHook("afterSanitizeAttributes", (node) => {
  if (node.nodeName !== "A" || !node.hasAttribute("href")) return;
  // A link opens in a new tab that gets no hold on this page and no address of it.
  node.setAttribute("target", "_blank");
  node.setAttribute("rel", "noopener noreferrer");
});
const servicePurifier = DOMPurify();

const OPTIONS = {
  ALLOWED_TAGS,
  ALLOWED_ATTR,
  ALLOW_DATA_ATTR: false,
  ALLOW_ARIA_ATTR: false,
};
// Each purifier keeps its settings, rather than reading them again on every call: a stage sanitises
// the title of every card it draws.
authorPurifier.setConfig({ ...OPTIONS, ALLOWED_URI_REGEXP: OUTSIDE_ADDRESS });
servicePurifier.setConfig({ ...OPTIONS, ALLOWED_URI_REGEXP: SITE_OR_OUTSIDE_ADDRESS });

/**
 * Markup that an author wrote (titles, descriptions), made safe to be set as inner HTML: only the
 * tags above stay, and links only to web and mail addresses. Anything that is no text gives the
 * empty text.
 */
export function sanitizeAuthorMarkup(markup: unknown): string {
  if (typeof markup !== "string" || markup === "") return "";
  return authorPurifier.sanitize(markup);
}

/** Markup of the service's own texts (FAQ answers): the same tags, and links within the site too. */
export function sanitizeServiceMarkup(markup: unknown): string {
  if (typeof markup !== "string" || markup === "") return "";
  return servicePurifier.sanitize(markup);
}
