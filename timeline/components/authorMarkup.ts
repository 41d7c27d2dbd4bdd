import DOMPurify from "dompurify";

/**
 * Markup that an author wrote (titles, descriptions), made safe to be set as inner HTML: scripts,
 * event-handler attributes and script addresses are removed, formatting stays. Anything that is no
 * text gives the empty text.
 */
export function sanitizeAuthorMarkup(markup: unknown): string {
  if (typeof markup !== "string" || markup === "") return "";
  return DOMPurify.sanitize(markup);
}
