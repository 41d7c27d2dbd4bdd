/*
 * Checks the stage's geometry functions as pure calculations, with plain numbers in and no
 * rendering.
 */
import { describe, expect, it } from "vitest";
import { coverClip, positionIndicatorPlacement, smoothedVelocity, stageYMapper } from "./stageGeometry.ts";

describe("stageYMapper", () => {
  // The 400 pixels from -100 to 300 shrink onto the 290 from 5 to 295, a factor of 0.725, so y 100
  // lands at 5 + 200 * 0.725 = 150.
  it.each([
    [-100, 5],
    [300, 295],
    [100, 150],
  ])("squeezes items stacked above a 300-pixel surface: y %d is drawn at %d", (y, drawn) => {
    expect(stageYMapper(-100, 300)(y)).toBeCloseTo(drawn, 10);
  });

  it("leaves y as laid out when nothing sticks out above the surface", () => {
    const mapY = stageYMapper(0, 300);
    expect([0, 255, 300].map(mapY)).toEqual([0, 255, 300]);
  });
});

describe("positionIndicatorPlacement", () => {
  it("runs from the target's bottom to the axis: bottom 100 on a viewport 300 high is 242 long", () => {
    // The height is 300 + 50 for the axis band - 100 - 8 for the dot.
    expect(positionIndicatorPlacement(40, { x: 0, y: 55, width: 200, height: 45 }, 300)).toEqual({
      x: 41,
      y: 100,
      height: 242,
    });
  });
});

describe("smoothedVelocity", () => {
  it("weighs the new sample by 0.05 and the previous speed by 0.2", () => {
    // 40 px in 15 ms is 2500 px/s.
    expect(smoothedVelocity(0, 40, 15)).toBeCloseTo(125, 10);
    // 0.05 * 2500 + 0.2 * 125 = 150; the still sample after it leaves only 0.2 * 150 = 30.
    expect(smoothedVelocity(125, 40, 15)).toBeCloseTo(150, 10);
    expect(smoothedVelocity(150, 0, 15)).toBeCloseTo(30, 10);
  });
});

describe("coverClip", () => {
  it("leaves the scrubber's box out of a block that darkens the stage", () => {
    // Both rings close on their first corner, and the even-odd rule leaves out the inner one,
    // which is enclosed twice.
    expect(coverClip(1100, 700, { x: 30, y: 640, width: 1040, height: 40 })).toBe(
      "polygon(evenodd, 0px 0px, 1100px 0px, 1100px 700px, 0px 700px, 0px 0px, " +
        "30px 640px, 1070px 640px, 1070px 680px, 30px 680px, 30px 640px)",
    );
  });

  it.each([null, undefined, { x: 30, y: 640, width: 0, height: 40 }])(
    "clips nothing without a box to leave out (%j)",
    (hole) => {
      expect(coverClip(1100, 700, hole)).toBeUndefined();
    },
  );
});
