/*
 * Stores and reads what is placed on a timeline: markers, which have one date and may carry
 * photos, and timespans, which have a start and an end. Each factory prepares its fixed statements
 * once, and the methods it returns run them; partial updates and photo links go through the shared
 * SQL helpers instead. A marker's photos are held in a link table with a position, so a marker
 * reply is put together from its row and its photo rows. No transaction is opened here, so a
 * caller that needs a row and its links to stand or fall together wraps the call in one.
 */
import type { Database } from "better-sqlite3";
import type { MarkerReply, TimespanJson } from "../../../timeline/data/api/contract.ts";
import { replaceLinks, updateColumns } from "../sql.ts";
import { type PhotoRow, photoJson } from "./photos.ts";

/**
 * Has the column names of the markers table, since rows come straight from SELECT *. The date is
 * text and is handed on as stored.
 */
export interface MarkerRow {
  id: number;
  timeline_id: number;
  title: string;
  description: string;
  date: string;
}

export interface TimespanRow {
  id: number;
  timeline_id: number;
  title: string;
  description: string;
  start_date: string;
  end_date: string;
}

/**
 * Leaves out id and timeline_id, so by type an update cannot move an item to another timeline.
 */
export type MarkerFields = Pick<MarkerRow, "title" | "description" | "date">;
export type TimespanFields = Pick<TimespanRow, "title" | "description" | "start_date" | "end_date">;

/**
 * A shallow copy of the row: a column added to the table would therefore show up in the reply as
 * well.
 */
export function timespanJson(row: TimespanRow): TimespanJson {
  return { ...row };
}

export function createMarkersRepository(db: Database) {
  const byId = db.prepare<[number], MarkerRow>("SELECT * FROM markers WHERE id = ?");
  const ofTimeline = db.prepare<[number], MarkerRow>(
    "SELECT * FROM markers WHERE timeline_id = ? ORDER BY id",
  );
  const insert = db.prepare<[number, string, string, string]>(
    "INSERT INTO markers (timeline_id, title, description, date) VALUES (?, ?, ?, ?)",
  );
  const remove = db.prepare<[number]>("DELETE FROM markers WHERE id = ?");
  const photosOf = db.prepare<[number], PhotoRow>(
    `SELECT p.* FROM marker_photos mp JOIN photos p ON p.id = mp.photo_id
     WHERE mp.marker_id = ? ORDER BY mp.position`,
  );

  // Sorted by marker and then position, so rows can be appended to each marker's list as they come
  // and the photo order holds.
  const photosOfTimeline = db.prepare<[number], PhotoRow & { marker_id: number }>(
    `SELECT mp.marker_id, p.* FROM marker_photos mp
       JOIN markers m ON m.id = mp.marker_id JOIN photos p ON p.id = mp.photo_id
     WHERE m.timeline_id = ? ORDER BY mp.marker_id, mp.position`,
  );
  // The timeline id is bound twice, once per subquery; 3 markers and 2 timespans give 5.
  const itemCount = db.prepare<[number, number], { count: number }>(
    `SELECT (SELECT COUNT(*) FROM markers WHERE timeline_id = ?)
          + (SELECT COUNT(*) FROM timespans WHERE timeline_id = ?) AS count`,
  );

  function setPhotos(markerId: number, photoIds: readonly number[]): void {
    replaceLinks(db, "marker_photos", "marker_id", "photo_id", markerId, photoIds);
  }

  return {
    findById: (id: number): MarkerRow | undefined => byId.get(id),
    ofTimeline: (timelineId: number): MarkerRow[] => ofTimeline.all(timelineId),
    insert(timelineId: number, fields: MarkerFields, photoIds: readonly number[]): number {
      const id = Number(
        insert.run(timelineId, fields.title, fields.description, fields.date).lastInsertRowid,
      );
      // The links refer to the marker's id, so the row has to be inserted first.
      setPhotos(id, photoIds);
      return id;
    },
    update(id: number, fields: Partial<MarkerFields>, photoIds: readonly number[] | undefined): void {
      updateColumns(db, "markers", id, fields);
      // Undefined leaves the photos as they are, whereas an empty list is still passed on as the
      // new set of links.
      if (photoIds !== undefined) setPhotos(id, photoIds);
    },
    // The marker's photo links go with it by cascade; the photos themselves stay. An unknown id
    // deletes nothing.
    delete: (id: number): void => {
      remove.run(id);
    },
    // Runs one photo query per call, so a whole timeline is better read with jsonOfTimeline. The
    // ids and the photos come from the same list and keep the same order.
    json(row: MarkerRow): MarkerReply {
      const photos = photosOf.all(row.id);
      return { ...row, photo_ids: photos.map((photo) => photo.id), photos: photos.map(photoJson) };
    },
    /** Every event of a timeline with its photos, in two queries however many events it holds. */
    jsonOfTimeline(timelineId: number): MarkerReply[] {
      const photosByMarker = new Map<number, PhotoRow[]>();
      // Taking marker_id out leaves a plain photo row. Rows for markers 5, 5 and 8 become a list
      // of two under 5 and a list of one under 8.
      for (const { marker_id, ...photo } of photosOfTimeline.all(timelineId)) {
        const list = photosByMarker.get(marker_id);
        if (list) list.push(photo);
        else photosByMarker.set(marker_id, [photo]);
      }
      // The marker query decides which markers appear and in what order; one without photos is
      // missing from the map and gets empty lists.
      return ofTimeline.all(timelineId).map((row) => {
        const photos = photosByMarker.get(row.id) ?? [];
        return { ...row, photo_ids: photos.map((photo) => photo.id), photos: photos.map(photoJson) };
      });
    },
    /** Events and timespans of the timeline together. */
    itemCount: (timelineId: number): number => itemCount.get(timelineId, timelineId)?.count ?? 0,
  };
}

/**
 * Works like the markers repository but without photo links, so an insert is a single statement
 * and a row needs no further query to become a reply.
 */
export function createTimespansRepository(db: Database) {
  const byId = db.prepare<[number], TimespanRow>("SELECT * FROM timespans WHERE id = ?");
  const ofTimeline = db.prepare<[number], TimespanRow>(
    "SELECT * FROM timespans WHERE timeline_id = ? ORDER BY id",
  );
  const insert = db.prepare<[number, string, string, string, string]>(
    "INSERT INTO timespans (timeline_id, title, description, start_date, end_date) VALUES (?, ?, ?, ?, ?)",
  );
  const remove = db.prepare<[number]>("DELETE FROM timespans WHERE id = ?");

  return {
    findById: (id: number): TimespanRow | undefined => byId.get(id),
    ofTimeline: (timelineId: number): TimespanRow[] => ofTimeline.all(timelineId),
    insert(timelineId: number, fields: TimespanFields): number {
      const { title, description, start_date, end_date } = fields;
      return Number(insert.run(timelineId, title, description, start_date, end_date).lastInsertRowid);
    },
    update(id: number, fields: Partial<TimespanFields>): void {
      updateColumns(db, "timespans", id, fields);
    },
    delete: (id: number): void => {
      remove.run(id);
    },
  };
}

export type MarkersRepository = ReturnType<typeof createMarkersRepository>;
export type TimespansRepository = ReturnType<typeof createTimespansRepository>;
