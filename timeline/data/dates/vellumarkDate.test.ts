/*
 * Checks the conversions between date texts, UTC fields, instants and `VellumarkDate` values.
 * Texts go in through `parse` and come back through `toDateText`, while `utcInstant`, `fromUTC`
 * and the setters are checked on plain numbers. Expected instants come from `at`, which does not
 * call `utcInstant`, so a mistake there cannot hide in the expectation. Two rules shape many of
 * the tables: the texts "0" and "-0" and a year 0 given to `fromUTC` move to a neighbouring year,
 * and a text with a year below 600 keeps nothing but that year. Each test builds its own values,
 * so their order does not matter.
 */
import { describe, expect, it } from "vitest";
import { utcInstant } from "./calendar.ts";
import { readDateText } from "./dateTextReader.ts";
import { toDateText, toUTCDateTimeString } from "./dateTextWriter.ts";
import { VellumarkDate } from "./vellumarkDate.ts";

/** The instant of UTC fields built by setUTCFullYear, independent of utcInstant. */
function at(year: number, month = 0, day = 1, hours = 0, minutes = 0, seconds = 0): number {
  // `Date.UTC` would take year 50 as 1950, whereas `setUTCFullYear` takes it as year 50. Starting
  // from the epoch keeps the time of day at zero.
  const date = new Date(0);
  date.setUTCFullYear(year, month, day);
  date.setUTCHours(hours, minutes, seconds, 0);
  return date.getTime();
}

/**
 * The class keeps its state in private `#` fields, which `toEqual` cannot see on an instance.
 * Copying the getters into a plain object makes a wrong flag or time fail the comparison.
 */
function fields(value: VellumarkDate) {
  return {
    time: value.getTime(),
    yearOnly: value.yearOnly,
    isBC: value.isBC,
  };
}

describe("reading date texts", () => {
  // Columns are text, instant, `yearOnly` and `isBC`. Year 600 is the border: "0600-03-15
  // 12:00:00" keeps its day and time, but "0599-12-31 00:00:00" falls back to 1 January 599. A
  // leading minus has the same effect for any year, so "-2016-05-03 14:07:09" becomes 1 January
  // -2016. A year standing alone is year-only even above the border, as with "1066".
  it.each([
    ["2016-05-03 14:07:09", at(2016, 4, 3, 14, 7, 9), false, false],
    ["0600-03-15 12:00:00", at(600, 2, 15, 12), false, false],
    ["600-03-15 12:00:00", at(600, 2, 15, 12), false, false],
    ["2000-02-29 00:00:00", at(2000, 1, 29), false, false],
    ["1999-12-31 23:59:59", at(1999, 11, 31, 23, 59, 59), false, false],
    ["12000-06-01 00:00:00", at(12000, 5, 1), false, false],
    ["1066", at(1066), true, false],
    ["600", at(600), true, false],
    ["599", at(599), true, false],
    ["0599-12-31 00:00:00", at(599), true, false],
    ["50", at(50), true, false],
    ["0050", at(50), true, false],
    ["99", at(99), true, false],
    ["4-02-29 00:00:00", at(4), true, false],
    ["1", at(1), true, false],
    ["0", at(1), true, false],
    ["-500", at(-500), true, true],
    ["-500-01-01 00:00:00", at(-500), true, true],
    ["-500-07-04 10:00:00", at(-500), true, true],
    ["-1", at(-1), true, true],
    ["-0", at(-1), true, true],
    ["-12000", at(-12000), true, true],
    ["-2016-05-03 14:07:09", at(-2016), true, true],
  ])("%s", (text, time, yearOnly, isBC) => {
    expect(fields(VellumarkDate.parse(text))).toEqual({ time, yearOnly, isBC });
  });

  it("reads the calendar fields back in UTC", () => {
    const value = VellumarkDate.parse("2016-05-03 14:07:09");
    expect([
      value.getUTCFullYear(),
      value.getUTCMonth(),
      value.getUTCDate(),
      value.getUTCHours(),
      value.getUTCMinutes(),
      value.getUTCSeconds(),
      value.getUTCDay(),
    ]).toEqual([2016, 4, 3, 14, 7, 9, 2]);
  });

  it("carries fields out of range into the next unit, as the date picker relies on", () => {
    // February 2015 has 28 days, so day 31 lands on 3 March. In the next case month 13 of 1999 is
    // January 2000, and day 40 runs 9 days past its 31, giving 9 February. 1900 and 600 are not
    // leap years, so their 29 February is 1 March.
    expect(VellumarkDate.parse("2015-02-31 00:00:00").getTime()).toBe(at(2015, 2, 3));
    expect(VellumarkDate.parse("1999-13-40 00:00:00").getTime()).toBe(at(2000, 1, 9));
    expect(VellumarkDate.parse("1900-02-29 00:00:00").getTime()).toBe(at(1900, 2, 1));
    expect(VellumarkDate.parse("0600-02-29 00:00:00").getTime()).toBe(at(600, 2, 1));
    expect(VellumarkDate.parse("2016-05-03 24:00:00").getTime()).toBe(at(2016, 4, 4));
  });

  it("ignores fields after the sixth", () => {
    expect(VellumarkDate.parse("2016-05-03 14:07:09 extra").getTime()).toBe(at(2016, 4, 3, 14, 7, 9));
  });

  // The second column is `yearOnly`, which is set for a text of a single field even when its time
  // is invalid. A text with several fields needs all six, each in plain decimal digits: "0x10" and
  // "1e1" are refused although `Number` would accept them. "99999999" is readable as a year but
  // lies beyond the range a `Date` can hold.
  it.each([
    ["", true],
    ["abc", true],
    ["-", true],
    ["undefined-03-15 00:00:00", false],
    ["2016-05-03", false],
    ["1999-13-40", false],
    ["2016-05-03 14:07", false],
    ["2016-05-03 14:07:", false],
    ["2016-05-03  14:07:09", false],
    ["2016-05-0x 14:07:09", false],
    ["2016-05-03 14:07:09.5", false],
    ["2016-0x10-03 14:07:09", false],
    ["2016-1e1-03 14:07:09", false],
    ["99999999", true],
    ["-99999999", true],
  ])("%j names no valid instant", (text, yearOnly) => {
    const value = VellumarkDate.parse(text);
    expect(value.isValid()).toBe(false);
    expect(value.yearOnly).toBe(yearOnly);
    expect(Number.isNaN(value.getUTCFullYear())).toBe(true);
  });

  it("reads the server's exact form as it reads the same fields in any other layout", () => {
    const canonical = [
      "2016-05-03 14:07:09",
      "0600-01-01 00:00:00",
      "0599-12-31 23:59:59",
      "0000-06-15 12:00:00",
      "1999-13-40 00:00:00",
      "2016-00-00 99:99:99",
      "9999-12-31 23:59:59",
      "20x6-05-03 14:07:09",
      "2016-05-0x 14:07:09",
    ];
    for (const text of canonical) {
      // The relaid text has the same fields in the same order, joined by colons alone, so a
      // differing result can only come from the layout. Unreadable and out-of-range fields are in
      // the list because both layouts must agree on those too.
      const relaid = text.replace(/[- :]/g, ":");
      expect(readDateText(text), text).toEqual(readDateText(relaid));
    }
  });

  it("takes the year from the leading digits of its field", () => {
    expect(readDateText("1066AD").time).toBe(at(1066));
  });
});

describe("writing date texts", () => {
  // These texts are already in the written form: date-times pad the year to at least four digits,
  // and years alone carry no padding.
  it.each([
    "2016-05-03 14:07:09",
    "0600-03-15 12:00:00",
    "0600-01-01 00:00:00",
    "2000-02-29 00:00:00",
    "0604-02-29 23:59:59",
    "1970-01-01 00:00:00",
    "1969-12-31 23:59:59",
    "9999-12-31 23:59:59",
    "12000-06-01 00:00:00",
    "1066",
    "600",
    "599",
    "100",
    "50",
    "4",
    "1",
    "-1",
    "-4",
    "-44",
    "-500",
    "-12000",
  ])("%s reads back and writes as itself", (text) => {
    expect(VellumarkDate.parse(text).toDateText()).toBe(text);
  });

  it("writes every year alone as itself, before and after the missing year 0", () => {
    for (let year = -3000; year <= 3000; year++) {
      // "0" reads as year 1 and so would write as "1", not as itself.
      if (year === 0) continue;
      expect(VellumarkDate.parse(String(year)).toDateText()).toBe(String(year));
    }
  });

  // The years cover each leap rule: 2016 is divisible by 4, 2000 by 400, while 600, 1900 and 2100
  // are centuries without a leap day.
  it.each([600, 1900, 2000, 2016, 2100])("writes the last day of every month of %i as itself", (year) => {
    const leap = (year % 4 === 0 && year % 100 !== 0) || year % 400 === 0;
    const lastDays = [31, leap ? 29 : 28, 31, 30, 31, 30, 31, 31, 30, 31, 30, 31];
    for (const [index, lastDay] of lastDays.entries()) {
      const month = String(index + 1).padStart(2, "0");
      const text = `${String(year).padStart(4, "0")}-${month}-${lastDay} 23:59:59`;
      expect(VellumarkDate.parse(text).toDateText()).toBe(text);
      const nextDay = VellumarkDate.parse(
        `${String(year).padStart(4, "0")}-${month}-${lastDay + 1} 00:00:00`,
      );
      // One day past the month's end must be the first of the next month. For December, index 11
      // gives (11 + 1) % 12 = 0, which is January.
      expect([nextDay.getUTCMonth(), nextDay.getUTCDate()]).toEqual([(index + 1) % 12, 1]);
    }
  });

  // Differences arise on reading, not on writing: 31 February is already 3 March in the value, and
  // a year-only value has lost its month and day before it is written.
  it.each([
    ["600-03-15 12:00:00", "0600-03-15 12:00:00"],
    ["0050", "50"],
    ["0", "1"],
    ["-0", "-1"],
    ["0599-12-31 00:00:00", "599"],
    ["-500-01-01 00:00:00", "-500"],
    ["2015-02-31 00:00:00", "2015-03-03 00:00:00"],
  ])("%s writes in its usual form %s", (text, written) => {
    expect(VellumarkDate.parse(text).toDateText()).toBe(written);
  });

  it("writes any instant in the date-time form that reads back to the same year", () => {
    expect(toUTCDateTimeString(Date.UTC(2016, 4, 3, 14, 7, 9))).toBe("2016-05-03 14:07:09");
    expect(toUTCDateTimeString(new Date(at(50, 2, 1)))).toBe("0050-03-01 00:00:00");
    expect(toUTCDateTimeString(VellumarkDate.fromUTC(-44, 2, 15))).toBe("-0044-03-15 00:00:00");
    // Only the year survives this trip. The text is BC, so reading it drops 15 March.
    expect(VellumarkDate.parse("-0044-03-15 00:00:00").getUTCFullYear()).toBe(-44);
    expect(VellumarkDate.parse("2016-05-03 14:07:09").toUTCDateTimeString()).toBe("2016-05-03 14:07:09");
  });

  it("refuses to write an invalid instant", () => {
    expect(() => VellumarkDate.parse("abc").toDateText()).toThrow(RangeError);
    expect(() => toUTCDateTimeString(Number.NaN)).toThrow(/Invalid date/);
    expect(() => toDateText(new VellumarkDate())).toThrow(RangeError);
  });
});

describe("utcInstant", () => {
  // Years 0, 4 and -4 are leap years in astronomical counting, so their 29 February stands; in 50
  // and -1 it becomes 1 March. The carry from day 32 of December 99 reaches year 100 here, unlike
  // in `fromUTC`.
  it.each([
    [50, 1, 29, at(50, 2, 1)],
    [4, 1, 29, at(4, 1, 29)],
    [0, 1, 29, at(0, 1, 29)],
    [99, 11, 32, at(100, 0, 1)],
    [-1, 1, 29, at(-1, 2, 1)],
    [-4, 1, 29, at(-4, 1, 29)],
    [1999, 12, 1, at(2000, 0, 1)],
  ])("(%i, %i, %i) takes early years as themselves and carries over", (year, month, day, time) => {
    expect(utcInstant(year, month, day)).toBe(time);
  });
});

describe("VellumarkDate values", () => {
  it("is invalid when made from nothing, with both flags false", () => {
    const value = new VellumarkDate();
    expect(fields(value)).toEqual({ time: Number.NaN, yearOnly: false, isBC: false });
  });

  it("hands out a copy of its instant", () => {
    const value = VellumarkDate.parse("2016-05-03 14:07:09");
    value.date.setUTCFullYear(1900);
    expect(value.getUTCFullYear()).toBe(2016);
  });

  it("marks a millisecond count or instant before year 0 as BC and year-only", () => {
    // Unlike a text, a millisecond count keeps its month and day although the value is flagged
    // year-only. The flags depend on the year being below 0, so year 0 itself gets neither.
    expect(fields(VellumarkDate.parse(at(-44, 2, 15)))).toEqual({
      time: at(-44, 2, 15),
      yearOnly: true,
      isBC: true,
    });
    const now = Date.now();
    expect(fields(VellumarkDate.parse(new Date(now)))).toEqual({ time: now, yearOnly: false, isBC: false });
    expect(fields(VellumarkDate.parse(at(0, 5, 1)))).toEqual({
      time: at(0, 5, 1),
      yearOnly: false,
      isBC: false,
    });
    expect(VellumarkDate.parse(null).isValid()).toBe(false);
  });

  it("sets the year keeping month, day and time, and isBC with it", () => {
    const value = new VellumarkDate(at(2016, 4, 3, 14, 7, 9));
    expect(value.setUTCFullYear(-3)).toBe(at(-3, 4, 3, 14, 7, 9));
    expect(value.isBC).toBe(true);
    value.setUTCFullYear(5);
    expect(value.isBC).toBe(false);
    // `at` counts whole seconds, so the 4 milliseconds are added by hand. The next call passes
    // hours alone and must leave 2 minutes, 3 seconds and 4 milliseconds as they were.
    expect(value.setUTCHours(1, 2, 3, 4)).toBe(at(5, 4, 3, 1, 2, 3) + 4);
    expect(value.setUTCHours(22)).toBe(at(5, 4, 3, 22, 2, 3) + 4);
  });

  // For years up to 100 the given year is set again after the carry: 99, 11, 32 first reaches 1
  // January 100 and is then put back to 99. From 101 on the carry stands, giving 1 January 102.
  // `yearOnly` stays false even for early years, since `fromUTC` does not set it.
  it.each([
    [[50, 1, 29], at(50, 2, 1), false],
    [[4, 1, 29], at(4, 1, 29), false],
    [[99, 11, 32], at(99, 0, 1), false],
    [[0, 0, 1], at(1, 0, 1), false],
    [[100, 11, 32], at(100, 0, 1), false],
    [[101, 11, 32], at(102, 0, 1), false],
    [[2016, 0, 32, 25], at(2016, 1, 2, 1), false],
    [[-44, 2, 15], at(-44, 2, 15), true],
    [[-5, 11, 32], at(-5, 0, 1), true],
    [[2016, 4, 3, 14, 7, 9, 500], at(2016, 4, 3, 14, 7, 9) + 500, false],
  ])("fromUTC%j", (args, time, isBC) => {
    // Every row gives at least year, month and day; whatever follows is passed on as hours and
    // smaller units, so short rows also exercise the zero defaults of `fromUTC`.
    const [year = 0, month = 0, day = 1, ...rest] = args;
    const value = VellumarkDate.fromUTC(year, month, day, ...rest);
    expect(fields(value)).toEqual({ time, yearOnly: false, isBC });
  });

  it("orders later dates first and calls invalid or equal dates even", () => {
    const years = [1990, 2000, 1980].map((year) => VellumarkDate.parse(String(year)));
    expect(years.sort(VellumarkDate.compareDates).map((value) => value.getUTCFullYear())).toEqual([
      2000, 1990, 1980,
    ]);
    const a = VellumarkDate.parse("2016-05-03 14:07:09");
    const b = VellumarkDate.parse("2016-05-03 14:07:09");
    expect(VellumarkDate.compareDates(a, b)).toBe(0);
    // An invalid time is NaN, for which both > and < are false, so the comparison falls through to
    // 0 on either side.
    expect(VellumarkDate.compareDates(a, new VellumarkDate())).toBe(0);
    expect(VellumarkDate.compareDates(new VellumarkDate(), a)).toBe(0);
    expect(VellumarkDate.compareDates(new Date(1), new Date(0))).toBe(-1);
    expect(VellumarkDate.compareDates(VellumarkDate.parse("-1"), VellumarkDate.parse("1"))).toBe(1);
  });
});
