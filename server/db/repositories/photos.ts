/*
 * Tracks uploaded photos from processing to ready or failed, and answers who owns them and whether
 * the public may see them. A row usually starts with `image_processing` set, and `markProcessed`
 * or `markFailed` clears it; `photoJson` reads the two flags to decide whether image addresses go
 * out. Lookups by a list of ids return early when the list is empty and otherwise build a
 * statement to fit its length.
 */
import type { Database } from "better-sqlite3";
import { PHOTO_STYLES, type PhotoJson, type PhotoStyle } from "../../../timeline/data/api/contract.ts";
import { styleUrl } from "../../photos/styles.ts";
import { nowText } from "../connection.ts";
import { placeholders } from "../sql.ts";

export interface PhotoRow {
  id: number;
  user_id: number;
  storage_key: string;
  extension: string;
  image_processing: number;
  processing_failed: number;
}

/**
 * Addresses are given only for a photo that is neither processing nor failed; otherwise
 * `image_urls` stays an empty object. `image_failed` is present only on failure, so readers test
 * for it rather than expect false.
 */
export function photoJson(row: PhotoRow): PhotoJson {
  const processing = row.image_processing === 1;
  const image_urls: Partial<Record<PhotoStyle, string>> = {};
  if (!processing && row.processing_failed !== 1) {
    for (const style of PHOTO_STYLES) image_urls[style] = styleUrl(row.storage_key, style, row.extension);
  }
  const json: PhotoJson = { id: row.id, image_processing: processing, image_urls };
  if (row.processing_failed === 1) json.image_failed = true;
  return json;
}

export function createPhotosRepository(db: Database) {
  const byId = db.prepare<[number], PhotoRow>("SELECT * FROM photos WHERE id = ?");
  const insert = db.prepare<[number, string, string, number, string]>(
    `INSERT INTO photos (user_id, storage_key, extension, image_processing, created_at) VALUES (?, ?, ?, ?, ?)`,
  );
  const processed = db.prepare<[number]>("UPDATE photos SET image_processing = 0 WHERE id = ?");
  // Clears the processing flag as well, so a failed photo no longer shows as pending and drops out
  // of `processing()`.
  const failed = db.prepare<[number]>(
    "UPDATE photos SET image_processing = 0, processing_failed = 1 WHERE id = ?",
  );
  const remove = db.prepare<[number]>("DELETE FROM photos WHERE id = ?");
  const pageOfUser = db.prepare<[number, number, number], PhotoRow>(
    "SELECT * FROM photos WHERE user_id = ? ORDER BY id DESC LIMIT ? OFFSET ?",
  );
  const countOfUser = db.prepare<[number], { count: number }>(
    "SELECT COUNT(*) AS count FROM photos WHERE user_id = ?",
  );
  // The photo id is bound twice, once for photos placed on a timeline and once for those on its
  // markers. Either way the timeline must have status 1, and one match is enough.
  const inPublicTimeline = db.prepare<[number, number], { found: number }>(
    `SELECT 1 AS found FROM timeline_photos tp JOIN timelines t ON t.id = tp.timeline_id
       WHERE tp.photo_id = ? AND t.publish_status_code = 1
     UNION
     SELECT 1 FROM marker_photos mp JOIN markers m ON m.id = mp.marker_id
       JOIN timelines t ON t.id = m.timeline_id
       WHERE mp.photo_id = ? AND t.publish_status_code = 1
     LIMIT 1`,
  );

  return {
    findById: (id: number): PhotoRow | undefined => byId.get(id),
    // Pass false for `processing` when the styles already exist, as the seed does.
    insert(userId: number, storageKey: string, extension: string, processing = true): number {
      return Number(insert.run(userId, storageKey, extension, processing ? 1 : 0, nowText()).lastInsertRowid);
    },
    markProcessed: (id: number): void => {
      processed.run(id);
    },
    /** Ends the photo's processing for good: its styles could not be made. */
    markFailed: (id: number): void => {
      failed.run(id);
    },
    delete: (id: number): void => {
      remove.run(id);
    },
    // Pages count from 1: page 3 with 20 per page skips 40 rows. `total` counts all the user's
    // photos, not just this page.
    pageOfUser(userId: number, page: number, perPage: number): { rows: PhotoRow[]; total: number } {
      return {
        rows: pageOfUser.all(userId, perPage, (page - 1) * perPage),
        total: countOfUser.get(userId)?.count ?? 0,
      };
    },
    /** Whether anyone may see the photo: it belongs to a published timeline or one of its events. */
    isPublic: (id: number): boolean => inPublicTimeline.get(id, id) !== undefined,
    /** Of `ids`, those that are not photos of `userId`. */
    notOwnedBy(userId: number, ids: readonly number[]): number[] {
      if (ids.length === 0) return [];
      // Collects the ids that do belong to the user, so what remains covers both other users'
      // photos and ids that do not exist. The result keeps the order and repeats of the input.
      const owned = new Set(
        db
          .prepare<number[], { id: number }>(
            `SELECT id FROM photos WHERE user_id = ? AND id IN (${placeholders(ids.length)})`,
          )
          .all(userId, ...ids)
          .map((row) => row.id),
      );
      return ids.filter((id) => !owned.has(id));
    },
    findMany(ids: readonly number[]): PhotoRow[] {
      if (ids.length === 0) return [];
      const rows = db
        .prepare<number[], PhotoRow>(`SELECT * FROM photos WHERE id IN (${placeholders(ids.length)})`)
        .all(...ids);
      // The query promises no order and returns a row once however often its id is asked for.
      // Looking rows up by id restores the caller's order: 7, 3, 7 gives three rows in that order,
      // and an unknown id adds nothing.
      const byKey = new Map(rows.map((row) => [row.id, row]));
      return ids.flatMap((id) => byKey.get(id) ?? []);
    },
    ofUsers(userIds: readonly number[]): PhotoRow[] {
      if (userIds.length === 0) return [];
      return db
        .prepare<number[], PhotoRow>(
          `SELECT * FROM photos WHERE user_id IN (${placeholders(userIds.length)})`,
        )
        .all(...userIds);
    },
    // Photos still flagged as processing, lowest id first.
    processing: (): PhotoRow[] =>
      db.prepare<[], PhotoRow>("SELECT * FROM photos WHERE image_processing = 1 ORDER BY id").all(),
  };
}

export type PhotosRepository = ReturnType<typeof createPhotosRepository>;
