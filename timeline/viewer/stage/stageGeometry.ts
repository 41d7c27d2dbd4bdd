import { linearScale } from "../../data/utils/linearScale.ts";
import type { Rect } from "../horizontal/rects.ts";

/** Space kept free above and below the items when stacked items are squeezed back into the surface. */
const SQUEEZE_INSET = 5;
/** The time axis band below the items, in which the position indicators end. */
const AXIS_BAND = 50;
/** The indicator's dot is 8 px high and hangs below the line. */
const INDICATOR_DOT = 8;

/**
 * Maps a laid-out y onto the stage. When items are stacked above the surface (`topY` below 0),
 * [`topY`, surface height] is squeezed onto [5, surface height - 5]; otherwise y stays as laid out.
 */
export function stageYMapper(topY: number, surfaceHeight: number): (y: number) => number {
  if (!(topY < 0)) return (y) => y;
  const scale = linearScale([topY, surfaceHeight], [SQUEEZE_INSET, surfaceHeight - SQUEEZE_INSET]);
  return (y) => scale(y);
}

export interface IndicatorPlacement {
  x: number;
  y: number;
  height: number;
}

/** The dotted line from the bottom of an event card's target box down to the time axis. */
export function positionIndicatorPlacement(
  currentX: number,
  target: Rect,
  viewportHeight: number,
): IndicatorPlacement {
  const bottom = target.y + target.height;
  return { x: currentX + 1, y: bottom, height: viewportHeight + AXIS_BAND - bottom - INDICATOR_DOT };
}

/** How much of the latest sample a new velocity takes, and how much of the previous velocity it keeps. */
const SAMPLE_WEIGHT = 0.05;
const PREVIOUS_WEIGHT = 0.2;

/** Whether the stretch of the surface from `x` to `x + width` reaches into [from, to], edges included. */
export function reachesStretch(x: number, width: number, from: number, to: number): boolean {
  return x <= to && x + width >= from;
}

/**
 * The drag speed in px per second after one sample: the surface moved `dx` pixels in `dt`
 * milliseconds, smoothed with the previous speed.
 */
export function smoothedVelocity(previous: number, dx: number, dt: number): number {
  const instantaneous = (1000 * dx) / (1 + dt);
  return SAMPLE_WEIGHT * instantaneous + PREVIOUS_WEIGHT * previous;
}

/**
 * A clip for a block that darkens the whole stage, `width` x `height`, that leaves out the box
 * `hole` (the scrubber's): what lies in the hole is neither darkened nor covered, so it can still
 * be seen and used. Without a hole the block is not clipped.
 */
export function coverClip(width: number, height: number, hole: Rect | null | undefined): string | undefined {
  if (!hole || hole.width <= 0 || hole.height <= 0) return undefined;
  const { x, y } = hole;
  const right = x + hole.width;
  const bottom = y + hole.height;
  const points = [
    [0, 0],
    [width, 0],
    [width, height],
    [0, height],
    [0, 0],
    [x, y],
    [right, y],
    [right, bottom],
    [x, bottom],
    [x, y],
  ];
  return `polygon(evenodd, ${points.map(([px, py]) => `${px}px ${py}px`).join(", ")})`;
}
