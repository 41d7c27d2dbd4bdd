import type {
  MarkerRecord,
  MarkerTable,
  TimespanRecord,
  TimespanTable,
} from "../../data/entities/entityTypes.ts";
import { sortMarkersByDate, sortTimespansByStart } from "../../viewer/list/sortItems.ts";

/**
 * The editor's rows: the events by date, then the timespans by start date, each earliest first and
 * never interleaved. Equal dates by rising id; unreadable dates go last in their group.
 */
export function editorItemOrder(
  markers: MarkerTable,
  timespans: TimespanTable,
): { markers: MarkerRecord[]; timespans: TimespanRecord[] } {
  return {
    markers: sortMarkersByDate(markers.toList()),
    timespans: sortTimespansByStart(timespans.toList()),
  };
}
