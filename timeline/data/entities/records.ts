import { Map as ImmutableMap, isList, isMap, isOrdered, List } from "immutable";
import { exists } from "../utils/exists.ts";
import { tableFacts } from "./tableFacts.ts";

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

/** The keys of a defaults map, read once per map. */
const keysOfDefaults = new WeakMap<EntityRecord, readonly string[]>();

function defaultKeys(defaults: EntityRecord): readonly string[] {
  let keys = keysOfDefaults.get(defaults);
  if (keys === undefined) {
    keys = [...defaults.keys()];
    keysOfDefaults.set(defaults, keys);
  }
  return keys;
}

function hasEvery(target: EntityRecord, keys: readonly string[]): boolean {
  for (const key of keys) if (!target.has(key)) return false;
  return true;
}

/** The target with every field of the source that it lacks added; the target itself when it lacks none. */
function fillFrom(source: EntityRecord, sourceKeys: readonly string[], target: EntityRecord): EntityRecord {
  if (hasEvery(target, sourceKeys)) return target;
  return target.withMutations((entry) => {
    source.forEach((value, key) => {
      if (!entry.has(key)) entry.set(key, value);
    });
  });
}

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
  const withStored = stored === undefined ? received : fillFrom(stored, [...stored.keys()], received);
  return fillFrom(defaults, defaultKeys(defaults), withStored);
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
 * The receive into an empty table, where no entry is stored yet: when every key is a text and every
 * entity's id (where it has one) is its key, each entity is stored as received, filled from the
 * defaults, so the received map itself is the new table, with only the entries that lack a default
 * field replaced. Gives undefined where that does not hold and the table must be built entry by entry.
 * For a table whose writer kept its facts, none of it is read again.
 */
function receiveIntoEmptyTable(
  received: ImmutableMap<unknown, unknown>,
  defaults: EntityRecord,
  entryError: string,
): EntityTable | undefined {
  if (received.size === 0 || isOrdered(received as unknown)) return undefined;
  const keys = defaultKeys(defaults);
  const facts = tableFacts.get(received);
  if (facts !== undefined) {
    return fillEntries(received as EntityTable, facts.incomplete, defaults, keys);
  }
  const incomplete: string[] = [];
  const keyedById = received.every((entity, key) => {
    if (!isMap(entity)) throw new Error(entryError);
    const record = entity as EntityRecord;
    if (typeof key !== "string" || entityKey(record, key) !== key) return false;
    if (!hasEvery(record, keys)) incomplete.push(key);
    return true;
  });
  if (!keyedById) return undefined;
  return fillEntries(received as EntityTable, incomplete, defaults, keys);
}

/** The table with the entries under these keys filled from the defaults. */
function fillEntries(
  table: EntityTable,
  incomplete: readonly string[],
  defaults: EntityRecord,
  keys: readonly string[],
): EntityTable {
  if (incomplete.length === 0) return table;
  return table.withMutations((mutable) => {
    for (const key of incomplete) mutable.set(key, fillFrom(defaults, keys, table.get(key) as EntityRecord));
  });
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
  if (table.size === 0) {
    const filled = receiveIntoEmptyTable(received, defaults, entryError);
    if (filled !== undefined) return filled;
  }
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
