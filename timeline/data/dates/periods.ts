/*
 * Tells whether a year is a multiple of a period and finds the bounds of the period around a year.
 * Each export is one of three small factories with its period fixed. A period includes its
 * beginning but not its end, so a boundary year belongs to the period it opens. Years are plain
 * signed numbers here, and 0 counts as a boundary like any other multiple.
 */
import { roundDown, roundUp } from "../utils/numbers.ts";

/**
 * The remainder of a negative multiple is -0, which still equals 0, so -20 counts as a decade
 * year.
 */
const isMultipleOf = (period: number) => (year: number) => year % period === 0;

export const isHalfDecadeYear = isMultipleOf(5);
export const isDecadeYear = isMultipleOf(10);
export const isHalfCenturyYear = isMultipleOf(50);
export const isCenturyYear = isMultipleOf(100);
export const isHalfMilleniumYear = isMultipleOf(500);
export const isMilleniumYear = isMultipleOf(1000);
export const isHalfDecamilleniumYear = isMultipleOf(5000);
export const isDecamilleniumYear = isMultipleOf(10000);

/** The last multiple of the period at or below the year. */
const beginningOf = (period: number) => (year: number) =>
  year % period === 0 ? year : roundDown(year, period);

/** The first multiple of the period strictly above the year. */
const endOf = (period: number) => (year: number) =>
  year % period === 0 ? year + period : roundUp(year, period);

export const getBeginningOfHalfCentury = beginningOf(50);
export const getBeginningOfCentury = beginningOf(100);
export const getBeginningOfHalfMillenium = beginningOf(500);
export const getBeginningOfMillenium = beginningOf(1000);
export const getBeginningOfHalfDecamillenium = beginningOf(5000);
export const getBeginningOfDecamillenium = beginningOf(10000);

/**
 * For 1900 the century ends at 2000, not at 1900 itself; for -150 it ends at -100.
 */
export const getEndOfHalfCentury = endOf(50);
export const getEndOfCentury = endOf(100);
export const getEndOfHalfMillenium = endOf(500);
export const getEndOfMillenium = endOf(1000);
export const getEndOfHalfDecamillenium = endOf(5000);
export const getEndOfDecamillenium = endOf(10000);
