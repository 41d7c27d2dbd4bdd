/*
 * Checks the two box predicates that the item layout relies on, overlap and containment, with
 * tables of boxes and expected answers. The rows concentrate on edges, where the two differ: boxes
 * that merely share an edge do not overlap, while an inner box flush with the outer one still
 * counts as contained.
 */
import { describe, expect, it } from "vitest";
import { rectContains, rectsIntersect } from "./rects.ts";

const box = (x: number, y: number, width: number, height: number) => ({ x, y, width, height });

describe("rectsIntersect", () => {
  it.each([
    ["overlapping corners", box(0, 0, 10, 10), box(5, 5, 10, 10), true],
    ["one inside the other", box(0, 0, 10, 10), box(2, 2, 2, 2), true],
    ["touching side by side", box(0, 0, 10, 10), box(10, 0, 10, 10), false],
    ["touching one above the other", box(0, 0, 10, 10), box(0, 10, 10, 10), false],
    ["apart horizontally", box(0, 0, 10, 10), box(20, 0, 10, 10), false],
    ["overlapping in x only", box(0, 0, 10, 10), box(5, 30, 10, 10), false],
    ["negative coordinates", box(-20, -20, 15, 15), box(-10, -10, 5, 5), true],
  ])("%s", (_case, a, b, expected) => {
    expect(rectsIntersect(a, b)).toBe(expected);
    // Overlap must not depend on argument order, so each row is asked both ways round.
    expect(rectsIntersect(b, a)).toBe(expected);
  });
});

describe("rectContains", () => {
  // The outer box runs from 0 to 10 on both axes; an inner box at x 6 with width 5 ends at 11 and
  // is out.
  it.each([
    ["strictly inside", box(2, 2, 5, 5), true],
    ["flush with every edge", box(0, 0, 10, 10), true],
    ["flush with the right and bottom edges", box(5, 5, 5, 5), true],
    ["one pixel out at the top", box(0, -1, 5, 5), false],
    ["one pixel out at the right", box(6, 0, 5, 5), false],
    ["larger than the outer box", box(-1, -1, 12, 12), false],
  ])("%s", (_case, inner, expected) => {
    expect(rectContains(box(0, 0, 10, 10), inner)).toBe(expected);
  });
});
