/*
 * Checks both directions between a stored date text and the picker's fields, using tables of
 * cases. storeDate reads text into fields, getValue writes fields plus the BC lock back to text,
 * and isDayAndMonthDisabled judges the same two inputs. Each case builds its own fields, so no
 * case depends on another.
 */
import { describe, expect, it } from "vitest";
import { type DatePickerFields, getValue, isDayAndMonthDisabled, storeDate } from "./datePickerValue.ts";

/**
 * Months count from 0, so the default month "9" with day "14" is written as 10-14.
 */
const fields = (overrides: Partial<DatePickerFields>): DatePickerFields => ({
  day: "14",
  month: "9",
  year: "1066",
  isBC: false,
  ...overrides,
});

describe("storeDate", () => {
  // Each piece is held against its own range and not against a calendar, so 31 February stays day
  // "31", month "1".
  it.each([
    { text: "1066-10-14 00:00:00", read: { day: "14", month: "9", year: "1066", isBC: false } },
    { text: "0600-01-05 00:00:00", read: { day: "5", month: "0", year: "0600", isBC: false } },
    { text: "-500-03-15 00:00:00", read: { day: "15", month: "2", year: "500", isBC: true } },
    { text: "undefined-12-01 00:00:00", read: { day: "1", month: "11", year: "", isBC: false } },
    { text: "2015-02-31 00:00:00", read: { day: "31", month: "1", year: "2015", isBC: false } },
  ])("reads $text", ({ text, read }) => {
    expect(storeDate(text)).toEqual(read);
  });

  // The fixed time is one second before midnight UTC; a reading in a zone east of UTC would give 1
  // January 2000 instead.
  it("reads the empty text as today in UTC", () => {
    expect(storeDate("", new Date("1999-12-31T23:59:59Z"))).toEqual({
      day: "31",
      month: "11",
      year: "1999",
      isBC: false,
    });
  });
});

describe("getValue", () => {
  // With the lock on, "0500" passes through Number and becomes "-500"; with it off the typed text
  // stays. "-44" and "0" are not above 0, so they get no added sign even as BC.
  it.each([
    { given: fields({}), lock: false, text: "1066-10-14 00:00:00" },
    { given: fields({ day: "5", month: "0" }), lock: false, text: "1066-01-05 00:00:00" },
    { given: fields({ isBC: true }), lock: false, text: "-1066-10-14 00:00:00" },
    { given: fields({ year: "0500" }), lock: true, text: "-500-10-14 00:00:00" },
    { given: fields({ year: "0500" }), lock: false, text: "0500-10-14 00:00:00" },
    { given: fields({ year: "-44", isBC: true }), lock: true, text: "-44-10-14 00:00:00" },
    { given: fields({ year: "0", isBC: true }), lock: true, text: "0-10-14 00:00:00" },
    { given: fields({ year: "" }), lock: true, text: "undefined-10-14 00:00:00" },
    { given: fields({ year: "-" }), lock: false, text: "undefined-10-14 00:00:00" },
  ])("writes $given with the lock $lock as $text", ({ given, lock, text }) => {
    expect(getValue(given, lock)).toBe(text);
  });
});

describe("isDayAndMonthDisabled", () => {
  // "1e" converts to NaN, which is not below the cut-off, so only the lock disables the fields
  // there. An empty year returns false before the lock is looked at.
  it.each([
    { given: fields({}), lock: false, disabled: false },
    { given: fields({ year: "599" }), lock: false, disabled: true },
    { given: fields({ year: "600" }), lock: false, disabled: false },
    { given: fields({}), lock: true, disabled: true },
    { given: fields({ year: "" }), lock: true, disabled: false },
    { given: fields({ year: "1e" }), lock: false, disabled: false },
    { given: fields({ year: "1e" }), lock: true, disabled: true },
  ])("$given with the lock $lock: disabled $disabled", ({ given, lock, disabled }) => {
    expect(isDayAndMonthDisabled(given, lock)).toBe(disabled);
  });
});
