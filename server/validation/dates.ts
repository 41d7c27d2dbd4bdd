/**
 * Date texts as the service stores them: "YYYY-MM-DD HH:MM:SS" (UTC) or a year alone, a leading "-"
 * for years before year 1, no year 0. Years below 600 and every year BC are written as a year alone.
 */

export const YEAR_ONLY_CUTOFF_YEAR = 600;
/** The browser's Date reaches about 271,821 years either side of 1970; stay inside it. */
export const MAX_ABSOLUTE_YEAR = 270_000;

export interface DateParts {
  year: number;
  month: number;
  day: number;
  hours: number;
  minutes: number;
  seconds: number;
  yearOnly: boolean;
}

export type DateCheck = { ok: true; date: DateParts } | { ok: false; message: string };

const YEAR_ONLY = /^(-?)([1-9][0-9]*)$/;
const FULL = /^([0-9]{3,6})-([0-9]{2})-([0-9]{2}) ([0-9]{2}):([0-9]{2}):([0-9]{2})$/;

function isLeapYear(year: number): boolean {
  return (year % 4 === 0 && year % 100 !== 0) || year % 400 === 0;
}

function daysInMonth(year: number, month: number): number {
  if (month === 2) return isLeapYear(year) ? 29 : 28;
  return [4, 6, 9, 11].includes(month) ? 30 : 31;
}

const DATE_TIME_OF_YEAR_ONLY = /^(-?)([0-9]+)-[0-9]{2}-[0-9]{2} [0-9]{2}:[0-9]{2}:[0-9]{2}$/;

/**
 * The text to store for a date the forms sent. Their date picker always writes a date and time,
 * even for a year BC or below the cut-off, where the month, day and time mean nothing: such a text
 * is stored as its year alone. Every other text is returned unchanged.
 */
export function toStoredDateText(text: string): string {
  const match = DATE_TIME_OF_YEAR_ONLY.exec(text);
  if (!match) return text;
  const [, sign = "", yearDigits = ""] = match;
  const year = Number(yearDigits);
  return sign === "-" || year < YEAR_ONLY_CUTOFF_YEAR ? `${sign}${year}` : text;
}

export function checkDateText(text: string): DateCheck {
  const yearOnly = YEAR_ONLY.exec(text);
  if (yearOnly) {
    const year = Number(yearOnly[2]) * (yearOnly[1] === "-" ? -1 : 1);
    if (Math.abs(year) > MAX_ABSOLUTE_YEAR) {
      return { ok: false, message: `must be within ${MAX_ABSOLUTE_YEAR} years of year 1` };
    }
    return { ok: true, date: { year, month: 1, day: 1, hours: 0, minutes: 0, seconds: 0, yearOnly: true } };
  }
  if (text === "0" || text === "-0") return { ok: false, message: "there is no year 0" };
  const full = FULL.exec(text);
  if (!full) {
    return { ok: false, message: 'must be a year (with "-" before years BC) or "YYYY-MM-DD HH:MM:SS"' };
  }
  const [year, month, day, hours, minutes, seconds] = full.slice(1).map(Number) as [
    number,
    number,
    number,
    number,
    number,
    number,
  ];
  if (year < YEAR_ONLY_CUTOFF_YEAR) {
    return { ok: false, message: `must be a year alone for years before ${YEAR_ONLY_CUTOFF_YEAR}` };
  }
  if (year > MAX_ABSOLUTE_YEAR) {
    return { ok: false, message: `must be within ${MAX_ABSOLUTE_YEAR} years of year 1` };
  }
  if (month < 1 || month > 12 || day < 1 || day > daysInMonth(year, month)) {
    return { ok: false, message: "is not a day of the calendar" };
  }
  if (hours > 23 || minutes > 59 || seconds > 59) return { ok: false, message: "is not a time of day" };
  return { ok: true, date: { year, month, day, hours, minutes, seconds, yearOnly: false } };
}

/** Orders two valid dates: negative when the first is earlier. A year alone counts as its first instant. */
export function compareDateParts(a: DateParts, b: DateParts): number {
  const keys = ["year", "month", "day", "hours", "minutes", "seconds"] as const;
  for (const key of keys) {
    if (a[key] !== b[key]) return a[key] - b[key];
  }
  return 0;
}
