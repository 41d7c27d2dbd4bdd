// Properties and probes for the tests of the stage.
import { fromJS, type Map as ImmutableMap, List } from "immutable";
import { vi } from "vitest";
import type { ItemLayout } from "../horizontal/itemLayout.ts";
import type { Rect } from "../horizontal/rects.ts";
import type { Scroller } from "../horizontal/scrollerSelectors.ts";
import { StageCulling } from "./stageCulling.ts";
import type { TimelineStageProps } from "./TimelineStage.tsx";

export const STAGE_TIMELINE_ID = 5;

const entity = (fields: Record<string, unknown>) => fromJS(fields) as ImmutableMap<string, unknown>;

export const stageMarker = (id: number, fields: Record<string, unknown> = {}) =>
  entity({
    id,
    timeline_id: STAGE_TIMELINE_ID,
    title: `Event ${id}`,
    date: "2000-01-01 00:00:00",
    photo_ids: [],
    ...fields,
  });

export const stageTimespan = (id: number, fields: Record<string, unknown> = {}) =>
  entity({
    id,
    timeline_id: STAGE_TIMELINE_ID,
    title: `Span ${id}`,
    description: "",
    start_date: "1990-01-01 00:00:00",
    end_date: "1995-06-30 00:00:00",
    ...fields,
  });

/** A scroller over a surface at `surfaceX`, `surfaceWidth` wide, seen through an 1100 x 300 viewport. */
export function scrollerAt(surfaceX: number, surfaceWidth = 4400): Scroller {
  const viewport: Rect = { x: 0, y: 0, width: 1100, height: 300 };
  const left = -surfaceX / surfaceWidth;
  return {
    left,
    right: left + 1100 / surfaceWidth,
    minWidthRatio: 0.25,
    maxWidthRatio: 1100 / 20000,
    surface: { x: surfaceX, y: 0, width: surfaceWidth, height: 300 },
    viewport,
  };
}

/** Stage properties for a 1100 x 410 stage whose items lie at the boxes given (surface coordinates). */
export function stageProps(
  layout: Partial<ItemLayout> = {},
  overrides: Partial<TimelineStageProps> = {},
): TimelineStageProps {
  const markerIds = Object.keys(layout.markers ?? {}).map(Number);
  const timespanIds = Object.keys(layout.timespans ?? {}).map(Number);
  const scrollerData = overrides.scrollerData ?? scrollerAt(0);
  return {
    timeline: entity({ id: STAGE_TIMELINE_ID }),
    markers: List(markerIds.map((id) => stageMarker(id))),
    timespans: List(timespanIds.map((id) => stageTimespan(id))),
    displayableTimelineItems: { markers: {}, timespans: {}, outOfBounds: false, topY: 0, ...layout },
    timelineDisplayBounds: { surface: scrollerData.surface, viewport: scrollerData.viewport },
    scrollerData,
    expandedItemBounds: { x: 320, y: 40, width: 460, height: 330 },
    drilledDownTimelineItem: null,
    stageWidth: 1100,
    stageHeight: 410,
    ...overrides,
  };
}

/** Where an item is drawn on the stage: its left within the items' layer plus the layer's offset. */
export function drawnLeft(element: HTMLElement | null | undefined): number {
  const layer = element?.closest<HTMLElement>(".stage-items");
  const offset = /translate3d\((-?[\d.e+-]+)px/.exec(layer?.style.transform ?? "")?.[1];
  return Number.parseFloat(element?.style.left ?? "NaN") + Number.parseFloat(offset ?? "NaN");
}

/**
 * Counts the stage's mounted items: every one is tracked by a culling while mounted. The axis's
 * ticks, culled alike, are told apart by their boxes, which have no width.
 */
export function countMountedItems(): { readonly count: number } {
  const counter = { count: 0 };
  const track = StageCulling.prototype.track;
  vi.spyOn(StageCulling.prototype, "track").mockImplementation(function (this: StageCulling, item) {
    if (item.box().width === 0) return track.call(this, item);
    counter.count++;
    const stop = track.call(this, item);
    return () => {
      counter.count--;
      stop();
    };
  });
  return counter;
}
