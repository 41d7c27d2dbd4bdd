/*
 * Stores timelines and categories and assembles the JSON a timeline is sent as. Categories and
 * photos hang on a timeline through link tables read in `position` order, while markers and
 * timespans come from their own repositories on the same connection. `json` gives the flat form
 * with ids only, and `complete` builds on it by nesting the full objects and the owner. Writes to
 * a timeline also move its `updated_at`.
 */
import type { Database } from "better-sqlite3";
import type {
  CategoryJson,
  CompleteTimelineJson,
  PublishStatusCode,
  TimelineJson,
} from "../../../timeline/data/api/contract.ts";
import { escapeHtml } from "../../http/entities.ts";
import { nowText } from "../connection.ts";
import { placeholders, replaceLinks, updateColumns } from "../sql.ts";
import { createMarkersRepository, createTimespansRepository, timespanJson } from "./markers.ts";
import { type PhotoRow, photoJson } from "./photos.ts";
import { createUsersRepository, userJson } from "./users.ts";

export interface TimelineRow {
  id: number;
  user_id: number;
  title: string;
  description: string;
  publish_status_code: number;
}

/**
 * What a caller may write. The owner is not among these fields, so by its types `update` cannot
 * hand a timeline to another user.
 */
export interface TimelineFields {
  title: string;
  description: string;
  publish_status_code: PublishStatusCode;
}

/**
 * Refers to a category by row id, so renaming that category does not affect it.
 */
export const DEFAULT_CATEGORY_ID = 1;

export function createCategoriesRepository(db: Database) {
  const all = db.prepare<[], CategoryJson>("SELECT id, name FROM categories ORDER BY id");
  const insert = db.prepare<[string]>("INSERT INTO categories (name) VALUES (?)");
  return {
    all: (): CategoryJson[] => all.all(),
    insert: (name: string): number => Number(insert.run(name).lastInsertRowid),
    // Returns the ids that have no category, in input order: with only category 1 stored, 1 and 9
    // give 9. An empty result means that all exist.
    missing(ids: readonly number[]): number[] {
      if (ids.length === 0) return [];
      const found = new Set(
        db
          .prepare<number[], { id: number }>(
            `SELECT id FROM categories WHERE id IN (${placeholders(ids.length)})`,
          )
          .all(...ids)
          .map((row) => row.id),
      );
      return ids.filter((id) => !found.has(id));
    },
  };
}

export function createTimelinesRepository(db: Database) {
  const users = createUsersRepository(db);
  const markers = createMarkersRepository(db);
  const timespans = createTimespansRepository(db);
  const byId = db.prepare<[number], TimelineRow>(
    "SELECT id, user_id, title, description, publish_status_code FROM timelines WHERE id = ?",
  );
  const insert = db.prepare<[number, string, string, number, string, string]>(
    `INSERT INTO timelines (user_id, title, description, publish_status_code, created_at, updated_at)
     VALUES (?, ?, ?, ?, ?, ?)`,
  );
  const touch = db.prepare<[string, number]>("UPDATE timelines SET updated_at = ? WHERE id = ?");
  // Sorted by the link's position rather than by category id, so the order chosen for this
  // timeline is kept.
  const categoriesOf = db.prepare<[number], CategoryJson>(
    `SELECT c.id, c.name FROM timeline_categories tc JOIN categories c ON c.id = tc.category_id
     WHERE tc.timeline_id = ? ORDER BY tc.position`,
  );
  const photosOf = db.prepare<[number], PhotoRow>(
    `SELECT p.* FROM timeline_photos tp JOIN photos p ON p.id = tp.photo_id
     WHERE tp.timeline_id = ? ORDER BY tp.position`,
  );
  // `insert` and `update` both go through this helper and the next, so links are written the same
  // way on creation and on change.
  function setCategories(id: number, categoryIds: readonly number[]): void {
    replaceLinks(db, "timeline_categories", "timeline_id", "category_id", id, categoryIds);
  }
  function setPhotos(id: number, photoIds: readonly number[]): void {
    replaceLinks(db, "timeline_photos", "timeline_id", "photo_id", id, photoIds);
  }

  return {
    findById: (id: number): TimelineRow | undefined => byId.get(id),
    insert(
      userId: number,
      fields: TimelineFields,
      categoryIds: readonly number[],
      photoIds: readonly number[],
    ) {
      // Taken once, so a new timeline has equal `created_at` and `updated_at`.
      const now = nowText();
      const { title, description, publish_status_code } = fields;
      // The row has to come first, because the link rows need its id.
      const id = Number(
        insert.run(userId, title, description, publish_status_code, now, now).lastInsertRowid,
      );
      setCategories(id, categoryIds);
      setPhotos(id, photoIds);
      return id;
    },
    // For both lists undefined means "leave the links alone", while an empty list is still handed
    // on as the new set. Callers must keep the two apart.
    update(
      id: number,
      fields: Partial<TimelineFields>,
      categoryIds: readonly number[] | undefined,
      photoIds: readonly number[] | undefined,
    ): void {
      updateColumns(db, "timelines", id, fields);
      if (categoryIds !== undefined) setCategories(id, categoryIds);
      if (photoIds !== undefined) setPhotos(id, photoIds);
      // Runs whatever was passed, so a change to the links alone also counts as a change to the
      // timeline.
      touch.run(nowText(), id);
    },
    /** Marks the timeline changed, as a change to one of its items does. */
    touch: (id: number): void => {
      touch.run(nowText(), id);
    },
    // Runs a separate query for each kind of id, so the cost grows with the number of timelines
    // converted. Any status other than 1 goes out as 0.
    json(row: TimelineRow): TimelineJson {
      return {
        id: row.id,
        title: row.title,
        description: row.description,
        publish_status_code: row.publish_status_code === 1 ? 1 : 0,
        category_ids: categoriesOf.all(row.id).map((category) => category.id),
        photo_ids: photosOf.all(row.id).map((photo) => photo.id),
        marker_ids: markers.ofTimeline(row.id).map((marker) => marker.id),
        timespan_ids: timespans.ofTimeline(row.id).map((timespan) => timespan.id),
        user_id: row.user_id,
      };
    },
    /** The timeline with everything it holds nested. Category names go out entity-encoded once more. */
    complete(row: TimelineRow): CompleteTimelineJson {
      // The nested `user` is required, so a timeline whose owner cannot be found throws before
      // anything is assembled.
      const owner = users.findById(row.user_id);
      if (!owner) throw new Error(`Timeline ${row.id} has no owner`);
      // `this.json` needs `complete` to be called on the repository object; pulled out as a bare
      // function it would lose `this`. Of the fields built here, only the category names are
      // encoded, on copies of the rows.
      return {
        ...this.json(row),
        categories: categoriesOf
          .all(row.id)
          .map((category) => ({ ...category, name: escapeHtml(category.name) })),
        photos: photosOf.all(row.id).map(photoJson),
        markers: markers.jsonOfTimeline(row.id),
        timespans: timespans.ofTimeline(row.id).map(timespanJson),
        user: userJson(owner),
      };
    },
  };
}

/**
 * Derived from the factory, so a method added there appears in the type by itself.
 */
export type TimelinesRepository = ReturnType<typeof createTimelinesRepository>;
export type CategoriesRepository = ReturnType<typeof createCategoriesRepository>;
