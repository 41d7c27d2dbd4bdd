/*
 * Checks the pure functions behind the stage selectors with plain numbers and no store: the
 * stage's size per mode and size, the opened item's box, and the height left for items.
 */
import { describe, expect, it } from "vitest";
import { expandedItemBounds, stageSize, visualisationHeight } from "./stageSelectors.ts";

describe("stageSize", () => {
  // Small on a 1920 window is 1100 wide, and 1100 * 9 / 16 = 618.75 rounds up to 619. Medium on
  // 1280 x 600 is capped at 0.85 * 600 = 510.
  it.each([
    ["list", "small", 1920, 1080, "auto", "auto"],
    ["list", undefined, 1920, 1080, "auto", "auto"],
    ["default", "small", 1920, 1080, 1100, 619],
    ["default", "small", 375, 667, 375, 400],
    ["timeline", "small", 2000, 300, 1100, 619],
    ["default", "medium", 1920, 1080, 1920, 800],
    ["default", "medium", 1280, 600, 1280, 510],
    ["default", "medium", 1280, 400, 1280, 400],
    ["default", "large", 1280, 400, 1280, 400],
    ["default", "full", 1280, 400, undefined, undefined],
    [undefined, undefined, 1280, 400, undefined, undefined],
  ] as const)(
    "mode %s, size %s on %i x %i is %s x %s",
    (mode, size, windowWidth, windowHeight, width, height) => {
      expect(stageSize(mode, size, windowWidth, windowHeight)).toEqual({ width, height });
    },
  );
});

describe("stage boxes", () => {
  // On 120 x 90 both sides are raised to 100, so centring gives y = 45 - 50 = -5.
  it.each([
    [300, 150, { x: 40, y: 25, width: 220, height: 100 }],
    [1100, 700, { x: 320, y: 60, width: 460, height: 580 }],
    [120, 90, { x: 10, y: -5, width: 100, height: 100 }],
    [1001, 700, { x: 270.5, y: 60, width: 460, height: 580 }],
  ])("the opened item's box on a %i x %i stage", (width, height, expected) => {
    expect(expandedItemBounds(width, height)).toEqual(expected);
  });

  it("leaves the scrubber, its margin and the axis band out of the items' height", () => {
    expect(visualisationHeight(700, 40, 20)).toBe(590);
    expect(visualisationHeight(700, 0, 0)).toBe(650);
  });
});
