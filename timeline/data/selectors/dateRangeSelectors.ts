import { Map as ImmutableMap, List } from "immutable";
import { VellumarkDate } from "../dates/vellumarkDate.ts";
import type { EntityRecord } from "../entities/records.ts";
import { createAppSelector } from "./createAppSelector.ts";
import { timelineMarkersListSelector, timelineTimespansListSelector } from "./timelineSelectors.ts";

export type DateRange = List<VellumarkDate | null>;
export type Duration = ImmutableMap<"startTime" | "endTime" | "duration", number>;

/**
 * The earliest and the latest of the items' dates: each event's `date`, then each timespan's
 * `start_date` and `end_date`. Of equal instants the earliest is the first met and the latest the
 * last met. A date text that does not parse is skipped, so one bad item cannot make the range NaN.
 */
export function firstAndLastDate(markers: List<EntityRecord>, timespans: List<EntityRecord>): DateRange {
  let first: VellumarkDate | null = null;
  let last: VellumarkDate | null = null;
  const consider = (text: unknown) => {
    if (typeof text !== "string") return;
    const date = VellumarkDate.parse(text);
    if (!date.isValid()) return;
    const time = date.getTime();
    if (first === null || time < first.getTime()) first = date;
    if (last === null || time >= last.getTime()) last = date;
  };
  for (const marker of markers) consider(marker.get("date"));
  for (const timespan of timespans) {
    consider(timespan.get("start_date"));
    consider(timespan.get("end_date"));
  }
  return List([first, last]);
}

export const firstAndLastDateSelector = createAppSelector(
  [timelineMarkersListSelector, timelineTimespansListSelector],
  firstAndLastDate,
);

/** Without a date range, start and end are both the time of computing and the duration is 0. */
export function durationOf(range: DateRange, now: () => number = Date.now): Duration {
  const first = range.get(0);
  const last = range.get(1);
  if (!first || !last) {
    const time = now();
    return ImmutableMap({ startTime: time, endTime: time, duration: 0 });
  }
  const startTime = first.getTime();
  const endTime = last.getTime();
  return ImmutableMap({ startTime, endTime, duration: endTime - startTime });
}

export const durationSelector = createAppSelector([firstAndLastDateSelector], (range) => durationOf(range));
