import { utcInstant } from "./calendar.ts";

/** Years below this are always year-only when read from a date text. */
export const YEAR_ONLY_CUTOFF_YEAR = 600;

export interface DateTextReading {
  /** Milliseconds from 1970-01-01 00:00:00 UTC; NaN when the text names no valid instant. */
  time: number;
  yearOnly: boolean;
  isBC: boolean;
}

const HYPHEN = 45;
const BLANK = 32;
const COLON = 58;
const DIGIT_ZERO = 48;
const DIGIT_NINE = 57;

function isSeparator(code: number): boolean {
  return code === HYPHEN || code === BLANK || code === COLON;
}

/**
 * Reads a date text: "YYYY-MM-DD HH:MM:SS" in UTC, a year alone, or either with a leading "-" for a
 * year before year 1. Fields are cut at every hyphen, blank and colon. The year is the leading
 * digits of the first field, and year 0 counts as year 1 (there is no year 0). Texts with one
 * field, texts before year 1 and years below 600 are year-only and stand at 1 January 00:00:00 of
 * their year, any further fields dropped. Otherwise the second to sixth fields must be digits
 * alone (leading zeros allowed) and are combined with carry-over (month 13 is January of the next
 * year); a missing or non-numeric field gives an invalid instant, and fields after the sixth are
 * ignored.
 */
export function readDateText(text: string): DateTextReading {
  const length = text.length;
  if (length === CANONICAL_LENGTH) {
    const time = readCanonicalDateTime(text);
    if (time !== undefined) return { time, yearOnly: false, isBC: false };
  }
  const isBC = length > 0 && text.charCodeAt(0) === HYPHEN;
  let position = isBC ? 1 : 0;

  let year = 0;
  let yearDigits = 0;
  for (; position < length; position++) {
    const code = text.charCodeAt(position);
    if (code < DIGIT_ZERO || code > DIGIT_NINE) break;
    year = year * 10 + (code - DIGIT_ZERO);
    yearDigits++;
  }
  while (position < length && !isSeparator(text.charCodeAt(position))) position++;
  if (yearDigits === 0) year = Number.NaN;
  if (year === 0) year = 1;

  const onlyOneField = position >= length;
  if (onlyOneField || isBC || year < YEAR_ONLY_CUTOFF_YEAR) {
    return { time: utcInstant(isBC ? -year : year, 0, 1), yearOnly: true, isBC };
  }

  // position sits on the separator after the year: read fields two to six.
  cursor = position;
  const month = readField(text);
  const day = readField(text);
  const hours = readField(text);
  const minutes = readField(text);
  const seconds = readField(text);
  return { time: utcInstant(year, month - 1, day, hours, minutes, seconds), yearOnly: false, isBC };
}

// Where readField goes on; a module variable spares an object per field on this hot path.
let cursor = 0;

/** The digits-only field after the separator at the cursor, or NaN when it is missing or holds more. */
function readField(text: string): number {
  const length = text.length;
  if (cursor >= length) return Number.NaN;
  let position = cursor + 1;
  let value = 0;
  const start = position;
  for (; position < length; position++) {
    const code = text.charCodeAt(position);
    if (isSeparator(code)) break;
    if (code < DIGIT_ZERO || code > DIGIT_NINE) {
      cursor = length;
      return Number.NaN;
    }
    value = value * 10 + (code - DIGIT_ZERO);
  }
  cursor = position;
  return position === start ? Number.NaN : value;
}

// "YYYY-MM-DD HH:MM:SS": the form the server writes, read on a fast path with the same result.
const CANONICAL_LENGTH = 19;

function digitAt(text: string, index: number): number {
  const code = text.charCodeAt(index);
  return code >= DIGIT_ZERO && code <= DIGIT_NINE ? code - DIGIT_ZERO : Number.NaN;
}

function twoDigitsAt(text: string, index: number): number {
  return digitAt(text, index) * 10 + digitAt(text, index + 1);
}

/** The instant of a text in the exact server form with a year from 600, else undefined. */
function readCanonicalDateTime(text: string): number | undefined {
  if (
    text.charCodeAt(4) !== HYPHEN ||
    text.charCodeAt(7) !== HYPHEN ||
    text.charCodeAt(10) !== BLANK ||
    text.charCodeAt(13) !== COLON ||
    text.charCodeAt(16) !== COLON
  ) {
    return undefined;
  }
  const year = twoDigitsAt(text, 0) * 100 + twoDigitsAt(text, 2);
  if (!(year >= YEAR_ONLY_CUTOFF_YEAR)) return undefined;
  const time = utcInstant(
    year,
    twoDigitsAt(text, 5) - 1,
    twoDigitsAt(text, 8),
    twoDigitsAt(text, 11),
    twoDigitsAt(text, 14),
    twoDigitsAt(text, 17),
  );
  return Number.isNaN(time) ? undefined : time;
}
