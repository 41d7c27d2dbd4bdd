import { schema } from "normalizr";
import { exists } from "../utils/exists.ts";

/** The nested keys of a timeline and the id forms they are turned into. */
export const TIMELINE_KEY_RENAMES: readonly (readonly [string, string])[] = [
  ["categories", "category_ids"],
  ["markers", "marker_ids"],
  ["timespans", "timespan_ids"],
  ["photos", "photo_ids"],
  ["user", "user_id"],
];

/** The nested key of an event and the id form it is turned into. */
export const MARKER_KEY_RENAMES: readonly (readonly [string, string])[] = [["photos", "photo_ids"]];

/** A record as parsed from the server's JSON. */
export type PlainRecord = Record<string, unknown>;

export function isPlainRecord(value: unknown): value is PlainRecord {
  return value !== null && typeof value === "object" && !Array.isArray(value);
}

/**
 * Options of every entity schema. An entity met twice in one input keeps the first value met
 * for each field (later copies only add fields it lacks); a record without an id is refused,
 * where the normaliser would file it under "undefined"; and a nested list field that holds
 * anything but a list is refused, where the normaliser would take a record's values or leave a
 * value that readers cannot filter.
 */
function entityOptions(name: string, listFields: readonly string[]): schema.EntityOptions<PlainRecord> {
  return {
    // Ids stay as the server wrote them (numbers) in the id lists; the tables key them as text.
    idAttribute: ((value: PlainRecord) => {
      if (!isPlainRecord(value) || !exists(value.id)) throw new Error(`Expected ${name} to have an id`);
      return value.id;
    }) as unknown as schema.SchemaFunction,
    mergeStrategy: (first: PlainRecord, later: PlainRecord) => ({ ...later, ...first }),
    processStrategy: (value: PlainRecord) => {
      for (const field of listFields) {
        if (field in value && !Array.isArray(value[field])) {
          throw new Error(`Expected ${field} of ${name} ${String(value.id)} to be a list`);
        }
      }
      return { ...value };
    },
  };
}

export const photoSchema = new schema.Entity("photos", {}, entityOptions("photo", []));
export const categorySchema = new schema.Entity("categories", {}, entityOptions("category", []));
export const userSchema = new schema.Entity("users", {}, entityOptions("user", []));
export const timespanSchema = new schema.Entity("timespans", {}, entityOptions("timespan", []));

// Nested keys are visited in the order they are declared here, which is the server's field
// order; so for an entity met twice, the copy that comes first in the page is the one that stays.
export const markerSchema = new schema.Entity(
  "markers",
  { photos: [photoSchema] },
  entityOptions("marker", ["photos"]),
);

export const timelineSchema = new schema.Entity(
  "timelines",
  {},
  entityOptions("timeline", ["categories", "photos", "markers", "timespans"]),
);
timelineSchema.define({
  timeline: timelineSchema,
  categories: [categorySchema],
  photos: [photoSchema],
  markers: [markerSchema],
  timespans: [timespanSchema],
  user: userSchema,
});

/** The timeline of a grid item: nothing nested in it is declared, its values stay as they came. */
const gridTimelineSchema = new schema.Entity("timelines", {}, entityOptions("timeline", []));

export const gridItemSchema = new schema.Entity(
  "grid_items",
  { timeline: gridTimelineSchema },
  entityOptions("grid item", []),
);
