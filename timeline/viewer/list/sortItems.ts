import type { List } from "immutable";
import { VellumarkDate } from "../../data/dates/vellumarkDate.ts";
import type { EntityRecord } from "../../data/entities/records.ts";

/**
 * The records sorted by the instant of the date text in `field`, earliest first; records with equal
 * dates keep their order. A record whose date cannot be read goes after all the others, in its order.
 */
export function sortByDateField(records: List<EntityRecord>, field: string): EntityRecord[] {
  const keyed = records.toArray().map((record, index) => {
    const date = VellumarkDate.parse(record.get(field) as string | undefined);
    return { record, index, date, valid: date.isValid() };
  });
  keyed.sort((a, b) => {
    if (a.valid !== b.valid) return a.valid ? -1 : 1;
    // compareDates puts later dates first; the list wants the earliest first.
    return VellumarkDate.compareDates(b.date, a.date) || a.index - b.index;
  });
  return keyed.map(({ record }) => record);
}
