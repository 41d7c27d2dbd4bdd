import { utcInstant } from "./calendar.ts";
import { VellumarkDate } from "./vellumarkDate.ts";

/** @deprecated Use `VellumarkDate.compareDates`. */
export function compareDates(a: { getTime(): number }, b: { getTime(): number }): -1 | 0 | 1 {
  console.warn("This function will soon be deprecated, use VellumarkDate.compareDates instead.");
  return VellumarkDate.compareDates(a, b);
}

const DATE_TIME_TEXT = /^(-?\d+)-(\d+)-(\d+) (\d+):(\d+):(\d+)$/;

/**
 * @deprecated Use `VellumarkDate.parse`.
 * A plain instant, without flags, from the six fields of a "YYYY-MM-DD HH:MM:SS" text in UTC; an
 * invalid instant for any other text.
 */
export function parseDateTime(text: string): Date {
  console.warn("This function will soon be deprecated, use VellumarkDate.parse instead.");
  const match = DATE_TIME_TEXT.exec(text);
  if (!match) return new Date(Number.NaN);
  const [year, month, day, hours, minutes, seconds] = match.slice(1).map(Number) as [
    number,
    number,
    number,
    number,
    number,
    number,
  ];
  return new Date(utcInstant(year, month - 1, day, hours, minutes, seconds));
}
