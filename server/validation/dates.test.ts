/*
 * Pins down which date texts checkDateText accepts, the exact message for those it refuses, and
 * how compareDateParts orders the results. A text is either a year alone, with a minus for BC, or
 * a full date and time from year 600 on.
 */
import { describe, expect, it } from "vitest";
import { checkDateText, compareDateParts } from "./dates.ts";

describe("date texts", () => {
  // 599 and 600 stand on either side of the limit for full dates, and 2000 is a leap year because
  // it divides by 400.
  it.each([
    "-500",
    "1066",
    "1",
    "-1",
    "599",
    "600-01-01 00:00:00",
    "1215-06-15 12:00:00",
    "2000-02-29 23:59:59",
    "-270000",
  ])("accepts %j", (text) => {
    expect(checkDateText(text).ok).toBe(true);
  });

  // 1900 divides by 100 but not by 400, so it has no 29 February.
  it.each([
    ["0", "there is no year 0"],
    ["-0", "there is no year 0"],
    ["599-01-01 00:00:00", "must be a year alone for years before 600"],
    ["1900-02-29 00:00:00", "is not a day of the calendar"],
    ["2001-13-01 00:00:00", "is not a day of the calendar"],
    ["2001-01-01 24:00:00", "is not a time of day"],
    ["2001-01-01", 'must be a year (with "-" before years BC) or "YYYY-MM-DD HH:MM:SS"'],
    ["-2001-01-01 00:00:00", 'must be a year (with "-" before years BC) or "YYYY-MM-DD HH:MM:SS"'],
    ["01066", 'must be a year (with "-" before years BC) or "YYYY-MM-DD HH:MM:SS"'],
    [" 1066", 'must be a year (with "-" before years BC) or "YYYY-MM-DD HH:MM:SS"'],
    ["300000", "must be within 270000 years of year 1"],
  ])("refuses %j: %s", (text, message) => {
    expect(checkDateText(text)).toEqual({ ok: false, message });
  });

  it("orders BC before AD and a year alone at its first instant", () => {
    // Throws on a refused text, so the comparisons below only see valid dates.
    const parts = (text: string) => {
      const check = checkDateText(text);
      if (!check.ok) throw new Error(text);
      return check.date;
    };
    expect(compareDateParts(parts("-500"), parts("-44"))).toBeLessThan(0);
    expect(compareDateParts(parts("-1"), parts("1"))).toBeLessThan(0);
    expect(compareDateParts(parts("1066"), parts("1066-01-01 00:00:00"))).toBe(0);
    expect(compareDateParts(parts("1066-10-14 09:00:00"), parts("1066"))).toBeGreaterThan(0);
  });
});
