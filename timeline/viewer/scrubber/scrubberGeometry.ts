import tinycolor from "tinycolor2";
import { linearScale } from "../../data/utils/linearScale.ts";
import { clamp } from "../../data/utils/numbers.ts";
import type { ScrollerWindow } from "../horizontal/horizontalState.ts";
import type { Rect } from "../horizontal/rects.ts";

/** Where the scrubber's window lies on a strip `scrubberWidth` pixels wide that stands for the surface. */
export interface ScrubberWindowBox {
  readonly viewportX: number;
  readonly viewportWidth: number;
}

export function scrubberWindowBox(surface: Rect, viewport: Rect, scrubberWidth: number): ScrubberWindowBox {
  const toScrubber = linearScale([0, surface.width], [0, scrubberWidth]);
  return { viewportX: toScrubber(Math.abs(surface.x)), viewportWidth: toScrubber(viewport.width) };
}

/**
 * The centres of the two handles: on the window's edges, or, on a window narrower than a handle,
 * a handle's width apart about its middle, so that neither covers the other and both can be
 * grabbed at the narrowest window.
 */
export function handleCentres(
  viewportX: number,
  viewportWidth: number,
  handleWidth: number,
): { left: number; right: number } {
  if (viewportWidth >= handleWidth) return { left: viewportX, right: viewportX + viewportWidth };
  const middle = viewportX + viewportWidth / 2;
  return { left: middle - handleWidth / 2, right: middle + handleWidth / 2 };
}

/** The window as the scrubber draws it: W the strip's width, L the window's left edge, w its width. */
export interface ScrubberWindowGeometry {
  readonly surfaceWidth: number;
  readonly viewportX: number;
  readonly viewportWidth: number;
}

export interface ScrubberZoomLimits {
  /** Widest window: this share of the strip. */
  readonly minWidthRatio: number;
  /** Narrowest window: this share of the strip. */
  readonly maxWidthRatio: number;
}

/** The window moved by `dx` pixels of the strip, stopped flush with either end. */
export function windowAfterViewportDrag(
  { surfaceWidth, viewportX, viewportWidth }: ScrubberWindowGeometry,
  dx: number,
): ScrollerWindow {
  const x = clamp(viewportX + dx, 0, surfaceWidth - viewportWidth);
  return { left: x / surfaceWidth, right: (x + viewportWidth) / surfaceWidth };
}

export type HandleSide = "left" | "right";

/**
 * The window after one of its edges moved by `dx` pixels of the strip; the other edge stays. The
 * moving edge stops where the window would become narrower or wider than the zoom limits allow,
 * and at the ends of the strip.
 */
export function windowAfterHandleDrag(
  handle: HandleSide,
  {
    surfaceWidth,
    viewportX,
    viewportWidth,
    minWidthRatio,
    maxWidthRatio,
  }: ScrubberWindowGeometry & ScrubberZoomLimits,
  dx: number,
): ScrollerWindow {
  const narrowest = surfaceWidth * maxWidthRatio;
  const widest = surfaceWidth * minWidthRatio;
  const onStrip = (x: number) => clamp(x, 0, surfaceWidth);
  if (handle === "left") {
    const right = viewportX + viewportWidth;
    const left = clamp(viewportX + dx, onStrip(right - widest), onStrip(right - narrowest));
    return { left: left / surfaceWidth, right: right / surfaceWidth };
  }
  const right = clamp(
    viewportX + viewportWidth + dx,
    onStrip(viewportX + narrowest),
    onStrip(viewportX + widest),
  );
  return { left: viewportX / surfaceWidth, right: right / surfaceWidth };
}

const HANDLE_SHADE_POINTS = 7;

/** A handle stands out a little from the ground: 7 points of lightness darker on light, lighter on dark. */
export function handleFillColor(primary: string): string {
  const base = tinycolor(primary);
  const shade = base.isLight()
    ? base.clone().darken(HANDLE_SHADE_POINTS)
    : base.clone().lighten(HANDLE_SHADE_POINTS);
  return shade.toHexString();
}

/** The grips of a handle take two fifths of its height. */
export const handleGripHeight = (handleHeight: number): number => Math.round(0.4 * handleHeight);
