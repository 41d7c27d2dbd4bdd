import type { Map as ImmutableMap, OrderedMap } from "immutable";
import type { EntityRecord } from "./records.ts";

/*
 * An entity table is an immutable `Map`, which keeps insertion order only up to eight entries and
 * iterates in hash order past that. Every list drawn from a table takes its order from here: the
 * order the service lists its records in, by rising id.
 */

function numericId(id: unknown): number {
  if (typeof id === "number") return id;
  if (typeof id === "string" && id.trim() !== "") return Number(id);
  return Number.NaN;
}

/** Rising ids first; ids that are not numbers after them, by their text. */
export function compareIds(a: unknown, b: unknown): number {
  const first = numericId(a);
  const second = numericId(b);
  const firstIsNumber = !Number.isNaN(first);
  const secondIsNumber = !Number.isNaN(second);
  if (firstIsNumber && secondIsNumber) return first - second;
  if (firstIsNumber !== secondIsNumber) return firstIsNumber ? -1 : 1;
  const firstText = String(a);
  const secondText = String(b);
  if (firstText === secondText) return 0;
  return firstText < secondText ? -1 : 1;
}

/** The record's id, or its key in the table where it has none. */
function idOf(record: EntityRecord, key: string): unknown {
  return record.get("id") ?? key;
}

/** The table's records by rising id, as an ordered map under the same keys. */
export function inIdOrder<R extends EntityRecord>(table: ImmutableMap<string, R>): OrderedMap<string, R> {
  return table.sortBy((record, key) => idOf(record, key), compareIds);
}
