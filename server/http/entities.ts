/**
 * Text encodings for what the server puts into pages and into the entity-encoded API replies.
 */

/** Everything but the characters left as they are; a pair of surrogates is one character. */
const NOT_PLAIN = /[^A-Za-z0-9 ]/gu;

/** The references made so far, by character: texts repeat few distinct characters. */
const references = new Map<string, string>();

function reference(char: string): string {
  let written = references.get(char);
  if (written === undefined) {
    const code = char.codePointAt(0) ?? 0;
    if (code === 0 || (code >= 0x80 && code <= 0x9f) || (code >= 0xd800 && code <= 0xdfff)) {
      throw new Error(`Character U+${code.toString(16).toUpperCase()} cannot be entity-encoded`);
    }
    written = `&#x${code.toString(16).toUpperCase()};`;
    if (references.size < 4096) references.set(char, written);
  }
  return written;
}

/**
 * Writes every character outside [A-Za-z0-9 ] as a hexadecimal character reference, so the text can
 * stand anywhere in markup (even inside a script element) and an HTML entity decoder gives it back
 * exactly. Characters that decoders do not give back from a reference (NUL, C1 controls, lone
 * surrogates) are refused: pass JSON through `encodeJsonText`, which escapes them first.
 */
export function encodeEntities(text: string): string {
  return text.replace(NOT_PLAIN, reference);
}

/**
 * JSON text of a value with the characters that entity decoders do not round-trip written as JSON
 * escapes. `JSON.stringify` already escapes NUL and lone surrogates.
 */
export function jsonText(value: unknown): string {
  const text = JSON.stringify(value);
  if (text === undefined) throw new Error("Value has no JSON form");
  return text.replace(/[\u007f-\u009f]/g, (char) => `\\u${char.charCodeAt(0).toString(16).padStart(4, "0")}`);
}

/** The JSON text of a value, fully entity-encoded. */
export function encodeJsonText(value: unknown): string {
  return encodeEntities(jsonText(value));
}

/**
 * A value's JSON text, fully entity-encoded once, to be put into any number of pages as it is. Kept
 * as bytes: the encoded text is all ASCII, and a page is sent as bytes.
 */
export class EncodedJson {
  readonly bytes: Buffer;

  constructor(value: unknown) {
    this.bytes = Buffer.from(encodeJsonText(value), "latin1");
  }

  get text(): string {
    return this.bytes.toString("latin1");
  }
}

/** JSON for an inline script: nothing in it can end the script element or open a comment. */
export function scriptJson(value: unknown): string {
  return jsonText(value).replace(/[<>&\u2028\u2029]/g, (char) => {
    return `\\u${char.charCodeAt(0).toString(16).padStart(4, "0")}`;
  });
}

const HTML_ESCAPES: Record<string, string> = {
  "&": "&amp;",
  "<": "&lt;",
  ">": "&gt;",
  '"': "&quot;",
  "'": "&#39;",
};

/** Escapes text for element content and quoted attribute values. */
export function escapeHtml(text: string): string {
  return text.replace(/[&<>"']/g, (char) => HTML_ESCAPES[char] ?? char);
}
