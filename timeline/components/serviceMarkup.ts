import DOMPurify from "dompurify";
import { AUTHOR_MARKUP_TAGS } from "./authorMarkup.ts";

/*
 * The service's own texts (FAQ answers) are written by the service, not by authors, and are shown as
 * the service wrote them: headings, pictures, tables, classes, link targets and the service's video
 * frames stay. Scripts, event handlers, styles, data attributes and frames of any other address do not.
 */

const ALLOWED_TAGS = [
  ...AUTHOR_MARKUP_TAGS,
  "abbr",
  "kbd",
  "span",
  "div",
  "h1",
  "h2",
  "h3",
  "h4",
  "h5",
  "h6",
  "blockquote",
  "pre",
  "hr",
  "dl",
  "dt",
  "dd",
  "figure",
  "figcaption",
  "img",
  "iframe",
  "table",
  "caption",
  "colgroup",
  "col",
  "thead",
  "tbody",
  "tfoot",
  "tr",
  "th",
  "td",
];

/** Attributes that hold no address, so the address pattern below is not applied to their values. */
const PLAIN_VALUE_ATTR = [
  "target",
  "rel",
  "width",
  "height",
  "colspan",
  "rowspan",
  "scope",
  "allow",
  "frameborder",
];

const ALLOWED_ATTR = [...PLAIN_VALUE_ATTR, "href", "title", "class", "src", "alt", "allowfullscreen"];

/**
 * Web and mail addresses, and addresses within the site: from its root, in-page, or relative (no
 * scheme before the first "/", "?" or "#").
 */
const SITE_OR_OUTSIDE_ADDRESS = /^(?:https?:|mailto:|\/(?!\/)|#|[^/:?#][^:/?#]*(?:[/?#]|$))/i;

/** The only frames an answer may hold: the players of the service's video host. */
export const SERVICE_VIDEO_FRAME_PREFIX = "https://www.youtube.com/embed/";

const LINK_TARGETS = new Set(["_blank", "_self", "_parent", "_top"]);

const servicePurifier = DOMPurify();
servicePurifier.setConfig({
  ALLOWED_TAGS,
  ALLOWED_ATTR,
  ALLOW_DATA_ATTR: false,
  ALLOW_ARIA_ATTR: false,
  ALLOWED_URI_REGEXP: SITE_OR_OUTSIDE_ADDRESS,
  ADD_URI_SAFE_ATTR: PLAIN_VALUE_ATTR,
});

servicePurifier.addHook("uponSanitizeElement", (node, data) => {
  if (data.tagName !== "iframe" || !(node instanceof Element)) return;
  const src = node.getAttribute("src") ?? "";
  if (!src.startsWith(SERVICE_VIDEO_FRAME_PREFIX)) node.remove();
});

servicePurifier.addHook("afterSanitizeAttributes", (node) => {
  if (node.nodeName !== "A" || !node.hasAttribute("target")) return;
  const target = node.getAttribute("target") ?? "";
  if (!LINK_TARGETS.has(target)) {
    node.removeAttribute("target");
    return;
  }
  if (target === "_self") return;
  // A page opened elsewhere gets no hold on this one.
  const rel = new Set((node.getAttribute("rel") ?? "").split(/\s+/).filter((token) => token !== ""));
  rel.add("noopener");
  node.setAttribute("rel", [...rel].join(" "));
});

/** Markup of the service's own texts, made safe to be set as inner HTML. Anything that is no text gives the empty text. */
export function sanitizeServiceMarkup(markup: unknown): string {
  if (typeof markup !== "string" || markup === "") return "";
  return servicePurifier.sanitize(markup);
}
