import { Map as ImmutableMap, isList, isMap, List } from "immutable";
import { exists } from "../utils/exists.ts";

/** An entity as stored: an immutable map holding every field the server sent. */
export type EntityRecord = ImmutableMap<string, unknown>;
/** Entities keyed by their id written as decimal text. */
export type EntityTable = ImmutableMap<string, EntityRecord>;

export const timelineDefaults: EntityRecord = ImmutableMap<string, unknown>({
  title: "",
  description: "",
  category_ids: List([1]),
  photo_ids: List(),
  marker_ids: List(),
  timespan_ids: List(),
});

export const markerDefaults: EntityRecord = ImmutableMap<string, unknown>({
  id: 0,
  timeline_id: 0,
  title: "",
  description: "",
  date: "1978-12-24 00:00:00",
  photo_ids: List(),
});

export const timespanDefaults: EntityRecord = ImmutableMap<string, unknown>({
  id: 0,
  timeline_id: 0,
  title: "",
  description: "",
  start_date: "1978-12-24 00:00:00",
  end_date: "1978-12-25 00:00:00",
});

export const noDefaults: EntityRecord = ImmutableMap<string, unknown>();

/**
 * The receive rule: the defaults, overwritten field by field by the stored entry, overwritten field
 * by field by the received entity. Fields are replaced whole, lists included.
 */
export function applyReceiveRule(
  defaults: EntityRecord,
  stored: EntityRecord | undefined,
  received: EntityRecord,
): EntityRecord {
  // Most receives bring every field: then the received map itself is the new entry.
  const fillFrom = (source: EntityRecord, target: EntityRecord): EntityRecord => {
    let missing = false;
    for (const key of source.keys()) {
      if (!target.has(key)) {
        missing = true;
        break;
      }
    }
    if (!missing) return target;
    return target.withMutations((entry) => {
      source.forEach((value, key) => {
        if (!entry.has(key)) entry.set(key, value);
      });
    });
  };
  const withStored = stored === undefined ? received : fillFrom(stored, received);
  return fillFrom(defaults, withStored);
}

/** The key under which an entity's stored entry is looked up: its id as text. */
export function entityKey(entity: EntityRecord, fallbackKey: string): string {
  const id = entity.get("id");
  return exists(id) ? String(id) : fallbackKey;
}

/** The key of a single received entity: its id as text; an entity without an id is refused. */
export function requireEntityKey(entity: EntityRecord, name: string): string {
  const id = entity.get("id");
  if (!exists(id)) throw new Error(`Expected ${name} to have id`);
  return String(id);
}

/** Stores one received entity by the receive rule under its id. */
export function receiveOne(
  table: EntityTable,
  entity: EntityRecord,
  defaults: EntityRecord,
  name: string,
): EntityTable {
  const key = requireEntityKey(entity, name);
  return table.set(key, applyReceiveRule(defaults, table.get(key), entity));
}

/**
 * Stores every entity of a received table by the receive rule under its received key; entries not
 * received stay. An entry that is not a map raises `entryError`.
 */
export function receiveIntoTable(
  table: EntityTable,
  received: ImmutableMap<unknown, unknown>,
  defaults: EntityRecord,
  entryError: string,
): EntityTable {
  return table.withMutations((mutable) => {
    received.forEach((entity, key) => {
      if (!isMap(entity)) throw new Error(entryError);
      const record = entity as EntityRecord;
      const textKey = String(key);
      mutable.set(textKey, applyReceiveRule(defaults, mutable.get(entityKey(record, textKey)), record));
    });
  });
}

/** Removes an id from the list `listField` of every record holding it; other records stay the same value. */
export function removeFromIdLists(table: EntityTable, listField: string, id: unknown): EntityTable {
  return table.withMutations((mutable) => {
    table.forEach((record, key) => {
      const ids = record.get(listField);
      if (isList(ids) && ids.includes(id)) {
        mutable.set(
          key,
          record.set(
            listField,
            ids.filter((each) => each !== id),
          ),
        );
      }
    });
  });
}
