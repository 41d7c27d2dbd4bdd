import { VellumarkDate } from "../dates/vellumarkDate.ts";
import type { EntityRecord } from "../entities/records.ts";

/** The date fields of events (`date`) and timespans (`start_date`, `end_date`). */
export type ItemDateField = "date" | "start_date" | "end_date";

const NOT_A_DATE = null;

// Records are immutable, so what one holds is read once: the date range and the item positions
// both go through every item of a timeline, and a changed item is a new record.
const readings: Record<ItemDateField, WeakMap<EntityRecord, number | null>> = {
  date: new WeakMap(),
  start_date: new WeakMap(),
  end_date: new WeakMap(),
};

/** The instant of a date text, or null when it is no text or does not read as a date. */
function instantOfDateText(text: unknown): number | null {
  if (typeof text !== "string") return NOT_A_DATE;
  const date = VellumarkDate.parse(text);
  return date.isValid() ? date.getTime() : NOT_A_DATE;
}

/** The instant of an item's date field, or null when the field holds no readable date. */
export function itemInstant(record: EntityRecord, field: ItemDateField): number | null {
  const known = readings[field];
  const kept = known.get(record);
  if (kept !== undefined) return kept;
  const instant = instantOfDateText(record.get(field));
  known.set(record, instant);
  return instant;
}
