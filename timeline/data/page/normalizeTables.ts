import { Map as ImmutableMap, List } from "immutable";
import {
  type EntityRecord,
  type EntityTable,
  markerDefaults,
  noDefaults,
  timelineDefaults,
  timespanDefaults,
} from "../entities/records.ts";
import { type TableFacts, tableFacts } from "../entities/tableFacts.ts";
import { exists } from "../utils/exists.ts";
import { decodeEntities } from "./decodeEntities.ts";
import { isPlainRecord, MARKER_KEY_RENAMES, type PlainRecord, TIMELINE_KEY_RENAMES } from "./schemas.ts";
import { toImmutable } from "./toImmutable.ts";

/*
 * The timeline's page data split into the store's immutable tables in one pass, with the same
 * result as normalising it into plain tables, turning the nested keys into their id forms and
 * converting the tables deeply (`normalizeAndRemapTimeline` and then `toImmutable`): the same
 * records, the same field order, the same first-met rule for an entity met twice, the same errors.
 * Page data of a long timeline holds tens of thousands of records; this path builds each stored
 * record once, where the other builds a plain copy first and converts that afterwards.
 */

type TableName = "timelines" | "markers" | "timespans" | "photos" | "categories" | "users";

interface EntityShape {
  table: TableName;
  /** The name in error texts. */
  name: string;
  /** Nested entities by field, in the order they are visited (the server's field order). */
  nested: readonly (readonly [string, EntityShape, "one" | "list"])[];
  /** The fields of the defaults that the store fills the table's records from. */
  defaultFields: readonly string[];
  /** What becomes of each field that is nested, renamed or an id form: one look-up per field. */
  keyRules: Map<string, KeyRule>;
}

interface KeyRule {
  /** The id form a nested key is stored under. */
  target?: string;
  /** For an id form, the nested key it is made from: a server field of this name gives way to it. */
  source?: string;
}

function shape(
  table: TableName,
  name: string,
  defaults: EntityRecord,
  renames: readonly (readonly [string, string])[] = [],
): EntityShape {
  const keyRules = new Map<string, KeyRule>();
  for (const [source, target] of renames) {
    keyRules.set(source, { ...keyRules.get(source), target });
    keyRules.set(target, { ...keyRules.get(target), source });
  }
  return {
    table,
    name,
    nested: [],
    defaultFields: [...defaults.keys()],
    keyRules,
  };
}

/** Adds a nested field to an entity's shape. */
function nest(entity: EntityShape, field: string, nestedShape: EntityShape, kind: "one" | "list"): void {
  (entity.nested as [string, EntityShape, "one" | "list"][]).push([field, nestedShape, kind]);
  if (!entity.keyRules.has(field)) entity.keyRules.set(field, {});
}

const photoShape = shape("photos", "photo", noDefaults);
const categoryShape = shape("categories", "category", noDefaults);
const userShape = shape("users", "user", noDefaults);
const timespanShape = shape("timespans", "timespan", timespanDefaults);
const markerShape = shape("markers", "marker", markerDefaults, MARKER_KEY_RENAMES);
nest(markerShape, "photos", photoShape, "list");
const timelineShape = shape("timelines", "timeline", timelineDefaults, TIMELINE_KEY_RENAMES);
nest(timelineShape, "timeline", timelineShape, "one");
nest(timelineShape, "categories", categoryShape, "list");
nest(timelineShape, "photos", photoShape, "list");
nest(timelineShape, "markers", markerShape, "list");
nest(timelineShape, "timespans", timespanShape, "list");
nest(timelineShape, "user", userShape, "one");

export type EntityTables = Partial<Record<TableName, EntityTable>>;

/** An entity stored so far: its record, and for an entity with nested keys the plain form it merges in. */
interface Stored {
  record: EntityRecord;
  /** The entity before its keys were turned, with nested entities replaced by their ids. */
  plain?: PlainRecord;
  /** The first copy met, as long as no later copy was merged into the record. */
  input?: PlainRecord;
}

/** Entities by key in a record without a prototype: keys iterate as in a plain table. */
type Collected = Record<string, Stored>;

/**
 * Whether the stored record has the field, read from the copy it was built from where there is one
 * (parsed page data, whose fields are all its own): an id form is there when its nested key is.
 */
function storedHas({ record, input }: Stored, field: string, source: string | undefined): boolean {
  if (input === undefined) return record.has(field);
  return Object.hasOwn(input, field) || (source !== undefined && Object.hasOwn(input, source));
}

function isNumberOrText(value: unknown): value is number | string {
  return typeof value === "number" || typeof value === "string";
}

/** The facts of a built table, or undefined where an entry is not stored under its own id. */
function tableFactsOf(
  entries: Collected,
  keys: readonly string[],
  entity: EntityShape,
): TableFacts | undefined {
  const incomplete: string[] = [];
  let idsByTimeline: Map<string, unknown[]> | undefined = new Map();
  let someProcessing = false;
  // The entries of a page mostly share one timeline: its list is kept at hand.
  let lastTimelineId: unknown;
  let lastIds: unknown[] = [];
  const fields = entity.defaultFields;
  const sources = fields.map((field) => entity.keyRules.get(field)?.source);
  // Indexed loops: this runs once per table, mostly before the engine has optimised it, and there
  // a loop over an iterator costs several times an indexed one.
  for (let index = 0; index < keys.length; index += 1) {
    const key = keys[index] as string;
    const stored = entries[key] as Stored;
    // Fields that are never nested keys, as the stored record holds them where they are a number, a
    // text or true; named, so that each read is a plain property read from the first run on.
    const { record, input } = stored;
    const id = input === undefined ? record.get("id") : input.id;
    if (!isNumberOrText(id)) return undefined;
    for (let field = 0; field < fields.length; field += 1) {
      if (!storedHas(stored, fields[field] as string, sources[field])) {
        incomplete.push(key);
        break;
      }
    }
    if ((input === undefined ? record.get("image_processing") : input.image_processing) === true) {
      someProcessing = true;
    }
    if (idsByTimeline === undefined) continue;
    const timelineId = input === undefined ? record.get("timeline_id") : input.timeline_id;
    if (!isNumberOrText(timelineId)) {
      idsByTimeline = undefined;
      continue;
    }
    if (timelineId !== lastTimelineId) {
      const timelineKey = String(timelineId);
      let ids = idsByTimeline.get(timelineKey);
      if (ids === undefined) {
        ids = [];
        idsByTimeline.set(timelineKey, ids);
      }
      lastTimelineId = timelineId;
      lastIds = ids;
    }
    lastIds.push(id);
  }
  return { incomplete, idsByTimeline, someProcessing };
}

function idOf(value: unknown, entity: EntityShape): unknown {
  if (!isPlainRecord(value) || !exists(value.id)) throw new Error(`Expected ${entity.name} to have an id`);
  return value.id;
}

/** What a nested field holds once its entities are stored: their ids, other values as they came. */
function nestedIds(value: unknown, entity: EntityShape, kind: "one" | "list"): unknown {
  if (typeof value !== "object" || value === null) return value;
  if (kind === "one") return idOf(value, entity);
  return (value as unknown[]).map((member) =>
    typeof member === "object" && member !== null ? idOf(member, entity) : member,
  );
}

/** The plain form of an entity: a shallow copy with its nested entities replaced by their ids. */
function plainForm(input: PlainRecord, entity: EntityShape): PlainRecord {
  const plain: PlainRecord = { ...input };
  for (const [field, nestedShape, kind] of entity.nested) {
    if (Object.hasOwn(plain, field)) plain[field] = nestedIds(plain[field], nestedShape, kind);
  }
  return plain;
}

// Shared by every entity without nested fields, which sets nothing in it.
const NOTHING_VISITED = new Map<string, unknown>();
const EMPTY_LIST = List<unknown>();

class TableWriter {
  private readonly collected = new Map<TableName, { entity: EntityShape; entries: Collected }>();
  private readonly visitedByDepth: Map<string, unknown>[] = [];
  private depth = 0;

  /** The tables, each with the facts that spare its receive from reading every record again. */
  tables(): EntityTables {
    const tables: EntityTables = {};
    for (const [name, { entity, entries }] of this.collected) {
      const keys = Object.keys(entries);
      const mutable = ImmutableMap<string, EntityRecord>().asMutable();
      for (let index = 0; index < keys.length; index += 1) {
        const key = keys[index] as string;
        mutable.set(key, (entries[key] as Stored).record);
      }
      const table = mutable.asImmutable();
      const facts = tableFactsOf(entries, keys, entity);
      if (facts !== undefined) tableFacts.set(table, facts);
      tables[name] = table;
    }
    return tables;
  }

  /** Stores the entity and its nested entities, depth first; gives its id. */
  visit(input: unknown, entity: EntityShape): unknown {
    const id = idOf(input, entity);
    const record = input as PlainRecord;
    const { nested } = entity;
    for (let index = 0; index < nested.length; index += 1) {
      // Read by index: destructuring goes through an iterator until the engine optimises it.
      const rule = nested[index] as (typeof nested)[number];
      const field = rule[0];
      if (rule[2] === "list" && field in record && !Array.isArray(record[field])) {
        throw new Error(`Expected ${field} of ${entity.name} ${String(id)} to be a list`);
      }
    }
    const visited = nested.length === 0 ? NOTHING_VISITED : this.visitedAt(this.depth);
    this.depth += 1;
    for (let index = 0; index < nested.length; index += 1) {
      const rule = nested[index] as (typeof nested)[number];
      const field = rule[0];
      if (!Object.hasOwn(record, field)) continue;
      const value = record[field];
      if (typeof value !== "object" || value === null) continue;
      visited.set(
        field,
        rule[2] === "one"
          ? toImmutable(this.visit(value, rule[1]))
          : this.visitList(value as unknown[], rule[1]),
      );
    }
    this.depth -= 1;
    this.store(entity, String(id), record, visited);
    return id;
  }

  /**
   * An empty map for the nested fields visited at this depth of the visit. A record's map is read
   * only while the record is stored, after its nested visits, which take the depths below it; so one
   * map per depth serves every record, where tens of thousands of records would each make one.
   */
  private visitedAt(depth: number): Map<string, unknown> {
    let visited = this.visitedByDepth[depth];
    if (visited === undefined) {
      visited = new Map();
      this.visitedByDepth[depth] = visited;
    } else {
      visited.clear();
    }
    return visited;
  }

  private visitList(members: unknown[], entity: EntityShape): List<unknown> {
    if (members.length === 0) return EMPTY_LIST;
    const ids = new Array<unknown>(members.length);
    for (let index = 0; index < members.length; index += 1) {
      const member = members[index];
      ids[index] =
        typeof member === "object" && member !== null ? toImmutable(this.visit(member, entity)) : member;
    }
    return List(ids);
  }

  private store(
    entity: EntityShape,
    key: string,
    input: PlainRecord,
    visited: ReadonlyMap<string, unknown>,
  ): void {
    let entries = this.collected.get(entity.table)?.entries;
    if (entries === undefined) {
      entries = Object.create(null) as Collected;
      this.collected.set(entity.table, { entity, entries });
    }
    const first = entries[key];
    if (first === undefined) {
      entries[key] = { record: buildRecord(input, entity, visited), input };
      return;
    }
    if (entity.nested.length === 0) {
      // The first value met of each field stays; the later copy adds the fields the first lacks.
      entries[key] = { record: buildRecord(input, entity, visited).merge(first.record) };
      return;
    }
    // Merged before the keys are turned, as a plain table would be; rare, so done the plain way.
    const firstPlain = first.plain ?? plainForm(first.input as PlainRecord, entity);
    const merged = { ...plainForm(input, entity), ...firstPlain };
    entries[key] = { record: buildRecord(merged, entity, new Map()), plain: merged };
  }
}

/**
 * The stored record of an entity: every field converted deeply, visited nested fields taken as
 * visited, nested keys turned into their id forms at their own place (a server field of the target
 * name then gives way).
 */
function buildRecord(
  input: PlainRecord,
  entity: EntityShape,
  visited: ReadonlyMap<string, unknown>,
): EntityRecord {
  const { keyRules } = entity;
  if (keyRules.size === 0 && visited.size === 0 && entity.table !== "categories") {
    return toImmutable(input) as EntityRecord;
  }
  const record = ImmutableMap<string, unknown>().asMutable();
  const keys = Object.keys(input);
  for (let index = 0; index < keys.length; index += 1) {
    const key = keys[index] as string;
    const rule = keyRules.get(key);
    if (rule === undefined) {
      record.set(key, toImmutable(input[key]));
      continue;
    }
    // A server field of an id form's name gives way when the nested key it is made from is there.
    if (rule.source !== undefined && rule.source in input) continue;
    const value = visited.has(key) ? visited.get(key) : toImmutable(input[key]);
    record.set(rule.target ?? key, value);
  }
  if (entity.table === "categories") decodeName(record);
  return record.asImmutable() as EntityRecord;
}

/** Category names come entity-encoded once more inside the page's encoded text. */
function decodeName(category: ImmutableMap<string, unknown>): void {
  const name = category.get("name");
  if (typeof name === "string") category.set("name", decodeEntities(name));
}

/**
 * A parsed timeline with its categories, photos, events (with photos), timespans and user nested,
 * as the store's immutable tables; only the tables that hold an entity are given.
 */
export function normalizeTimelineTables(timeline: unknown): EntityTables {
  if (timeline === null || typeof timeline !== "object") {
    throw new Error("Normalize accepts an object or an array as its input.");
  }
  const writer = new TableWriter();
  writer.visit(timeline, timelineShape);
  return writer.tables();
}
