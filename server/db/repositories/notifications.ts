/*
 * Keeps each user's messages in the notifications table and shapes rows for the page that lists
 * them. The factory prepares its fixed statements once on the given connection and the returned
 * methods share them; statements with an id list are prepared per call. A message arrives as a
 * plain insert or through `notify`, which may rewrite a waiting row instead. Bulk changes match on
 * the user as well as the ids.
 */
import type { Database } from "better-sqlite3";
import { nowText } from "../connection.ts";
import { placeholders } from "../sql.ts";

export interface NotificationRow {
  id: number;
  user_id: number;
  subject: string;
  body: string;
  is_read: number;
  created_at: string;
}

/** A notification as the notifications page lists it. */
export interface NotificationJson {
  id: number;
  is_read: boolean;
  subject: string;
  body: string;
  listing_date: string;
}

/**
 * Prints day and short month without the year, reckoned in UTC whatever zone the server runs in.
 */
const LISTING_DATE = new Intl.DateTimeFormat("en-GB", { day: "numeric", month: "short", timeZone: "UTC" });

export function notificationJson(row: NotificationRow): NotificationJson {
  return {
    id: row.id,
    is_read: row.is_read === 1,
    subject: row.subject,
    body: row.body,
    listing_date: LISTING_DATE.format(new Date(row.created_at)),
  };
}

export function createNotificationsRepository(db: Database) {
  const insert = db.prepare<[number, string, string, string]>(
    "INSERT INTO notifications (user_id, subject, body, created_at) VALUES (?, ?, ?, ?)",
  );
  // The id breaks ties between rows with equal `created_at`, so the newest still comes first.
  const ofUser = db.prepare<[number], NotificationRow>(
    "SELECT * FROM notifications WHERE user_id = ? ORDER BY created_at DESC, id DESC",
  );
  const byId = db.prepare<[number], NotificationRow>("SELECT * FROM notifications WHERE id = ?");
  // Plain inserts can leave several unread rows with one subject; the one with the highest id is
  // taken.
  const waiting = db.prepare<[number, string], { id: number }>(
    "SELECT id FROM notifications WHERE user_id = ? AND subject = ? AND is_read = 0 ORDER BY id DESC LIMIT 1",
  );
  const refresh = db.prepare<[string, string, number]>(
    "UPDATE notifications SET body = ?, created_at = ? WHERE id = ?",
  );
  return {
    insert: (userId: number, subject: string, body: string): number =>
      Number(insert.run(userId, subject, body, nowText()).lastInsertRowid),
    /**
     * Tells the user of something, unless an unread notification of the same subject still waits:
     * that one is brought up to date with `again` instead, so a flood of events leaves one to read.
     */
    notify(userId: number, subject: string, { first, again }: { first: string; again: string }): void {
      // The lookup and the write that depends on it commit together. Three events under one
      // subject leave one row: the first inserts `first`, the next two rewrite it with `again`.
      // Once that row is read, a fourth event inserts a new one.
      db.transaction(() => {
        const unread = waiting.get(userId, subject);
        if (unread) refresh.run(again, nowText(), unread.id);
        else insert.run(userId, subject, first, nowText());
      })();
    },
    ofUser: (userId: number): NotificationRow[] => ofUser.all(userId),
    findById: (id: number): NotificationRow | undefined => byId.get(id),
    /** Marks the user's notifications among the ids read or unread; others' ids are passed over. */
    setRead(userId: number, ids: readonly number[], read: boolean): void {
      if (ids.length === 0) return;
      // The number of placeholders follows the number of ids, so this statement cannot be prepared
      // once like those above.
      db.prepare(
        `UPDATE notifications SET is_read = ? WHERE user_id = ? AND id IN (${placeholders(ids.length)})`,
      ).run(read ? 1 : 0, userId, ...ids);
    },
    // Ids of other users, or of rows already gone, match nothing and raise no error.
    deleteMany(userId: number, ids: readonly number[]): void {
      if (ids.length === 0) return;
      db.prepare(`DELETE FROM notifications WHERE user_id = ? AND id IN (${placeholders(ids.length)})`).run(
        userId,
        ...ids,
      );
    },
  };
}

export type NotificationsRepository = ReturnType<typeof createNotificationsRepository>;
