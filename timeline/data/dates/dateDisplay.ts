import { dayjs } from "./dayjsUtc.ts";
import { ABBR_MONTHS } from "./months.ts";

interface HasUTCYear {
  getUTCFullYear(): number;
}

/** A value whose instant and flags `humanDate` reads; `VellumarkDate` is one. */
export interface HumanDateSource extends HasUTCYear {
  readonly yearOnly: boolean;
  getTime(): number;
}

export const DEFAULT_HUMAN_DATE_PATTERN = "MMM D, YYYY";

let groupedNumbers: Intl.NumberFormat | undefined;

/** Digit grouping of the user's locale ("12,000" in English). */
function groupDigits(value: number): string {
  groupedNumbers ??= new Intl.NumberFormat();
  return groupedNumbers.format(value);
}

/** The UTC day of the month without padding. */
export function day(date: { getUTCDate(): number }): string {
  return String(date.getUTCDate());
}

/**
 * The UTC year as users read it: "AD 1" for year 1, the plain number for later years, and before
 * year 1 the number grouped in the user's locale followed by " BCE" (or, without the era, the signed
 * grouped number). Year 0 and an invalid instant give the empty text.
 */
export function year(date: HasUTCYear, withEra = true): string {
  const fullYear = date.getUTCFullYear();
  if (fullYear === 1) return "AD 1";
  if (fullYear > 0) return String(fullYear);
  if (fullYear < 0) return withEra ? `${groupDigits(-fullYear)} BCE` : groupDigits(fullYear);
  return "";
}

export function abbreviatedMonth(date: { getUTCMonth(): number }): string {
  return ABBR_MONTHS[date.getUTCMonth()] ?? "";
}

/**
 * The year alone for a year-only value, else the instant formatted in UTC by the pattern. An
 * invalid instant (a date text that could not be read) gives the empty text.
 */
export function humanDate(value: HumanDateSource, pattern = DEFAULT_HUMAN_DATE_PATTERN): string {
  if (value.yearOnly) return year(value);
  const time = value.getTime();
  if (Number.isNaN(time)) return "";
  return pattern === DEFAULT_HUMAN_DATE_PATTERN ? monthDayYear(time) : dayjs.utc(time).format(pattern);
}

/**
 * The default pattern written directly, as the date library writes it (the year padded to four
 * characters): a stage writes the date of every card it draws.
 */
function monthDayYear(time: number): string {
  const date = new Date(time);
  return `${abbreviatedMonth(date)} ${day(date)}, ${String(date.getUTCFullYear()).padStart(4, "0")}`;
}

/** The display texts of dates, as one table. */
export const DateDisplay = Object.freeze({ day, year, abbreviatedMonth, humanDate });
