import { createAppSelector } from "../../data/selectors/createAppSelector.ts";
import { clamp } from "../../data/utils/numbers.ts";
import { MARKER_CARD_WIDTH, MAX_SURFACE_WIDTH, PADDING_BEFORE_FIRST } from "./geometryConstants.ts";
import { getScrollerData, type ScrollerWindow } from "./horizontalState.ts";
import { layoutTimelineItems, minimumSurfaceWidth } from "./itemLayout.ts";
import type { Rect } from "./rects.ts";
import { stagePixelWidthSelector, visualisationHeightSelector } from "./stageSelectors.ts";
import { type ScalePositions, timelineItemScalePositionsSelector } from "./timeRange.ts";

/** The one geometry record of the horizontal view. */
export interface Scroller extends ScrollerWindow {
  /** The widest visible fraction: stage width / minimum surface width. */
  readonly minWidthRatio: number;
  /** The narrowest visible fraction: stage width / the widest surface. */
  readonly maxWidthRatio: number;
  /** The whole timeline at the current zoom; x is 0 or negative. */
  readonly surface: Rect;
  /** The visible part of the stage above the axis. */
  readonly viewport: Rect;
}

export interface TimelineBounds {
  readonly surface: Rect;
  readonly viewport: Rect;
}

export const minimumSurfaceWidthSelector = createAppSelector(
  [stagePixelWidthSelector, visualisationHeightSelector, timelineItemScalePositionsSelector],
  minimumSurfaceWidth,
);

export const minWidthRatioSelector = createAppSelector(
  [stagePixelWidthSelector, minimumSurfaceWidthSelector],
  (stageWidth, minimumWidth) => stageWidth / minimumWidth,
);

export const maxWidthRatioSelector = createAppSelector(
  [stagePixelWidthSelector],
  (stageWidth) => stageWidth / MAX_SURFACE_WIDTH,
);

/** The surface for a window: as wide as the window's share of it makes the stage, moved left by `left`. */
export function surfaceDimensions(
  stageWidth: number,
  visualisationHeight: number,
  minimumWidth: number,
  window: ScrollerWindow,
): Rect {
  const width = clamp(stageWidth / (window.right - window.left), minimumWidth, MAX_SURFACE_WIDTH);
  // Adding 0 turns -0 into 0 at the surface's start.
  const x = clamp(-window.left * width, stageWidth - width, 0) + 0;
  return { x, y: 0, width, height: visualisationHeight };
}

export const surfaceDimensionsSelector = createAppSelector(
  [stagePixelWidthSelector, visualisationHeightSelector, minimumSurfaceWidthSelector, getScrollerData],
  surfaceDimensions,
);

export const viewportSelector = createAppSelector(
  [stagePixelWidthSelector, visualisationHeightSelector],
  (width, height): Rect => ({ x: 0, y: 0, width, height }),
);

export const scrollerSelector = createAppSelector(
  [
    getScrollerData,
    minWidthRatioSelector,
    maxWidthRatioSelector,
    surfaceDimensionsSelector,
    viewportSelector,
  ],
  (window, minWidthRatio, maxWidthRatio, surface, viewport): Scroller => ({
    left: window.left,
    right: window.right,
    minWidthRatio,
    maxWidthRatio,
    surface,
    viewport,
  }),
);

export const timelineBoundsSelector = createAppSelector(
  [scrollerSelector],
  ({ surface, viewport }): TimelineBounds => ({ surface, viewport }),
);

/** The surface's width alone: it changes with the zoom, not with the scroll position. */
export const surfaceWidthSelector = createAppSelector(
  [surfaceDimensionsSelector],
  (surface) => surface.width,
);

/**
 * The laid-out items of the timeline, in surface coordinates. Where the surface is scrolled moves
 * no box, so the layout is made again only when the surface's size or the items change, never
 * during a drag or a glide. Whether items climb out of the surface is judged on the surface itself.
 */
export const displayableTimelineItemsSelector = createAppSelector(
  [surfaceWidthSelector, visualisationHeightSelector, timelineItemScalePositionsSelector],
  (width, height, positions) => layoutTimelineItems({ x: 0, y: 0, width, height }, positions),
);

/**
 * The window after moving the surface right by `travel` pixels (left for a negative travel), the
 * surface kept within the viewport's reach and both fractions within 0..1.
 */
export function windowAfterTravel(scroller: TimelineBounds, travel: number): ScrollerWindow {
  return windowAtSurfaceX(scroller, scroller.surface.x + travel);
}

/** The window that shows the surface moved to `x`, limited as `windowAfterTravel` is. */
export function windowAtSurfaceX({ surface, viewport }: TimelineBounds, x: number): ScrollerWindow {
  const offset = Math.abs(clamp(x, viewport.width - surface.width, 0));
  return {
    left: clamp(offset / surface.width, 0, 1),
    right: clamp((offset + viewport.width) / surface.width, 0, 1),
  };
}

/**
 * The window, as wide as the current one, that starts just before the earliest item, when the
 * current window shows no item at all; null when it shows one or there are none. Climbing moves an
 * item only up, so its place along the surface is its scale position.
 */
export function windowOnEarliestItem(
  scroller: TimelineBounds,
  { markers, timespans }: ScalePositions,
): ScrollerWindow | null {
  const { surface, viewport } = scroller;
  const spans = [
    ...markers.map(({ scalePosition }) => ({ at: scalePosition, width: MARKER_CARD_WIDTH })),
    ...timespans.map(({ scalePosition, scaleWidth }) => ({
      at: scalePosition,
      width: scaleWidth * surface.width,
    })),
  ];
  let earliest = Number.POSITIVE_INFINITY;
  for (const { at, width } of spans) {
    const x = at * surface.width;
    if (x + surface.x < viewport.width && x + surface.x + width > 0) return null;
    earliest = Math.min(earliest, x);
  }
  if (earliest === Number.POSITIVE_INFINITY) return null;
  return windowAtSurfaceX(scroller, PADDING_BEFORE_FIRST - earliest);
}
