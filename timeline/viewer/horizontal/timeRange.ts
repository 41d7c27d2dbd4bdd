import type { List } from "immutable";
import { VellumarkDate } from "../../data/dates/vellumarkDate.ts";
import type { MarkerRecord, TimespanRecord } from "../../data/entities/entityTypes.ts";
import { createAppSelector } from "../../data/selectors/createAppSelector.ts";
import { durationSelector } from "../../data/selectors/dateRangeSelectors.ts";
import { itemInstant } from "../../data/selectors/itemDates.ts";
import {
  timelineMarkersListSelector,
  timelineTimespansListSelector,
} from "../../data/selectors/timelineSelectors.ts";
import { linearScale } from "../../data/utils/linearScale.ts";
import {
  EMPTY_RANGE_PADDING_MS,
  PADDING_AFTER_LAST,
  PADDING_BEFORE_FIRST,
  TOTAL_PADDING,
} from "./geometryConstants.ts";
import { stagePixelWidthSelector } from "./stageSelectors.ts";

/** A time range in milliseconds. */
export interface PaddedRange {
  readonly startTime: number;
  readonly endTime: number;
  readonly duration: number;
}

type TimeSource = number | { getTime(): number };

const timeOf = (source: TimeSource): number => (typeof source === "number" ? source : source.getTime());

/**
 * The items' range widened so that, on a surface as wide as the stage, the first date lies 10
 * pixels from the left edge and the last 212 pixels from the right edge. A range of no length is
 * widened by a fixed span on each side instead.
 */
export function padTimeline(
  stageWidth: number,
  duration: number | null | undefined,
  first: TimeSource,
  last: TimeSource,
): PaddedRange {
  const firstTime = timeOf(first);
  const lastTime = timeOf(last);
  if (!duration) {
    const startTime = firstTime - EMPTY_RANGE_PADDING_MS;
    const endTime = lastTime + EMPTY_RANGE_PADDING_MS;
    return { startTime, endTime, duration: endTime - startTime };
  }
  // A stage no wider than the padding has no room left for the range itself: spread the range over
  // one pixel then, so that the padding stays on the right side of it.
  const timePerPixel =
    stageWidth > TOTAL_PADDING
      ? (duration / ((stageWidth - TOTAL_PADDING) / stageWidth) - duration) / TOTAL_PADDING
      : duration;
  const startTime = firstTime - PADDING_BEFORE_FIRST * timePerPixel;
  const endTime = lastTime + PADDING_AFTER_LAST * timePerPixel;
  return { startTime, endTime, duration: endTime - startTime };
}

export const paddedDurationSelector = createAppSelector(
  [stagePixelWidthSelector, durationSelector],
  (stageWidth, duration) =>
    padTimeline(
      stageWidth,
      duration.get("duration"),
      VellumarkDate.parse(duration.get("startTime")),
      VellumarkDate.parse(duration.get("endTime")),
    ),
);

export interface MarkerPosition {
  readonly id: number | string;
  /** Where the event's date lies, 0 at the padded start and 1 at the padded end. */
  readonly scalePosition: number;
}

export interface TimespanPosition extends MarkerPosition {
  /** The timespan's length as a share of the padded range. */
  readonly scaleWidth: number;
}

export interface ScalePositions {
  readonly markers: readonly MarkerPosition[];
  readonly timespans: readonly TimespanPosition[];
}

const noPositions: ScalePositions = { markers: [], timespans: [] };

/**
 * The places of the timeline's events and timespans on the padded range as fractions. An item
 * whose date does not read is left out, as it is left out of the timeline's date range: it has no
 * place to be drawn at.
 */
export function timelineItemScalePositions(
  range: PaddedRange | null | undefined,
  markers: List<MarkerRecord>,
  timespans: List<TimespanRecord>,
): ScalePositions {
  if (!range || !Number.isFinite(range.startTime) || !Number.isFinite(range.endTime)) return noPositions;
  const { startTime, endTime } = range;
  const scale = linearScale([startTime, endTime], [0, 1]);
  const markerPositions: MarkerPosition[] = [];
  for (const marker of markers) {
    const time = itemInstant(marker, "date");
    if (time !== null) markerPositions.push({ id: marker.get("id"), scalePosition: scale(time) });
  }
  const timespanPositions: TimespanPosition[] = [];
  for (const timespan of timespans) {
    const start = itemInstant(timespan, "start_date");
    const end = itemInstant(timespan, "end_date");
    if (start === null || end === null) continue;
    const earlier = Math.min(start, end);
    const later = Math.max(start, end);
    timespanPositions.push({
      id: timespan.get("id"),
      scalePosition: scale(earlier),
      scaleWidth: (later - earlier) / (endTime - startTime),
    });
  }
  return { markers: markerPositions, timespans: timespanPositions };
}

export const timelineItemScalePositionsSelector = createAppSelector(
  [paddedDurationSelector, timelineMarkersListSelector, timelineTimespansListSelector],
  timelineItemScalePositions,
);
