import type { EntityRecord, EntityTable } from "../../data/entities/records.ts";
import { sortByDateField } from "../../viewer/list/sortItems.ts";

/**
 * The editor's rows: the events by date, then the timespans by start date, each earliest first and
 * never interleaved. Equal dates by rising id; unreadable dates go last in their group.
 */
export function editorItemOrder(
  markers: EntityTable,
  timespans: EntityTable,
): { markers: EntityRecord[]; timespans: EntityRecord[] } {
  return {
    markers: sortByDateField(markers.toList(), "date"),
    timespans: sortByDateField(timespans.toList(), "start_date"),
  };
}
