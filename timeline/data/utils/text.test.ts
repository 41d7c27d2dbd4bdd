/*
 * Pins down the text helpers by tables of input and expected result, with the edge cases next to
 * the plain ones: negative numbers, empty texts, lengths of 0 and 1, and characters outside ASCII.
 */
import { describe, expect, it } from "vitest";
import { capitalize, pad, stripNonNumeric, trimString, truncate } from "./text.ts";

describe("text helpers", () => {
  it.each([
    [0, "00"],
    [7, "07"],
    [12, "12"],
    [2016, "2016"],
    [-3, "-03"],
  ])("pad(%d) is %s", (value, expected) => {
    expect(pad(value)).toBe(expected);
  });

  it("trims white space of every kind at both ends only", () => {
    expect(trimString("\n\t  a  b \u00a0\r\n")).toBe("a  b");
  });

  // For "two words" at 5, the first four characters are "two " and the trailing space goes before
  // the mark is added, which leaves four characters. That is why the length check below allows
  // fewer than the limit.
  it.each([
    ["short", 24, "short"],
    ["exactly ten", 11, "exactly ten"],
    ["a name that is too long", 10, "a name th…"],
    ["two words", 5, "two…"],
    ["abc", 1, "…"],
    ["abc", 0, ""],
    ["😀😀😀😀", 3, "😀😀…"],
  ])("truncate(%j, %d) is %j", (text, length, expected) => {
    const result = truncate(text, length);
    expect(result).toBe(expected);
    // Counts code points as `truncate` does; `result.length` would count each emoji twice.
    expect(Array.from(result).length).toBeLessThanOrEqual(length);
  });

  it("shortens to 30 characters when given no length", () => {
    const long = "x".repeat(40);
    expect(truncate(long)).toBe(`${"x".repeat(29)}…`);
    expect(truncate("x".repeat(30))).toBe("x".repeat(30));
  });

  it.each([
    ["can't be blank", "Can't be blank"],
    ["", ""],
    ["already", "Already"],
    ["ärger", "Ärger"],
    ["1 thing", "1 thing"],
  ])("capitalize(%j) is %j", (text, expected) => {
    expect(capitalize(text)).toBe(expected);
  });

  it.each([
    ["500px", "500"],
    ["auto", ""],
    [" 1,024 px ", "1024"],
    ["-12.5", "125"],
    ["٣٤", ""],
  ])("stripNonNumeric(%j) is %j", (text, expected) => {
    expect(stripNonNumeric(text)).toBe(expected);
  });
});
