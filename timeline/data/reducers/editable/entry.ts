import { Map as ImmutableMap, List } from "immutable";
import type { TimelineRecord } from "../../entities/entityTypes.ts";
import { defaultDateString, defaultEndDateString, defaultStartDateString } from "./defaultDates.ts";

/**
 * The working copy of an item under edit: `attributes` (the fields as edited), `cleanAttributes`
 * (absent until taken), `awaitingSyncResponse`, `externalErrors` (field to messages),
 * `uploadStatus`, `uploading`. An entry made by a flag or start action holds only that field.
 */
export type EditableEntry = ImmutableMap<string, unknown>;
/** Entries by the item's id as text; "0" is the new, unsaved item. */
export type EditableTable = ImmutableMap<string, EditableEntry>;

export type EditableItemType = "timeline" | "marker" | "timespan";

/** The key of the new, not yet saved item. */
export const NEW_ITEM_KEY = "0";

export function freshEntry(attributes: ImmutableMap<string, unknown>): EditableEntry {
  return ImmutableMap<string, unknown>({
    attributes,
    awaitingSyncResponse: false,
    externalErrors: ImmutableMap(),
    uploadStatus: null,
    uploading: false,
  });
}

export function newTimelineAttributes(): ImmutableMap<string, unknown> {
  return ImmutableMap<string, unknown>({
    id: 0,
    title: "",
    description: "",
    marker_ids: List(),
    timespan_ids: List(),
    publish_status_code: 0,
    category_ids: List([1]),
    photo_ids: List(),
  });
}

export function newMarkerAttributes(timelineId: unknown): ImmutableMap<string, unknown> {
  return ImmutableMap<string, unknown>({
    id: 0,
    timeline_id: timelineId,
    title: "",
    description: "",
    photo_ids: List(),
    date: defaultDateString,
  });
}

export function newTimespanAttributes(timelineId: unknown): ImmutableMap<string, unknown> {
  return ImmutableMap<string, unknown>({
    id: 0,
    timeline_id: timelineId,
    title: "",
    description: "",
    start_date: defaultStartDateString,
    end_date: defaultEndDateString,
  });
}

/** The edited fields of a timeline's entry, or null when the entry holds none. */
export function timelineAttributesOf(entry: EditableEntry | null | undefined): TimelineRecord | null {
  const attributes = entry?.get("attributes");
  return ImmutableMap.isMap(attributes) ? (attributes as TimelineRecord) : null;
}
