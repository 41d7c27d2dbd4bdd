import DOMPurify from "dompurify";

/** Markup an author wrote, cleaned of scripts, handlers and other active content so it can be shown as markup. */
export function sanitizeAuthorMarkup(markup: unknown): string {
  if (typeof markup !== "string" || markup === "") return "";
  return DOMPurify.sanitize(markup);
}
