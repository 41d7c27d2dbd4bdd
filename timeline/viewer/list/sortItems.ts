import type { List } from "immutable";
import { VellumarkDate } from "../../data/dates/vellumarkDate.ts";
import type { MarkerRecord, TimespanRecord } from "../../data/entities/entityTypes.ts";
import type { EntityRecord } from "../../data/entities/records.ts";
import { compareIds } from "../../data/entities/tableOrder.ts";

/**
 * The records sorted by the instant of the date text that `dateOf` reads, earliest first; records
 * with equal dates by rising id, as the service lists them. A record whose date cannot be read goes
 * after all the others, by rising id.
 */
function sortByDate<Item extends EntityRecord>(
  records: List<Item>,
  dateOf: (record: Item) => string | undefined,
): Item[] {
  const keyed = records.toArray().map((record, index) => {
    const date = VellumarkDate.parse(dateOf(record));
    return { record, index, id: record.get("id"), date, valid: date.isValid() };
  });
  keyed.sort((a, b) => {
    if (a.valid !== b.valid) return a.valid ? -1 : 1;
    // compareDates puts later dates first; the list wants the earliest first.
    return VellumarkDate.compareDates(b.date, a.date) || compareIds(a.id, b.id) || a.index - b.index;
  });
  return keyed.map(({ record }) => record);
}

/** Events by date, earliest first. */
export function sortMarkersByDate(markers: List<MarkerRecord>): MarkerRecord[] {
  return sortByDate(markers, (marker) => marker.get("date"));
}

/** Timespans by start date, earliest first. */
export function sortTimespansByStart(timespans: List<TimespanRecord>): TimespanRecord[] {
  return sortByDate(timespans, (timespan) => timespan.get("start_date"));
}
