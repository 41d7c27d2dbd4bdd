import { fromJS, Map as ImmutableMap } from "immutable";

/**
 * Keys an array of plain records by one of their fields (a later record with the same key wins)
 * and converts the result deeply into immutable maps and lists. Keys become texts.
 */
export function arrayToKeyedImmutableMap(records: unknown, keyField = "id"): ImmutableMap<string, unknown> {
  if (!Array.isArray(records)) return ImmutableMap();
  const keyed: Record<string, unknown> = {};
  for (const record of records) {
    if (record !== null && typeof record === "object") {
      keyed[String((record as Record<string, unknown>)[keyField])] = record;
    }
  }
  return fromJS(keyed) as ImmutableMap<string, unknown>;
}
