/*
 * Pins down the limits of the single field checks and how validateFields gathers their messages
 * into one map.
 */
import { describe, expect, it } from "vitest";
import {
  checkDate,
  checkDescription,
  checkTitle,
  DESCRIPTION_TOO_LONG,
  INVALID_DATE,
  TITLE_REQUIRED,
  TITLE_TOO_LONG,
  validateFields,
} from "./entityValidation.ts";

describe("field checks", () => {
  // The limit itself passes: 255 characters are accepted and 256 are not. A missing title counts
  // as empty, but blanks are not trimmed, so "   " passes.
  it.each([
    ["", [TITLE_REQUIRED]],
    [undefined, [TITLE_REQUIRED]],
    ["   ", []],
    ["a".repeat(255), []],
    ["a".repeat(256), [TITLE_TOO_LONG]],
    // Two code units per character: 128 of them are 256 units.
    ["😀".repeat(128), [TITLE_TOO_LONG]],
  ])("title %j gives %j", (title, messages) => {
    expect(checkTitle(title)).toEqual(messages);
  });

  // `%#` puts the case's index in the test name instead of a text of 500 characters.
  it.each([
    ["", []],
    [undefined, []],
    ["d".repeat(500), []],
    ["d".repeat(501), [DESCRIPTION_TOO_LONG]],
  ])("description of length %#", (description, messages) => {
    expect(checkDescription(description)).toEqual(messages);
  });

  // A bare year is enough, and it may be negative. The "undefined-…" case has the form that the
  // event form stores when its date input is cleared.
  it.each([
    ["1910-03-02 00:00:00", []],
    ["1200", []],
    ["-350", []],
    ["undefined-03-02 00:00:00", [INVALID_DATE]],
    ["", [INVALID_DATE]],
    ["soon", [INVALID_DATE]],
    [null, [INVALID_DATE]],
  ])("date %j gives %j", (date, messages) => {
    expect(checkDate(date)).toEqual(messages);
  });
});

describe("validateFields", () => {
  it("holds only the fields that failed, each with its messages", () => {
    const errors = validateFields(
      { title: "", description: "ok", start_date: "1900", end_date: "nope" },
      { title: checkTitle, description: checkDescription, start_date: checkDate, end_date: checkDate },
    );
    // Fields that pass, such as the description, have no key at all, rather than an empty list.
    expect(errors.toJS()).toEqual({ title: [TITLE_REQUIRED], end_date: [INVALID_DATE] });
  });

  it("checks nothing beyond the fields it is given: an end before the start passes", () => {
    const errors = validateFields(
      { title: "Span", start_date: "1950", end_date: "1900" },
      { title: checkTitle, start_date: checkDate, end_date: checkDate },
    );
    expect(errors.isEmpty()).toBe(true);
  });
});
