import { Map as ImmutableMap, List } from "immutable";

/**
 * Deep conversion of parsed JSON into immutable maps and lists: the same value as `fromJS`, but
 * faster for large page data because it skips `fromJS`'s generic sequence handling.
 */
export function toImmutable(value: unknown): unknown {
  if (value === null || typeof value !== "object") return value;
  if (Array.isArray(value)) return List(value.map(toImmutable));
  const map = ImmutableMap<string, unknown>().asMutable();
  const record = value as Record<string, unknown>;
  for (const key of Object.keys(record)) map.set(key, toImmutable(record[key]));
  return map.asImmutable();
}
