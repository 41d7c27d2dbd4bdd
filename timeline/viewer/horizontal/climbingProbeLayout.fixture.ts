import type QuadtreeIndex from "@timohausmann/quadtree-js";
import { CLIMB_STEP, LAYOUT_CANVAS_HEIGHT } from "./geometryConstants.ts";
import {
  type Climb,
  type ItemLayout,
  type ItemPlacer,
  layoutItemsWith,
  type TimelineItemType,
} from "./itemLayout.ts";
import { pageQuadtree } from "./pageQuadtree.ts";
import { type Rect, rectContains, rectsIntersect } from "./rects.ts";
import type { ScalePositions } from "./timeRange.ts";

interface PlacedProbe extends Rect {
  readonly kind: TimelineItemType;
  readonly id: string;
}

/**
 * Each climb made step by step: up 5 pixels at a time, asking the page's quadtree at every step
 * whether the probe meets an item placed before it, and testing the bounds after every step.
 */
class SteppingQuadtreePlacer implements ItemPlacer {
  private readonly index: QuadtreeIndex;

  constructor(surface: Rect) {
    const Quadtree = pageQuadtree();
    this.index = new Quadtree({
      x: surface.x,
      y: surface.y,
      width: surface.width,
      height: LAYOUT_CANVAS_HEIGHT,
    });
  }

  climb(start: Rect, maxClimbs: number, bounds: Rect): Climb {
    let probe = start;
    let leftBounds = false;
    for (let climbs = 0; climbs < maxClimbs && this.meetsPlacedItem(probe); climbs++) {
      probe = { ...probe, y: probe.y - CLIMB_STEP };
      if (!rectContains(bounds, probe)) leftBounds = true;
    }
    return { y: probe.y, leftBounds };
  }

  place(probe: Rect, kind: TimelineItemType, id: string): void {
    const placed: PlacedProbe = { ...probe, kind, id };
    this.index.insert(placed);
  }

  private meetsPlacedItem(probe: Rect): boolean {
    return this.index.retrieve<PlacedProbe>(probe).some((placed) => rectsIntersect(placed, probe));
  }
}

/**
 * The item layout as first written: slow (every step of every climb is a search), but plainly
 * right. The layout in use must give exactly its boxes, and the tests compare the two.
 */
export function climbingProbeLayout(
  surface: Rect,
  positions: ScalePositions,
  stopWhenOutOfBounds = false,
): ItemLayout {
  return layoutItemsWith(new SteppingQuadtreePlacer(surface), surface, positions, stopWhenOutOfBounds);
}
