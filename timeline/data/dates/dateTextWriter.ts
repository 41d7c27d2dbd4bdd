import { pad } from "../utils/text.ts";
import { toMilliseconds } from "./calendar.ts";

/** A value that knows whether only its year is meaningful, as `VellumarkDate` does. */
export interface DateTextSource {
  readonly yearOnly: boolean;
  getTime(): number;
}

function assertValid(time: number): void {
  if (Number.isNaN(time)) throw new RangeError("Invalid date: an invalid instant has no date text");
}

/** The year as a date text writes it: at least four digits, a leading "-" before year 0. */
function yearField(year: number): string {
  const digits = String(Math.abs(year)).padStart(4, "0");
  return year < 0 ? `-${digits}` : digits;
}

/**
 * The date-time text "YYYY-MM-DD HH:MM:SS" of an instant (a millisecond count or anything with
 * `getTime`), all in UTC. The year has at least four digits and a leading "-" before year 0, so that
 * the text reads back as the same year. Throws a RangeError for an invalid instant.
 */
export function toUTCDateTimeString(instant: unknown): string {
  const time = toMilliseconds(instant);
  assertValid(time);
  const date = new Date(time);
  return `${yearField(date.getUTCFullYear())}-${pad(date.getUTCMonth() + 1)}-${pad(date.getUTCDate())} ${pad(
    date.getUTCHours(),
  )}:${pad(date.getUTCMinutes())}:${pad(date.getUTCSeconds())}`;
}

/**
 * The date text of a value: the year alone for a year-only value (with a leading "-" before year 1),
 * else the date-time text. Reading the text back gives the same value. Throws a RangeError for an
 * invalid instant.
 */
export function toDateText(value: DateTextSource): string {
  const time = value.getTime();
  if (!value.yearOnly) return toUTCDateTimeString(time);
  assertValid(time);
  return String(new Date(time).getUTCFullYear());
}
