/** Markup that is already safe to write into a page; plain strings are always escaped. */
export interface Markup {
  readonly markup: string;
}

/** Anything that can stand in a page: escaped text, built markup, or a sequence of them. */
export type Content = string | Markup | readonly Content[];

const ESCAPES: Record<string, string> = { "&": "&amp;", "<": "&lt;", ">": "&gt;", '"': "&quot;" };

export function escapeText(text: string): string {
  return text.replace(/[&<>"]/g, (char) => ESCAPES[char] ?? char);
}

/** Trusted markup written by the project itself (never text from outside). */
export function raw(markup: string): Markup {
  return { markup };
}

export function isMarkup(content: Content): content is Markup {
  return typeof content === "object" && content !== null && "markup" in content;
}

export function toMarkup(content: Content): string {
  if (typeof content === "string") return escapeText(content);
  if (isMarkup(content)) return content.markup;
  return (content as readonly Content[]).map(toMarkup).join("");
}

export type Attributes = Readonly<Record<string, string | number | boolean | undefined>>;

const VOID_ELEMENTS = new Set(["br", "img", "meta", "link", "hr"]);

/** One element; attributes that are false or undefined are left out, true writes a bare attribute. */
export function el(tag: string, attributes: Attributes = {}, ...children: Content[]): Markup {
  const attributeText = Object.entries(attributes)
    .filter(([, value]) => value !== undefined && value !== false)
    .map(([name, value]) => (value === true ? ` ${name}` : ` ${name}="${escapeText(String(value))}"`))
    .join("");
  if (VOID_ELEMENTS.has(tag)) return raw(`<${tag}${attributeText}>`);
  return raw(`<${tag}${attributeText}>${toMarkup(children)}</${tag}>`);
}

export function bold(content: Content): Markup {
  return el("b", {}, content);
}

export function link(href: string, content: Content): Markup {
  return el("a", { href }, content);
}

/** Lines shown one below another inside a value. */
export function lines(...parts: Content[]): Markup {
  return raw(parts.map(toMarkup).join("<br>"));
}

export function bullets(items: readonly Content[]): Markup {
  return el(
    "ul",
    {},
    items.map((item) => el("li", {}, item)),
  );
}

export function paragraph(...parts: Content[]): Markup {
  return el("p", {}, parts);
}

/** Plain text of content, for tests and alternative texts. */
export function plainText(content: Content): string {
  return toMarkup(content)
    .replace(/<br>/g, "\n")
    .replace(/<[^>]+>/g, "")
    .replace(/&lt;/g, "<")
    .replace(/&gt;/g, ">")
    .replace(/&quot;/g, '"')
    .replace(/&amp;/g, "&");
}
