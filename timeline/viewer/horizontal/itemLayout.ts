import { scaleLinear } from "d3-scale";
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
import { pageQuadtree } from "./pageQuadtree.ts";
import { type Rect, rectContains, rectsIntersect } from "./rects.ts";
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
  /** 0, or the smallest y of all boxes when items stick out above the surface. */
  readonly topY: number;
}

interface PlacedProbe extends Rect {
  readonly kind: TimelineItemType;
  readonly id: string;
}

/**
 * Stacks the timeline's items without overlap: each starts on the bottom row at its date and climbs
 * while it meets an item placed before it, timespans first, then events. With `stopWhenOutOfBounds`
 * the layout gives up as soon as an item climbs out of the surface; that answer is only good for
 * its `outOfBounds`.
 */
export function layoutTimelineItems(
  surface: Rect,
  positions: ScalePositions,
  stopWhenOutOfBounds = false,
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
  const toPixels = scaleLinear().domain([0, 1]).range([0, width]);
  const Quadtree = pageQuadtree();
  const index = new Quadtree({ x: surface.x, y: surface.y, width, height: canvas });

  const markers: Record<string, Rect> = {};
  const timespans: Record<string, Rect> = {};
  let outOfBounds = false;
  let topY = 0;

  const meetsPlacedItem = (probe: Rect) =>
    index.retrieve<PlacedProbe>(probe).some((placed) => rectsIntersect(placed, probe));

  /** The probe's final place, or null when the layout stops. */
  const place = (start: Rect, maxClimbs: number, kind: TimelineItemType, id: string): Rect | null => {
    let probe = start;
    for (let climbs = 0; climbs < maxClimbs && meetsPlacedItem(probe); climbs++) {
      probe = { ...probe, y: probe.y - CLIMB_STEP };
      if (!rectContains(bounds, probe)) {
        outOfBounds = true;
        if (stopWhenOutOfBounds) return null;
      }
    }
    // An item that found no free row within its climbs is placed where it stopped, overlapping.
    const placed: PlacedProbe = { ...probe, kind, id };
    index.insert(placed);
    return probe;
  };

  const stopped = (): ItemLayout => ({ markers, timespans, outOfBounds, topY });

  for (const timespan of positions.timespans) {
    const id = String(timespan.id);
    const probe = place(
      {
        x: toPixels(timespan.scalePosition) - ITEM_MARGIN,
        y: canvas - TIMESPAN_BAR_HEIGHT,
        width: toPixels(timespan.scaleWidth) + 2 * ITEM_MARGIN,
        height: TIMESPAN_BAR_HEIGHT,
      },
      MAX_TIMESPAN_CLIMBS,
      "timespan",
      id,
    );
    if (probe === null) return stopped();
    const box = {
      x: probe.x + ITEM_MARGIN,
      y: probe.y + ITEM_MARGIN - offset,
      width: probe.width - 2 * ITEM_MARGIN,
      height: TIMESPAN_BAR_HEIGHT,
    };
    timespans[id] = box;
    topY = Math.min(topY, box.y);
  }

  for (const marker of positions.markers) {
    const id = String(marker.id);
    const probe = place(
      {
        x: toPixels(marker.scalePosition) - ITEM_MARGIN,
        y: canvas - MARKER_CARD_HEIGHT,
        width: MARKER_CARD_WIDTH + 2 * ITEM_MARGIN,
        height: MARKER_CARD_HEIGHT + 2 * ITEM_MARGIN,
      },
      MAX_MARKER_CLIMBS,
      "marker",
      id,
    );
    if (probe === null) return stopped();
    const box = {
      x: probe.x + ITEM_MARGIN,
      y: probe.y + ITEM_MARGIN - offset,
      width: MARKER_CARD_WIDTH,
      height: MARKER_CARD_HEIGHT,
    };
    markers[id] = box;
    topY = Math.min(topY, box.y);
  }

  return stopped();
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
