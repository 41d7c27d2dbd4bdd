import { normalize, type Schema } from "normalizr";
import { decodeEntities } from "./decodeEntities.ts";
import {
  categorySchema,
  gridItemSchema,
  isPlainRecord,
  MARKER_KEY_RENAMES,
  markerSchema,
  type PlainRecord,
  photoSchema,
  TIMELINE_KEY_RENAMES,
  timelineSchema,
  timespanSchema,
} from "./schemas.ts";

export type EntityTableName =
  "timelines" | "markers" | "timespans" | "photos" | "categories" | "users" | "grid_items";

/** Flat entities by id (as text). */
export type FlatTable = Record<string, PlainRecord>;

export interface NormalizedResult<R = unknown> {
  entities: Partial<Record<EntityTableName, FlatTable>>;
  result: R;
}

/** Nested keys and the id forms they are turned into. */
interface KeyRenames {
  readonly sources: readonly string[];
  readonly targetOf: ReadonlyMap<string, string>;
}

function keyRenames(renames: readonly (readonly [string, string])[]): KeyRenames {
  return { sources: renames.map(([source]) => source), targetOf: new Map(renames) };
}

const TIMELINE_KEYS = keyRenames(TIMELINE_KEY_RENAMES);
const MARKER_KEYS = keyRenames(MARKER_KEY_RENAMES);

/**
 * The record with its nested keys turned into their id forms, each at the place of its source
 * key; a server field of the target name is then left out, the renamed value taking its place.
 */
function renameKeys(record: PlainRecord, renames: KeyRenames): PlainRecord {
  const replacedTargets: string[] = [];
  for (const source of renames.sources) {
    if (source in record) replacedTargets.push(renames.targetOf.get(source) as string);
  }
  if (replacedTargets.length === 0) return record;
  const renamed: PlainRecord = {};
  for (const key of Object.keys(record)) {
    const target = renames.targetOf.get(key);
    if (target !== undefined) renamed[target] = record[key];
    else if (!replacedTargets.includes(key)) renamed[key] = record[key];
  }
  return renamed;
}

function renameTable(table: FlatTable | undefined, renames: KeyRenames): void {
  if (table === undefined) return;
  for (const id of Object.keys(table)) table[id] = renameKeys(table[id] as PlainRecord, renames);
}

/**
 * Turns the nested keys of every flat timeline (categories, markers, timespans, photos, user)
 * and every flat event (photos) into their `*_ids` and `user_id` forms, in place.
 */
export function remapNormalized<R>(normalized: NormalizedResult<R>): NormalizedResult<R> {
  renameTable(normalized.entities.timelines, TIMELINE_KEYS);
  renameTable(normalized.entities.markers, MARKER_KEYS);
  return normalized;
}

/** Normalises a parsed record or list with a schema; anything else is refused. */
export function normalizeInput<R = unknown>(input: unknown, schema: Schema): NormalizedResult<R> {
  if (input === null || typeof input !== "object") {
    throw new Error("Normalize accepts an object or an array as its input.");
  }
  return normalize(input, schema) as NormalizedResult<R>;
}

function decodeCategoryNames(normalized: NormalizedResult): void {
  const categories = normalized.entities.categories;
  if (categories === undefined) return;
  for (const category of Object.values(categories)) {
    // Names come entity-encoded once more inside the page's encoded text.
    if (typeof category.name === "string") category.name = decodeEntities(category.name);
  }
}

/** A timeline with its categories, photos, events (with photos), timespans and user nested. */
export function normalizeAndRemapTimeline(timeline: unknown): NormalizedResult {
  const normalized = normalizeInput(timeline, timelineSchema);
  decodeCategoryNames(normalized);
  return remapNormalized(normalized);
}

export function normalizeAndRemapMarker(marker: unknown): NormalizedResult {
  return remapNormalized(normalizeInput(marker, markerSchema));
}

export function normalizeAndRemapTimespan(timespan: unknown): NormalizedResult {
  return remapNormalized(normalizeInput(timespan, timespanSchema));
}

export function normalizeAndRemapPhoto(photo: unknown): NormalizedResult {
  return remapNormalized(normalizeInput(photo, photoSchema));
}

/** A list of photos, as in a page of the user's photos; the result is their ids in order. */
export function normalizePhotoList(photos: unknown): NormalizedResult<unknown[]> {
  if (!Array.isArray(photos)) throw new Error("Expected photos to be a list");
  return normalizeInput<unknown[]>(photos, [photoSchema]);
}

export function normalizeCategoryList(categories: unknown): NormalizedResult<unknown[]> {
  if (!Array.isArray(categories)) throw new Error("Expected categories to be a list");
  return normalizeInput<unknown[]>(categories, [categorySchema]);
}

/** A page record with `grid_items`, each with its timeline nested. */
export function normalizeAndRemapGridItems(page: unknown): NormalizedResult<{ grid_items: unknown[] }> {
  if (!isPlainRecord(page) || !Array.isArray(page.grid_items)) {
    throw new Error("Expected grid_items to be a list");
  }
  return remapNormalized(normalizeInput(page, { grid_items: [gridItemSchema] }));
}
