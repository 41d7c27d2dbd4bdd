/*
 * Checks the relative phrases and the date-time parsing behind them against a fixed present, so
 * the results do not depend on the clock.
 */
import { describe, expect, it } from "vitest";
import { parseServerDateTime, timeAgo } from "./timeAgo.ts";

/**
 * Months count from zero in `Date.UTC`, so 4 is May.
 */
const now = Date.UTC(2024, 4, 10, 12, 0, 0);

describe("timeAgo", () => {
  // 14:00 at +02:00 is 12:00 UTC, exactly the present; 12:00:30 lies ahead of it and is held back
  // to it, so both read alike.
  it.each([
    ["2024-05-10T11:57:00.000Z", "3 minutes ago"],
    ["2024-05-07 12:00:00", "3 days ago"],
    ["2024-05-10T14:00:00+02:00", "a few seconds ago"],
    ["2023-05-01T00:00:00Z", "a year ago"],
    ["2024-05-10T12:00:30Z", "a few seconds ago"],
    ["2024-05-07 12:00:00 UTC", "3 days ago"],
    ["2024-05-07 14:00:00 +0200", "3 days ago"],
    ["2024-05-10 11:57:00 +00:00", "3 minutes ago"],
  ])("%s reads %s", (createdAt, phrase) => {
    expect(timeAgo(createdAt, now)).toBe(phrase);
  });

  // The last text has the right shape and passes the pattern, but month 13 makes `Date.parse`
  // return NaN.
  it.each([undefined, null, "", "yesterday", "2024", "2024-13-45 99:00:00"])(
    "gives no phrase for %j",
    (createdAt) => {
      expect(timeAgo(createdAt, now)).toBe("");
    },
  );

  it("reads a text without zone as UTC", () => {
    expect(parseServerDateTime("2024-05-10 08:30:00")).toBe(Date.UTC(2024, 4, 10, 8, 30, 0));
  });
});
