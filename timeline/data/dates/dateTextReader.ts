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
  const fields = [0, 0, 0, 0, 0];
  for (let index = 0; index < fields.length; index++) {
    if (position >= length) return { time: Number.NaN, yearOnly: false, isBC };
    position++;
    let value = 0;
    let digits = 0;
    for (; position < length; position++) {
      const code = text.charCodeAt(position);
      if (isSeparator(code)) break;
      if (code < DIGIT_ZERO || code > DIGIT_NINE) return { time: Number.NaN, yearOnly: false, isBC };
      value = value * 10 + (code - DIGIT_ZERO);
      digits++;
    }
    if (digits === 0) return { time: Number.NaN, yearOnly: false, isBC };
    fields[index] = value;
  }
  const [month = 0, day = 0, hours = 0, minutes = 0, seconds = 0] = fields;
  return { time: utcInstant(year, month - 1, day, hours, minutes, seconds), yearOnly: false, isBC };
}
