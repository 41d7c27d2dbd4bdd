import { MS_PER_DAY, MS_PER_HOUR, MS_PER_MINUTE, MS_PER_SECOND } from "./calendar.ts";

// The axis counts in even units: a month is 30 days, half a year 182 and a year 364 (52 weeks).
const MS_PER_YEAR = 364 * MS_PER_DAY;

/** Time magnitudes in milliseconds, smallest first; the closest-magnitude search walks this order. */
export const MAGNITUDES = Object.freeze({
  millisecond: 1,
  second: MS_PER_SECOND,
  minute: MS_PER_MINUTE,
  hour: MS_PER_HOUR,
  day: MS_PER_DAY,
  week: 7 * MS_PER_DAY,
  month: 30 * MS_PER_DAY,
  halfyear: 182 * MS_PER_DAY,
  year: MS_PER_YEAR,
  halfdecade: 5 * MS_PER_YEAR,
  decade: 10 * MS_PER_YEAR,
  halfcentury: 50 * MS_PER_YEAR,
  century: 100 * MS_PER_YEAR,
  halfmillenium: 500 * MS_PER_YEAR,
  millenium: 1000 * MS_PER_YEAR,
  halfdecamillenium: 5000 * MS_PER_YEAR,
  decamillenium: 10000 * MS_PER_YEAR,
});

export type Magnitude = keyof typeof MAGNITUDES;

const MAGNITUDE_ENTRIES = Object.entries(MAGNITUDES) as [Magnitude, number][];

/** The magnitude nearest to the length of a duration (its absolute value); a tie goes to the larger. */
export function findClosestMagnitude(duration: number): Magnitude {
  const length = Math.abs(duration);
  let closest: Magnitude = "millisecond";
  let closestDifference = Number.POSITIVE_INFINITY;
  for (const [magnitude, milliseconds] of MAGNITUDE_ENTRIES) {
    const difference = Math.abs(length - milliseconds);
    if (difference <= closestDifference) {
      closest = magnitude;
      closestDifference = difference;
    }
  }
  return closest;
}
