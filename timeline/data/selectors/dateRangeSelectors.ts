import { Map as ImmutableMap, List } from "immutable";
import { VellumarkDate } from "../dates/vellumarkDate.ts";
import type { EntityRecord } from "../entities/records.ts";
import { createAppSelector } from "./createAppSelector.ts";
import { type ItemDateField, itemInstant } from "./itemDates.ts";
import { timelineMarkersListSelector, timelineTimespansListSelector } from "./timelineSelectors.ts";

export type DateRange = List<VellumarkDate | null>;
export type Duration = ImmutableMap<"startTime" | "endTime" | "duration", number>;

/**
 * The earliest and the latest of the items' dates: each event's `date`, then each timespan's
 * `start_date` and `end_date`. Of equal instants the earliest is the first met and the latest the
 * last met. A date text that does not parse is skipped, so one bad item cannot make the range NaN.
 */
export function firstAndLastDate(markers: List<EntityRecord>, timespans: List<EntityRecord>): DateRange {
  // The instants are compared; only the two dates that win are read into values.
  let first: { time: number; text: unknown } | null = null;
  let last: { time: number; text: unknown } | null = null;
  const consider = (record: EntityRecord, field: ItemDateField) => {
    const time = itemInstant(record, field);
    if (time === null) return;
    if (first === null || time < first.time) first = { time, text: record.get(field) };
    if (last === null || time >= last.time) last = { time, text: record.get(field) };
  };
  for (const marker of markers) consider(marker, "date");
  for (const timespan of timespans) {
    consider(timespan, "start_date");
    consider(timespan, "end_date");
  }
  const dateOf = (winner: { text: unknown } | null) =>
    winner === null ? null : VellumarkDate.parse(winner.text as string);
  return List([dateOf(first), dateOf(last)]);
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
