import { Map as ImmutableMap, type List } from "immutable";
import type { EntityRecord, EntityTable } from "../entities/records.ts";
import type { RootState } from "../store/types.ts";
import { createAppSelector } from "./createAppSelector.ts";
import { idKey, type TimelineProps } from "./ids.ts";

const emptyTable: EntityTable = ImmutableMap();

function lookUp(table: EntityTable, id: number | string | null | undefined): EntityRecord | undefined {
  const key = idKey(id);
  return key === null ? undefined : table.get(key);
}

/**
 * The records of `table` whose `id` stands in the timeline's list `listField`, in the table's order.
 * Ids compare by value: the number 5 does not match the text "5".
 */
function itemsOfTimeline(
  timeline: EntityRecord | undefined,
  table: EntityTable,
  listField: string,
): EntityTable {
  const ids = timeline?.get(listField) as List<unknown> | undefined;
  if (!ids || ids.size === 0) return emptyTable;
  const members = new Set(ids);
  const isMember = (record: EntityRecord) => members.has(record.get("id"));
  // On a timeline's own page the table mostly holds that timeline's items alone: then it is the answer.
  return table.every(isMember) ? table : table.filter(isMember);
}

export const getTimelines = (state: RootState): EntityTable => state.data.timelines;

export const getTimeline = (state: RootState, props: TimelineProps): EntityRecord | undefined =>
  lookUp(state.data.timelines, props.timelineId);

export const getMarkers = (state: RootState): EntityTable => state.data.markers;

export const getMarker = (state: RootState, _props: unknown, id: number | string): EntityRecord | undefined =>
  lookUp(state.data.markers, id);

export const getMarkersForTimeline = (state: RootState, props: TimelineProps): EntityTable =>
  itemsOfTimeline(getTimeline(state, props), getMarkers(state), "marker_ids");

export const getTimespans = (state: RootState): EntityTable => state.data.timespans;

export const getTimespan = (
  state: RootState,
  _props: unknown,
  id: number | string,
): EntityRecord | undefined => lookUp(state.data.timespans, id);

export const getTimespansForTimeline = (state: RootState, props: TimelineProps): EntityTable =>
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
