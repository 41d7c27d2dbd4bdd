/*
 * Checks the bounds of periods from 50 to 10000 years and the predicates for period years from 5
 * to 10000. Negative years get as much attention as positive ones, because rounding toward zero
 * instead of downward would go wrong only there.
 */
import { describe, expect, it } from "vitest";
import {
  getBeginningOfCentury,
  getBeginningOfDecamillenium,
  getBeginningOfHalfCentury,
  getBeginningOfHalfDecamillenium,
  getBeginningOfHalfMillenium,
  getBeginningOfMillenium,
  getEndOfCentury,
  getEndOfDecamillenium,
  getEndOfHalfCentury,
  getEndOfHalfDecamillenium,
  getEndOfHalfMillenium,
  getEndOfMillenium,
  isCenturyYear,
  isDecadeYear,
  isDecamilleniumYear,
  isHalfCenturyYear,
  isHalfDecadeYear,
  isHalfDecamilleniumYear,
  isHalfMilleniumYear,
  isMilleniumYear,
} from "./periods.ts";

describe("period years", () => {
  // A year on a boundary begins its own period and ends at the next boundary: 1900 gives the
  // century 1900 to 2000. Below zero the beginning is still the smaller number, so -101 lies in
  // -200 to -100, and -1 ends at 0.
  it.each([
    [1850, 1850, 1900, 1800, 1900],
    [1900, 1900, 1950, 1900, 2000],
    [1901, 1900, 1950, 1900, 2000],
    [-150, -150, -100, -200, -100],
    [-101, -150, -100, -200, -100],
    [0, 0, 50, 0, 100],
    [-1, -50, 0, -100, 0],
  ])("year %d: half century %d to %d, century %d to %d", (year, halfStart, halfEnd, start, end) => {
    expect(getBeginningOfHalfCentury(year)).toBe(halfStart);
    expect(getEndOfHalfCentury(year)).toBe(halfEnd);
    expect(getBeginningOfCentury(year)).toBe(start);
    expect(getEndOfCentury(year)).toBe(end);
  });

  it("bounds the larger periods the same way", () => {
    expect(getBeginningOfHalfMillenium(1499)).toBe(1000);
    expect(getEndOfHalfMillenium(1500)).toBe(2000);
    // Rounding toward zero would give -12000 here, which is the end of the period.
    expect(getBeginningOfMillenium(-12345)).toBe(-13000);
    expect(getEndOfMillenium(-12345)).toBe(-12000);
    expect(getBeginningOfHalfDecamillenium(4999)).toBe(0);
    expect(getEndOfHalfDecamillenium(-5000)).toBe(0);
    expect(getBeginningOfDecamillenium(-1)).toBe(-10000);
    expect(getEndOfDecamillenium(10000)).toBe(20000);
  });

  // Each row holds a predicate, its period for the test title, a year that passes and one that
  // fails.
  it.each([
    [isHalfDecadeYear, 5, 2015, 2016],
    [isDecadeYear, 10, -20, -25],
    [isHalfCenturyYear, 50, -150, 1925],
    [isCenturyYear, 100, 1900, 1950],
    [isHalfMilleniumYear, 500, -1500, 1250],
    [isMilleniumYear, 1000, 2000, 1500],
    [isHalfDecamilleniumYear, 5000, -5000, 2500],
    [isDecamilleniumYear, 10000, 0, 5000],
  ])(
    "the predicate for %# holds for multiples of %d, negative ones included",
    (isPeriodYear, _period, yes, no) => {
      expect(isPeriodYear(yes)).toBe(true);
      expect(isPeriodYear(no)).toBe(false);
    },
  );
});
