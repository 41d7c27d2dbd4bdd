/*
 * Checks that both deprecated functions still give their results and name their replacement in a
 * console warning.
 */
import { describe, expect, it, vi } from "vitest";
import { compareDates, parseDateTime } from "./deprecated.ts";
import { VellumarkDate } from "./vellumarkDate.ts";

describe("deprecated entry points", () => {
  it("warns, then compares as VellumarkDate.compareDates", () => {
    // The spy records the warning and keeps it out of the test output.
    const warn = vi.spyOn(console, "warn").mockImplementation(() => {});
    // The later date comes first in this order, hence -1 for 2000 against 1990.
    expect(compareDates(VellumarkDate.parse("2000"), VellumarkDate.parse("1990"))).toBe(-1);
    expect(warn).toHaveBeenCalledWith(
      "This function will soon be deprecated, use VellumarkDate.compareDates instead.",
    );
  });

  it("warns, then reads a date-time text as a plain instant", () => {
    const warn = vi.spyOn(console, "warn").mockImplementation(() => {});
    const date = parseDateTime("2016-05-03 14:07:09");
    expect(date).toBeInstanceOf(Date);
    expect(date.getTime()).toBe(Date.UTC(2016, 4, 3, 14, 7, 9));
    // Year 50 must not turn into 1950.
    expect(parseDateTime("0050-03-01 00:00:00").getUTCFullYear()).toBe(50);
    // A year alone lacks the other five fields, so the instant is invalid.
    expect(Number.isNaN(parseDateTime("1066").getTime())).toBe(true);
    expect(warn).toHaveBeenCalledWith(
      "This function will soon be deprecated, use VellumarkDate.parse instead.",
    );
  });
});
