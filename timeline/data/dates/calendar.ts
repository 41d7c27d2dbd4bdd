export const MS_PER_SECOND = 1000;
export const MS_PER_MINUTE = 60 * MS_PER_SECOND;
export const MS_PER_HOUR = 60 * MS_PER_MINUTE;
export const MS_PER_DAY = 24 * MS_PER_HOUR;

// The Gregorian calendar repeats itself exactly every 400 years (146097 days), weekdays included.
const FOUR_HUNDRED_YEARS_MS = 146097 * MS_PER_DAY;

/**
 * The instant of UTC calendar fields on the proleptic Gregorian calendar with astronomical year
 * numbers; fields out of range carry into the next larger unit (day 32 of January is 1 February).
 * Unlike `Date.UTC`, years 0 to 99 stand for themselves and not for 1900 to 1999. Gives NaN when a
 * field is not a number or the instant lies outside the range a `Date` can hold.
 */
export function utcInstant(
  year: number,
  monthIndex: number,
  day: number,
  hours = 0,
  minutes = 0,
  seconds = 0,
  milliseconds = 0,
): number {
  if (year >= 0 && year < 100) {
    return (
      Date.UTC(year + 400, monthIndex, day, hours, minutes, seconds, milliseconds) - FOUR_HUNDRED_YEARS_MS
    );
  }
  return Date.UTC(year, monthIndex, day, hours, minutes, seconds, milliseconds);
}

/** Milliseconds from 1970-01-01 00:00:00 UTC, or the millisecond count given; NaN for anything else. */
export function toMilliseconds(instant: unknown): number {
  if (typeof instant === "number") return instant;
  if (instant !== null && typeof instant === "object" && "getTime" in instant) {
    const getTime = (instant as { getTime: unknown }).getTime;
    if (typeof getTime === "function") return Number(getTime.call(instant));
  }
  return Number.NaN;
}
