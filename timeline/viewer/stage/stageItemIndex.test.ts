/*
 * Checks the index on one small list whose order differs from the order by x, so mixing up ids,
 * list positions and left edges would show.
 */
import { describe, expect, it } from "vitest";
import { indexStageItems } from "./stageItemIndex.ts";

const bar = (x: number, width: number) => ({ x, y: 250, width, height: 20 });

describe("indexStageItems", () => {
  const index = indexStageItems(
    [4, 1, 2, 3, 5],
    {
      1: bar(-3000, 5000),
      2: bar(100, 200),
      3: bar(900, 50),
      4: bar(2500, 100),
      // 5 has no box: its dates do not read.
    },
    (box) => ({ ...box, y: box.y - 10 }),
  );

  // The widest item is 5000, so a look-up from 1000 starts at left edge -4000 and still meets item
  // 1, which ends at 2000.
  it.each([
    ["a long item that starts far before the stretch and reaches into it", 1000, 1100, [1]],
    ["items that only touch the stretch's edges", 300, 900, [1, 2, 3]],
    ["nothing past the last item", 3000, 4000, []],
    ["everything, in list order", -5000, 5000, [0, 1, 2, 3]],
  ])("finds %s", (_case, from, to, positions) => {
    expect(index.within(from, to)).toEqual(positions);
  });

  it("keeps each laid-out item's box as placed on the stage, and no box for an item without one", () => {
    expect(index.boxes.get(2)).toEqual({ x: 100, y: 240, width: 200, height: 20 });
    expect(index.boxes.has(5)).toBe(false);
  });
});
