import type { List } from "immutable";
import { VellumarkDate } from "../../data/dates/vellumarkDate.ts";
import type { EntityRecord } from "../../data/entities/records.ts";
import { compareIds } from "../../data/entities/tableOrder.ts";

/**
 * The records sorted by the instant of the date text in `field`, earliest first; records with equal
 * dates by rising id, as the service lists them. A record whose date cannot be read goes after all
 * the others, by rising id.
 */
export function sortByDateField(records: List<EntityRecord>, field: string): EntityRecord[] {
  const keyed = records.toArray().map((record, index) => {
    const date = VellumarkDate.parse(record.get(field) as string | undefined);
    return { record, index, id: record.get("id"), date, valid: date.isValid() };
  });
  keyed.sort((a, b) => {
    if (a.valid !== b.valid) return a.valid ? -1 : 1;
    // compareDates puts later dates first; the list wants the earliest first.
    return VellumarkDate.compareDates(b.date, a.date) || compareIds(a.id, b.id) || a.index - b.index;
  });
  return keyed.map(({ record }) => record);
}
