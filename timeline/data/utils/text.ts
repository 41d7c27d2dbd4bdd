/** A whole number as decimal text of at least two digits, zero-filled ("7" becomes "07"). */
export function pad(value: number): string {
  const digits = String(Math.abs(value));
  const sign = value < 0 ? "-" : "";
  return digits.length < 2 ? `${sign}0${digits}` : `${sign}${digits}`;
}

/** The text without leading and trailing white space. */
export function trimString(text: string): string {
  return text.trim();
}

export const DEFAULT_TRUNCATE_LENGTH = 30;
export const TRUNCATION_MARK = "…";

/**
 * Shortens a text longer than `length` characters to exactly `length` characters, the last of them
 * the mark "…". Characters are counted by code point, so a cut never splits a surrogate pair, and
 * white space left before the mark is dropped. Markup is treated as plain text.
 */
export function truncate(text: string, length: number = DEFAULT_TRUNCATE_LENGTH): string {
  const characters = Array.from(text);
  if (characters.length <= length) return text;
  if (length < 1) return "";
  const kept = characters
    .slice(0, length - 1)
    .join("")
    .trimEnd();
  return `${kept}${TRUNCATION_MARK}`;
}

/** The text with its first character in upper case and the rest unchanged. */
export function capitalize(text: string): string {
  const first = text.codePointAt(0);
  if (first === undefined) return text;
  const firstCharacter = String.fromCodePoint(first);
  return firstCharacter.toUpperCase() + text.slice(firstCharacter.length);
}

/** The text with every character that is not one of the digits 0 to 9 removed ("500px" gives "500"). */
export function stripNonNumeric(text: string): string {
  return text.replace(/[^0-9]/g, "");
}

/** A stored or sent text field as text; anything else (absent, null, a number) reads as empty. */
export function textOf(value: unknown): string {
  return typeof value === "string" ? value : "";
}
