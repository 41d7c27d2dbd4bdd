/*
 * Checks the pixel arithmetic that places the scrubber's window and handles and turns drags into
 * window edges. Placement tests work in strip pixels, while the drag tests pass pixels in and get
 * fractions of the strip back, from 0 to 1. Most results are compared with toBeCloseTo because the
 * divisions leave rounding noise; exact matches are kept for the clamped ends and the colours.
 */
import { describe, expect, it } from "vitest";
import {
  handleCentres,
  handleFillColor,
  scrubberWindowBox,
  windowAfterHandleDrag,
  windowAfterViewportDrag,
} from "./scrubberGeometry.ts";

const viewport = { x: 0, y: 0, width: 1100, height: 590 };

// Both numbers scale by strip width over surface width. In the last row that is 1040 / 20000 =
// 0.052, so 18900 gives 982.8 and the 1100-pixel viewport gives 57.2; together they make 1040, a
// window flush with the strip's end.
describe("scrubberWindowBox", () => {
  it.each([
    // surface x, surface width, scrubber width -> window x, window width
    [-1100, 4400, 1040, 260, 260],
    [0, 1100, 1040, 0, 1040],
    [-18900, 20000, 1040, 982.8, 57.2],
  ])("a surface at %d of %d on a %d-pixel scrubber", (x, width, scrubberWidth, viewportX, viewportWidth) => {
    const box = scrubberWindowBox({ x, y: 0, width, height: 590 }, viewport, scrubberWidth);
    expect(box.viewportX).toBeCloseTo(viewportX, 9);
    expect(box.viewportWidth).toBeCloseTo(viewportWidth, 9);
  });
});

describe("handleCentres", () => {
  it.each([
    ["a wide window: on its edges", 100, 260, { left: 100, right: 360 }],
    ["a window a handle wide: on its edges, the handles side by side", 100, 20, { left: 100, right: 120 }],
    // 330 x 390 / 20000 on a phone: the handles would cover each other on the edges.
    [
      "the narrowest window on a phone: a handle's width apart about its middle",
      100,
      6.435,
      { left: 93.2175, right: 113.2175 },
    ],
  ])("places the handles of %s", (_name, viewportX, viewportWidth, centres) => {
    const placed = handleCentres(viewportX, viewportWidth, 20);
    expect(placed.left).toBeCloseTo(centres.left, 9);
    expect(placed.right).toBeCloseTo(centres.right, 9);
  });
});

// The window keeps its width of 250, so its left edge may go no further than 750. Dragging by 900
// asks for 1100, is held at 750 and yields 0.75 to 1.
describe("windowAfterViewportDrag", () => {
  const geometry = { surfaceWidth: 1000, viewportX: 200, viewportWidth: 250 };
  it.each([
    ["a move right", 100, 0.3, 0.55],
    ["a move left", -50, 0.15, 0.4],
    ["past the start, flush with it", -500, 0, 0.25],
    ["past the end, flush with it", 900, 0.75, 1],
  ])("%s", (_case, dx, left, right) => {
    const window = windowAfterViewportDrag(geometry, dx);
    expect(window.left).toBeCloseTo(left, 12);
    expect(window.right).toBeCloseTo(right, 12);
  });
});

describe("windowAfterHandleDrag", () => {
  // Narrowest window 50 px (ratio 0.05), widest 500 px (ratio 0.5); window 400..600.
  const geometry = {
    surfaceWidth: 1000,
    viewportX: 400,
    viewportWidth: 200,
    minWidthRatio: 0.5,
    maxWidthRatio: 0.05,
  };

  // The larger ratio, minWidthRatio, bounds the widest window. Dragging the left handle by -380
  // asks for 20, but the fixed right edge at 600 less 500 allows only 100, hence 0.1.
  it.each([
    ["left", "narrows freely", 100, 0.5, 0.6],
    ["left", "stops at the narrowest window", 400, 0.55, 0.6],
    ["left", "stops at the widest window", -380, 0.1, 0.6],
    ["right", "widens freely", 100, 0.4, 0.7],
    ["right", "stops at the narrowest window", -400, 0.4, 0.45],
    ["right", "stops at the widest window", 600, 0.4, 0.9],
  ] as const)("the %s handle %s", (handle, _case, dx, left, right) => {
    const window = windowAfterHandleDrag(handle, geometry, dx);
    expect(window.left).toBeCloseTo(left, 12);
    expect(window.right).toBeCloseTo(right, 12);
  });

  // With the right edge at 200, the widest window would begin at -300, so the bound itself is
  // first brought onto the strip at 0.
  it("stops at the scrubber's start before the widest window when that comes first", () => {
    const nearStart = { ...geometry, viewportX: 100, viewportWidth: 100 };
    expect(windowAfterHandleDrag("left", nearStart, -500)).toEqual({ left: 0, right: 0.2 });
    const nearEnd = { ...geometry, viewportX: 850, viewportWidth: 100 };
    expect(windowAfterHandleDrag("right", nearEnd, 500)).toEqual({ left: 0.85, right: 1 });
  });

  it("lets a timeline whose widest surface is the stage widen to the whole scrubber", () => {
    const whole = {
      surfaceWidth: 1040,
      viewportX: 400,
      viewportWidth: 200,
      minWidthRatio: 1,
      maxWidthRatio: 0.055,
    };
    expect(windowAfterHandleDrag("left", whole, -2000).left).toBe(0);
    expect(windowAfterHandleDrag("right", whole, 2000).right).toBe(1);
    const narrowed = windowAfterHandleDrag("left", whole, 2000);
    expect(narrowed.right - narrowed.left).toBeCloseTo(0.055, 12);
  });
});

// Black counts as dark and gains 7 points of lightness, 0.07 x 255 rounding to 18, hex 12. White
// loses 7, leaving 237, hex ed.
describe("handleFillColor", () => {
  it.each([
    ["#000000", "#121212"],
    ["#ffffff", "#ededed"],
  ])("shades %s to %s", (primary, fill) => {
    expect(handleFillColor(primary)).toBe(fill);
  });
});
