/*
 * Reads timelines, markers and timespans out of the store state, singly by id or as the subset
 * that belongs to one timeline. Membership is decided by the id list on the timeline record, not
 * by a field on the item. `itemsOfTimeline` does that work for the plain functions and for the
 * selectors built with `createAppSelector`, and the list selectors turn its result into an
 * Immutable `List`. A timeline that is not stored gives an empty table, not undefined.
 */
import { Map as ImmutableMap } from "immutable";
import type {
  MarkerRecord,
  MarkerTable,
  TimelineRecord,
  TimelineTable,
  TimespanRecord,
  TimespanTable,
  TypedTable,
} from "../entities/entityTypes.ts";
import type { EntityRecord } from "../entities/records.ts";
import type { RootState } from "../store/types.ts";
import { createAppSelector } from "./createAppSelector.ts";
import { idKey, type TimelineProps } from "./ids.ts";

function lookUp<Record extends EntityRecord>(
  table: TypedTable<Record>,
  id: number | string | null | undefined,
): Record | undefined {
  // A null key ends the lookup with undefined, the same answer as for a key the table lacks, so
  // callers cannot tell the two apart.
  const key = idKey(id);
  return key === null ? undefined : table.get(key);
}

/**
 * The records of `table` whose `id` stands in the timeline's list `listField`, in the table's order.
 * Ids compare by value: the number 5 does not match the text "5".
 */
function itemsOfTimeline<Record extends MarkerRecord | TimespanRecord>(
  timeline: TimelineRecord | undefined,
  table: TypedTable<Record>,
  listField: "marker_ids" | "timespan_ids",
): TypedTable<Record> {
  const ids = timeline?.get(listField);
  // An unknown timeline, an absent list and an empty one all end here. Immutable hands out one
  // shared empty map, so repeated calls give the same reference.
  if (!ids || ids.size === 0) return ImmutableMap();
  // With ids 1, 2 and 9 and a table holding 1, 2 and 3, record 3 fails `every` and the filter
  // keeps 1 and 2; id 9 adds nothing, because only stored records are tested. An empty table
  // passes `every` and is returned itself.
  const members = new Set<unknown>(ids);
  const isMember = (record: Record) => members.has(record.get("id"));
  // On a timeline's own page the table mostly holds that timeline's items alone: then it is the answer.
  return table.every(isMember) ? table : table.filter(isMember);
}

export const getTimelines = (state: RootState): TimelineTable => state.data.timelines;

export const getTimeline = (state: RootState, props: TimelineProps): TimelineRecord | undefined =>
  lookUp(getTimelines(state), props.timelineId);

export const getMarkers = (state: RootState): MarkerTable => state.data.markers;

export const getMarker = (state: RootState, _props: unknown, id: number | string): MarkerRecord | undefined =>
  lookUp(getMarkers(state), id);

export const getMarkersForTimeline = (state: RootState, props: TimelineProps): MarkerTable =>
  itemsOfTimeline(getTimeline(state, props), getMarkers(state), "marker_ids");

export const getTimespans = (state: RootState): TimespanTable => state.data.timespans;

export const getTimespan = (
  state: RootState,
  _props: unknown,
  id: number | string,
): TimespanRecord | undefined => lookUp(getTimespans(state), id);

export const getTimespansForTimeline = (state: RootState, props: TimelineProps): TimespanTable =>
  itemsOfTimeline(getTimeline(state, props), getTimespans(state), "timespan_ids");

export const timelineMarkersSelector = createAppSelector([getTimeline, getMarkers], (timeline, markers) =>
  itemsOfTimeline(timeline, markers, "marker_ids"),
);

export const timelineMarkersListSelector = createAppSelector([timelineMarkersSelector], (markers) =>
  markers.toList(),
);

export const timelineTimespansSelector = createAppSelector(
  [getTimeline, getTimespans],
  (timeline, timespans) => itemsOfTimeline(timeline, timespans, "timespan_ids"),
);

export const timelineTimespansListSelector = createAppSelector([timelineTimespansSelector], (timespans) =>
  timespans.toList(),
);
