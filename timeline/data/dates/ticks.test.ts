/*
 * Checks the functions that list tick dates between two instants, from days up to ten thousand
 * years. The bounds are treated differently by unit: days lie strictly between them, years and
 * months can include the end's own, and centuries and longer periods leave the end's year out. The
 * tests also cover the missing year 0, early years and invalid bounds.
 */
import { describe, expect, it } from "vitest";
import { toDateText } from "./dateTextWriter.ts";
import {
  elapsedDays,
  getAllYears,
  getCenturiesBetween,
  getDaysBetween,
  getDecadesBetween,
  getDecamilleniaBetween,
  getHalfCenturiesBetween,
  getHalfDecadesBetween,
  getHalfYearsBetween,
  getMilleniaBetween,
  getMonthsBetween,
  getStartsOfWeekBetween,
  getYearsBetween,
} from "./ticks.ts";
import { VellumarkDate } from "./vellumarkDate.ts";

const at = (text: string) => VellumarkDate.parse(text);
/**
 * Date texts compare the whole UTC date and time, where `years` compares only the year number.
 */
const texts = (dates: VellumarkDate[]) => dates.map((date) => toDateText(date));
const years = (dates: VellumarkDate[]) => dates.map((date) => date.getUTCFullYear());

describe("day and week ticks", () => {
  it("counts whole days, rounded down", () => {
    // One second short of two full days counts as one.
    expect(elapsedDays(at("2016-05-03 12:00:00"), at("2016-05-05 11:59:59"))).toBe(1);
    // Minus one and a half days rounds down to -2, not toward zero to -1.
    expect(elapsedDays(at("2016-05-05 00:00:00"), at("2016-05-03 12:00:00"))).toBe(-2);
  });

  it("gives the midnights strictly between start and end, across a month end", () => {
    // The end is itself a midnight and is left out.
    expect(texts(getDaysBetween(at("2016-01-30 12:00:00"), at("2016-02-02 00:00:00")))).toEqual([
      "2016-01-31 00:00:00",
      "2016-02-01 00:00:00",
    ]);
    // The start's own midnight is left out, and 29 February appears because 2016 is a leap year.
    expect(texts(getDaysBetween(at("2016-02-28 00:00:00"), at("2016-03-01 06:00:00")))).toEqual([
      "2016-02-29 00:00:00",
      "2016-03-01 00:00:00",
    ]);
    expect(getDaysBetween(at("2016-02-28 00:00:00"), at("2016-02-28 23:00:00"))).toEqual([]);
  });

  // The starts are a Monday, a Sunday, a Saturday, a Wednesday and a Thursday near the turn of the
  // year. A start on a Monday gives the Monday a week later.
  it.each([
    ["2016-05-02 10:00:00", "2016-05-09 00:00:00"],
    ["2016-05-01 10:00:00", "2016-05-02 00:00:00"],
    ["2016-05-07 10:00:00", "2016-05-09 00:00:00"],
    ["2016-05-04 00:00:00", "2016-05-09 00:00:00"],
    ["2016-12-29 00:00:00", "2017-01-02 00:00:00"],
  ])("the first Monday after %s is %s", (start, monday) => {
    // Start and end are the same instant, yet one Monday comes back: the first tick is given
    // without being held against the end.
    expect(texts(getStartsOfWeekBetween(at(start), at(start)))).toEqual([monday]);
  });

  it("steps a week at a time while before end", () => {
    // 30 May is a Monday too, but it equals the end and is left out.
    expect(texts(getStartsOfWeekBetween(at("2016-05-02 00:00:00"), at("2016-05-30 00:00:00")))).toEqual([
      "2016-05-09 00:00:00",
      "2016-05-16 00:00:00",
      "2016-05-23 00:00:00",
    ]);
  });
});

describe("month and half-year ticks", () => {
  it("within one year gives the months after the start's, up to the end's", () => {
    // January, the start's month, is missing, while April is present although the end is its very
    // first instant.
    expect(texts(getMonthsBetween(at("2016-01-31 00:00:00"), at("2016-04-01 00:00:00")))).toEqual([
      "2016-02-01 00:00:00",
      "2016-03-01 00:00:00",
      "2016-04-01 00:00:00",
    ]);
  });

  it("across years starts with the start's own month", () => {
    const months = getMonthsBetween(at("2015-11-15 00:00:00"), at("2017-01-31 00:00:00"));
    // Two months of 2015, all twelve of 2016 and January 2017. The first tick, 1 November, lies
    // before the start on the 15th.
    expect(months).toHaveLength(2 + 12 + 1);
    expect(texts(months.slice(0, 3))).toEqual([
      "2015-11-01 00:00:00",
      "2015-12-01 00:00:00",
      "2016-01-01 00:00:00",
    ]);
    expect(texts(months.slice(-2))).toEqual(["2016-12-01 00:00:00", "2017-01-01 00:00:00"]);
  });

  it("builds early months in their own year, not in the 1900s", () => {
    expect(
      years(getMonthsBetween(VellumarkDate.fromUTC(50, 10, 1), VellumarkDate.fromUTC(51, 0, 15))),
    ).toEqual([50, 50, 51]);
  });

  // A start in July gives 1 July of that year, even if that has already passed; a start in August
  // moves on to 1 January.
  it.each([
    ["2015-07-20 00:00:00", "2015-07-01 00:00:00"],
    ["2015-08-01 00:00:00", "2016-01-01 00:00:00"],
    ["2015-01-01 00:00:00", "2015-07-01 00:00:00"],
  ])("half years from %s start with %s", (start, first) => {
    expect(texts(getHalfYearsBetween(at(start), at(start)))).toEqual([first]);
  });

  it("alternates between 1 January and 1 July while before end", () => {
    // 1 July 2017 equals the end, so the list stops at January.
    expect(texts(getHalfYearsBetween(at("2015-08-01 00:00:00"), at("2017-07-01 00:00:00")))).toEqual([
      "2016-01-01 00:00:00",
      "2016-07-01 00:00:00",
      "2017-01-01 00:00:00",
    ]);
  });

  it("fails on an invalid start", () => {
    // This function throws on an invalid start, unlike the year, century and day functions, which
    // return an empty list.
    expect(() => getHalfYearsBetween(new VellumarkDate(), at("2017-01-01 00:00:00"))).toThrow(
      "Incorrect first half year date",
    );
  });
});

describe("year and longer ticks", () => {
  it("gives every year after the start's up to and including the end's", () => {
    expect(years(getYearsBetween(at("1998"), at("2000")))).toEqual([1999, 2000]);
    // `getAllYears` differs from `getYearsBetween` by including the start's year.
    expect(getAllYears(at("1998"), at("2000"))).toEqual([1998, 1999, 2000]);
  });

  it("crosses from BC to AD with no year 0: year 1 stands in for it", () => {
    const ticks = getYearsBetween(at("-3"), at("2"));
    // Stepping from -3 to 2 passes 0, which is turned into year 1, so year 1 appears twice.
    // Neither of the two is flagged as BC.
    expect(years(ticks)).toEqual([-2, -1, 1, 1, 2]);
    expect(ticks.map((tick) => tick.isBC)).toEqual([true, true, false, false, false]);
    expect(ticks.every((tick) => tick.getUTCMonth() === 0 && tick.getUTCDate() === 1)).toBe(true);
  });

  it("keeps only half-decade and decade years", () => {
    expect(years(getHalfDecadesBetween(at("1994"), at("2010")))).toEqual([1995, 2000, 2005, 2010]);
    // Year 0 is a decade year and shows up as 1, between -10 and 10.
    expect(years(getDecadesBetween(at("-25"), at("10")))).toEqual([-20, -10, 1, 10]);
  });

  it("leaves the end's year out of the longer periods", () => {
    // 2000 is a century year but also the end's year, so only 1900 remains.
    expect(years(getCenturiesBetween(at("1850"), at("2000")))).toEqual([1900]);
    // The start's own century year is left out as well; an end in 2101 lets 2100 in.
    expect(years(getCenturiesBetween(at("1900"), at("2101")))).toEqual([2000, 2100]);
    expect(years(getHalfCenturiesBetween(at("-120"), at("60")))).toEqual([-100, -50, 1, 50]);
    expect(years(getMilleniaBetween(at("-2500"), at("1000")))).toEqual([-2000, -1000, 1]);
    expect(years(getDecamilleniaBetween(at("-25000"), at("2016")))).toEqual([-20000, -10000, 1]);
  });

  it("gives nothing for invalid bounds", () => {
    // A date made without arguments is invalid, and as either bound it gives an empty list.
    expect(getYearsBetween(new VellumarkDate(), at("2000"))).toEqual([]);
    expect(getCenturiesBetween(at("1850"), new VellumarkDate())).toEqual([]);
    expect(getDaysBetween(new VellumarkDate(), at("2000"))).toEqual([]);
  });
});
