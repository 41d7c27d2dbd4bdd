import { sanitizeAuthorMarkup } from "./authorMarkup.ts";

export interface AuthorMarkupProps {
  /** Markup an author wrote; it is sanitised before it is set. */
  markup: unknown;
  as?: "span" | "p" | "div";
  className?: string;
}

/** An element holding an author's markup, sanitised. */
export function AuthorMarkup({ markup, as: Tag = "span", className }: AuthorMarkupProps) {
  // biome-ignore lint/security/noDangerouslySetInnerHtml: the markup has just been sanitised.
  return <Tag className={className} dangerouslySetInnerHTML={{ __html: sanitizeAuthorMarkup(markup) }} />;
}
