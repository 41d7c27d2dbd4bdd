/*
 * Checks `clamp`, `roundDown` and `roundUp` with tables of inputs and results. `toBe` compares
 * with `Object.is`, which tells 0 from -0, so a rounding that gave -0 would fail here.
 */
import { describe, expect, it } from "vitest";
import { clamp, roundDown, roundUp } from "./numbers.ts";

describe("number helpers", () => {
  it.each([
    [5, 0, 10, 5],
    [-1, 0, 10, 0],
    [11, 0, 10, 10],
    [0, 0, 10, 0],
    [10, 0, 10, 10],
    // A surface narrower than its stage gives a minimum above the maximum: the minimum wins below it.
    [-50, 200, 0, 200],
    [300, 200, 0, 0],
  ])("clamp(%d, %d, %d) is %d", (value, minimum, maximum, expected) => {
    expect(clamp(value, minimum, maximum)).toBe(expected);
  });

  // Rounding goes by number line, not toward zero: -150 by 100 gives -200 and -100. A value
  // already on a multiple stays put both ways.
  it.each([
    [1850, 100, 1800, 1900],
    [1900, 100, 1900, 1900],
    [-150, 100, -200, -100],
    [-50, 100, -100, 0],
    [50, 100, 0, 100],
    [-0.5, 1, -1, 0],
    [7.5, 2.5, 7.5, 7.5],
  ])("roundDown and roundUp of %d by %d are %d and %d", (value, step, down, up) => {
    expect(roundDown(value, step)).toBe(down);
    expect(roundUp(value, step)).toBe(up);
  });

  it.each([0, -10, Number.NaN, Number.POSITIVE_INFINITY])("refuses the step %d", (step) => {
    expect(() => roundDown(5, step)).toThrow(RangeError);
    expect(() => roundUp(5, step)).toThrow(RangeError);
  });
});
