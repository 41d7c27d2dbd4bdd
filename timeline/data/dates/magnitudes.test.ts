/*
 * Checks the lengths in the magnitude table and the search for the closest one.
 */
import { describe, expect, it } from "vitest";
import { findClosestMagnitude, MAGNITUDES } from "./magnitudes.ts";

const DAY = 86400000;

describe("magnitudes", () => {
  it("counts a month as 30 days, half a year as 182 and a year as 364", () => {
    expect(MAGNITUDES.month).toBe(2592000000);
    expect(MAGNITUDES.halfyear).toBe(15724800000);
    expect(MAGNITUDES.year).toBe(31449600000);
    expect(MAGNITUDES.decamillenium).toBe(314496000000000);
    // The first and last keys guard the ascending order, on which the tie rule depends.
    expect(Object.keys(MAGNITUDES)[0]).toBe("millisecond");
    expect(Object.keys(MAGNITUDES).at(-1)).toBe("decamillenium");
  });

  // Ties go to the larger magnitude: 273 days is 91 days from both 182 and 364, so it gives
  // "year", while 272 days is nearer to "halfyear". Likewise 500.5 ms is 499.5 from both 1 and
  // 1000.
  it.each([
    [4 * DAY, "week"],
    [0, "millisecond"],
    [-3 * DAY, "day"],
    [-4 * DAY, "week"],
    [DAY + 1, "day"],
    [364 * DAY, "year"],
    [273 * DAY, "year"],
    [272 * DAY, "halfyear"],
    [1e18, "decamillenium"],
    [500.5, "second"],
    [500, "millisecond"],
  ])("the closest magnitude of %d ms is %s", (duration, magnitude) => {
    expect(findClosestMagnitude(duration)).toBe(magnitude);
  });
});
