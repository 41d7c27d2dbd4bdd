/*
 * Checks linearScale with a table of single values and a test of both domain ends, comparing
 * exactly instead of within a tolerance.
 */
import { describe, expect, it } from "vitest";
import { linearScale } from "./linearScale.ts";

describe("linearScale", () => {
  it.each([
    ["inside the domain", [0, 10], [0, 100], 2.5, 25],
    ["beyond its ends", [0, 10], [0, 100], -5, -50],
    ["onto a falling range", [0, 1], [300, 100], 0.25, 250],
    ["from a falling domain", [10, 0], [0, 100], 2.5, 75],
    ["from an empty domain, to the middle", [4, 4], [0, 100], 99, 50],
    ["a value that is no number", [0, 10], [0, 100], Number.NaN, Number.NaN],
    ["times in milliseconds", [-62135596800000, 1700000000000], [0, 1], 0, 62135596800000 / 63835596800000],
  ] as const)("maps %s", (_name, domain, range, value, mapped) => {
    // toBe compares by Object.is, so the NaN row can pass. The falling range gives 300 * 0.75 +
    // 100 * 0.25 = 250.
    expect(linearScale(domain, range)(value)).toBe(mapped);
  });

  it("takes the domain's ends exactly to the range's ends", () => {
    const scale = linearScale([-1234.5, 98765.25], [5, 1017]);
    expect([scale(-1234.5), scale(98765.25)]).toEqual([5, 1017]);
  });
});
