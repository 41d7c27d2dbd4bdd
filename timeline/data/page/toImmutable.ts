import { Map as ImmutableMap, List } from "immutable";

function listOf(values: unknown[]): List<unknown> {
  const converted = new Array<unknown>(values.length);
  for (let index = 0; index < values.length; index += 1) converted[index] = toImmutable(values[index]);
  return List(converted);
}

function mapOf(record: Record<string, unknown>): ImmutableMap<string, unknown> {
  const map = ImmutableMap<string, unknown>().asMutable();
  // An indexed loop: page data is converted once, mostly before the engine has optimised this.
  const keys = Object.keys(record);
  for (let index = 0; index < keys.length; index += 1) {
    const key = keys[index] as string;
    map.set(key, toImmutable(record[key]));
  }
  return map.asImmutable();
}

/**
 * Deep conversion of parsed JSON into immutable maps and lists: the same value as `fromJS`, but
 * faster for large page data because it skips `fromJS`'s generic sequence handling.
 */
export function toImmutable(value: unknown): unknown {
  if (value === null || typeof value !== "object") return value;
  if (Array.isArray(value)) return listOf(value);
  return mapOf(value as Record<string, unknown>);
}
