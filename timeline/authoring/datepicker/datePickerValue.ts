import { YEAR_ONLY_CUTOFF_YEAR } from "../../data/dates/dateTextReader.ts";
import { toUTCDateTimeString } from "../../data/dates/dateTextWriter.ts";
import { pad } from "../../data/utils/text.ts";

/** What the date picker shows, read from its date text. */
export interface DatePickerFields {
  /** The day number without leading zeros, "1" to "31". */
  day: string;
  /** The month index, "0" to "11". */
  month: string;
  /** The year as typed, without the sign before year 1; empty when the year part is "undefined". */
  year: string;
  /** The text began with "-": the year lies before year 1. */
  isBC: boolean;
}

/** The year part written for a year field that holds no year. */
export const EMPTY_YEAR_TEXT = "undefined";

const MIDNIGHT = " 00:00:00";
const FIRST_DAY = "1";
const FIRST_MONTH = "0";

/** Today in UTC as a date-time text at midnight. */
export function todayDateText(now: Date = new Date()): string {
  return toUTCDateTimeString(Date.UTC(now.getUTCFullYear(), now.getUTCMonth(), now.getUTCDate()));
}

function withoutLeadingZeros(text: string): string {
  return text.replace(/^0+/, "");
}

/** The whole number of a digits-only text, or NaN. */
function wholeNumber(text: string): number {
  return /^\d+$/.test(text) ? Number(text) : Number.NaN;
}

// A month or day the selects cannot show (a year-alone text has neither) is shown, and then
// written, as the first option, so that what is written is what the user sees.
function readMonth(piece: string | undefined): string {
  const index = wholeNumber(withoutLeadingZeros(piece ?? "")) - 1;
  return index >= 0 && index <= 11 ? String(index) : FIRST_MONTH;
}

function readDay(piece: string | undefined): string {
  const day = wholeNumber(withoutLeadingZeros((piece ?? "").split(" ")[0] ?? ""));
  return day >= 1 && day <= 31 ? String(day) : FIRST_DAY;
}

/**
 * The fields of a date text: "YYYY-MM-DD HH:MM:SS", optionally with a leading "-" for a year before
 * year 1. The empty text stands for today. The year is kept as written (leading zeros too).
 */
export function storeDate(value: string, now: Date = new Date()): DatePickerFields {
  const text = value === "" ? todayDateText(now) : value;
  const isBC = text.startsWith("-");
  const [yearPiece = "", monthPiece, dayPiece] = (isBC ? text.slice(1) : text).split("-");
  return {
    day: readDay(dayPiece),
    month: readMonth(monthPiece),
    year: yearPiece === EMPTY_YEAR_TEXT ? "" : yearPiece,
    isBC,
  };
}

/** The date counts as before year 1 when the text said so or the box was last ticked. */
export function countsAsBC(fields: DatePickerFields, lockToBCE: boolean): boolean {
  return fields.isBC || lockToBCE;
}

/**
 * The date text of the fields, always "year-MM-DD 00:00:00". A BC year with a numeric value above 0
 * is written as "-" and that number (leading zeros dropped); any other year as typed, so a negative
 * year typed into the field keeps its own sign; an empty year as "undefined".
 */
export function getValue(fields: DatePickerFields, lockToBCE: boolean): string {
  const yearNumber = Number(fields.year);
  let yearPart: string;
  if (countsAsBC(fields, lockToBCE) && yearNumber > 0) yearPart = `-${yearNumber}`;
  else if (fields.year === "" || fields.year === "-") yearPart = EMPTY_YEAR_TEXT;
  else yearPart = fields.year;
  return `${yearPart}-${pad(Number(fields.month) + 1)}-${pad(Number(fields.day))}${MIDNIGHT}`;
}

/**
 * Day and month mean nothing for a year-only date: a year below the cut-off, or one before year 1.
 * An empty year field, or one that holds no number, leaves them enabled unless the date is BC.
 */
export function isDayAndMonthDisabled(fields: DatePickerFields, lockToBCE: boolean): boolean {
  if (fields.year === "") return false;
  return Number(fields.year) < YEAR_ONLY_CUTOFF_YEAR || countsAsBC(fields, lockToBCE);
}
