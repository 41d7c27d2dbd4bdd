import { sanitizeAuthorMarkup } from "./authorMarkup.ts";

export interface AuthorMarkupProps {
  /** Markup an author wrote; it is sanitised before it is set. */
  markup: unknown;
  as?: "span" | "p" | "div";
  className?: string;
}

/** What the markup parser reads otherwise than a text node holds it: tags, references, CR and NUL. */
const NEEDS_PARSING = /[<&\r\0]/;

/** An element holding an author's markup, sanitised. */
export function AuthorMarkup({ markup, as: Tag = "span", className }: AuthorMarkupProps) {
  const safe = sanitizeAuthorMarkup(markup);
  // Most titles are plain text, which reads the same as a text node; a stage draws hundreds of them
  // at once, and a text node spares the markup parser on each.
  if (!NEEDS_PARSING.test(safe)) return <Tag className={className}>{safe}</Tag>;
  // biome-ignore lint/security/noDangerouslySetInnerHtml: the markup has just been sanitised.
  return <Tag className={className} dangerouslySetInnerHTML={{ __html: safe }} />;
}
