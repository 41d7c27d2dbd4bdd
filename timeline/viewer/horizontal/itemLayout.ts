import { linearScale } from "../../data/utils/linearScale.ts";
import {
  CLIMB_STEP,
  ITEM_MARGIN,
  LAYOUT_CANVAS_HEIGHT,
  MARKER_CARD_HEIGHT,
  MARKER_CARD_WIDTH,
  MAX_MARKER_CLIMBS,
  MAX_SURFACE_WIDTH,
  MAX_TIMESPAN_CLIMBS,
  MAX_WIDTH_PROBES,
  TIMESPAN_BAR_HEIGHT,
} from "./geometryConstants.ts";
import { OccupiedColumns } from "./occupiedColumns.ts";
import { type Rect, rectContains } from "./rects.ts";
import type { ScalePositions } from "./timeRange.ts";

export type TimelineItemType = "marker" | "timespan";

/** Item id as decimal text to its box. */
export type ItemBoxes = Readonly<Record<string, Rect>>;

export interface ItemLayout {
  /** Each event's card box, in surface coordinates. */
  readonly markers: ItemBoxes;
  /** Each timespan's bar box, in surface coordinates. */
  readonly timespans: ItemBoxes;
  /** Whether some item had to climb out of the surface. */
  readonly outOfBounds: boolean;
  /** 0, or the smallest y of all boxes when that is negative (items that stick out above the surface). */
  readonly topY: number;
}

/** Where one item's climb ended, and whether some step of it left the bounds. */
export interface Climb {
  readonly y: number;
  readonly leftBounds: boolean;
}

/** Finds where each item's climb ends among the items placed before it, and keeps the placed ones. */
export interface ItemPlacer {
  /** The climb of a probe from `start`, up by 5 pixels at a time while it meets a placed item. */
  climb(start: Rect, maxClimbs: number, bounds: Rect): Climb;
  place(probe: Rect, kind: TimelineItemType, id: string): void;
}

/**
 * Stacks the timeline's items without overlap: each starts on the bottom row at its date and climbs
 * in 5 pixel steps while it meets an item placed before it, timespans first, then events; an item
 * that finds no free row within its climbs stays where the last climb left it, overlapping. With
 * `stopWhenOutOfBounds` the layout gives up as soon as an item climbs out of the surface; that
 * answer is only good for its `outOfBounds`.
 */
export function layoutTimelineItems(
  surface: Rect,
  positions: ScalePositions,
  stopWhenOutOfBounds = false,
): ItemLayout {
  return layoutItemsWith(new ColumnPlacer(), surface, positions, stopWhenOutOfBounds);
}

/**
 * Rather than trying each step, an item asks the occupied columns under it for the first free step
 * of its climb. Every step lies between the start and the end, so the climb left the bounds
 * exactly when it ends outside them.
 */
class ColumnPlacer implements ItemPlacer {
  private readonly occupied = new OccupiedColumns();

  climb(start: Rect, maxClimbs: number, bounds: Rect): Climb {
    const y = this.occupied.lowestFreeY(start, CLIMB_STEP, maxClimbs);
    return { y, leftBounds: y !== start.y && !rectContains(bounds, { ...start, y }) };
  }

  place(probe: Rect): void {
    this.occupied.insert(probe);
  }
}

/** The item layout with the given way of finding where each climb ends. */
export function layoutItemsWith(
  placer: ItemPlacer,
  surface: Rect,
  positions: ScalePositions,
  stopWhenOutOfBounds: boolean,
): ItemLayout {
  const canvas = LAYOUT_CANVAS_HEIGHT;
  const { width, height } = surface;
  const bounds: Rect = {
    x: surface.x - ITEM_MARGIN,
    y: canvas - height - ITEM_MARGIN,
    width: width + 2 * ITEM_MARGIN,
    height: height + 2 * ITEM_MARGIN,
  };
  const offset = canvas - height;
  const toPixels = linearScale([0, 1], [0, width]);

  const boxes: Record<TimelineItemType, Record<string, Rect>> = { marker: {}, timespan: {} };
  let outOfBounds = false;
  let topY = 0;

  /** Places one item; false when the layout stops there. */
  const place = (kind: TimelineItemType, id: string, start: Rect, maxClimbs: number, boxWidth: number) => {
    const { y, leftBounds } = placer.climb(start, maxClimbs, bounds);
    if (leftBounds) {
      outOfBounds = true;
      if (stopWhenOutOfBounds) return false;
    }
    const probe = y === start.y ? start : { ...start, y };
    placer.place(probe, kind, id);
    const box = {
      x: probe.x + ITEM_MARGIN,
      y: probe.y + ITEM_MARGIN - offset,
      width: boxWidth,
      height: kind === "marker" ? MARKER_CARD_HEIGHT : TIMESPAN_BAR_HEIGHT,
    };
    boxes[kind][id] = box;
    topY = Math.min(topY, box.y);
    return true;
  };

  const placeAll = (): void => {
    for (const timespan of positions.timespans) {
      const probeWidth = toPixels(timespan.scaleWidth) + 2 * ITEM_MARGIN;
      const start = {
        x: toPixels(timespan.scalePosition) - ITEM_MARGIN,
        y: canvas - TIMESPAN_BAR_HEIGHT,
        width: probeWidth,
        height: TIMESPAN_BAR_HEIGHT,
      };
      const barWidth = probeWidth - 2 * ITEM_MARGIN;
      if (!place("timespan", String(timespan.id), start, MAX_TIMESPAN_CLIMBS, barWidth)) return;
    }
    for (const marker of positions.markers) {
      const start = {
        x: toPixels(marker.scalePosition) - ITEM_MARGIN,
        y: canvas - MARKER_CARD_HEIGHT,
        width: MARKER_CARD_WIDTH + 2 * ITEM_MARGIN,
        height: MARKER_CARD_HEIGHT + 2 * ITEM_MARGIN,
      };
      if (!place("marker", String(marker.id), start, MAX_MARKER_CLIMBS, MARKER_CARD_WIDTH)) return;
    }
  };
  placeAll();
  return { markers: boxes.marker, timespans: boxes.timespan, outOfBounds, topY };
}

/**
 * The narrowest surface on which every item fits without climbing out of it, found by halving the
 * interval between the last width that fitted and the last that did not; never below the stage
 * width. Items that do not fit even the widest surface get the widest surface.
 */
export function minimumSurfaceWidth(
  stageWidth: number,
  visualisationHeight: number,
  positions: ScalePositions,
): number {
  let probe = MAX_SURFACE_WIDTH;
  let fitting: number | null = null;
  let failing = 0;
  for (let probes = 0; probes < MAX_WIDTH_PROBES; probes++) {
    probe = Math.round(probe);
    const trial = { x: 0, y: 0, width: probe, height: visualisationHeight };
    let next: number;
    if (!layoutTimelineItems(trial, positions, true).outOfBounds) {
      fitting = probe;
      next = Math.round(fitting - (fitting - failing) / 2);
    } else {
      if (probe === MAX_SURFACE_WIDTH) return MAX_SURFACE_WIDTH;
      failing = probe;
      // A failing probe below the widest one always follows a fitting one.
      next = Math.round(failing + ((fitting ?? MAX_SURFACE_WIDTH) - failing) / 2);
    }
    if (next === probe) break;
    probe = next;
  }
  return Math.max(fitting ?? MAX_SURFACE_WIDTH, stageWidth);
}
