import { randomBytes } from "node:crypto";
import type { Database } from "better-sqlite3";
import type { CommentsReply, EmbedKeyJson, GroupJson } from "../../../timeline/data/api/contract.ts";
import { nowText } from "../connection.ts";
import { createUsersRepository, userJson } from "./users.ts";

export interface GroupRow {
  id: number;
  owner_id: number;
  name: string;
}

export function createGroupsRepository(db: Database) {
  const byId = db.prepare<[number], GroupRow>("SELECT * FROM user_groups WHERE id = ?");
  const ofOwner = db.prepare<[number], GroupRow>("SELECT * FROM user_groups WHERE owner_id = ? ORDER BY id");
  const insert = db.prepare<[number, string]>("INSERT INTO user_groups (owner_id, name) VALUES (?, ?)");
  const addMember = db.prepare<[number, number]>(
    "INSERT OR IGNORE INTO group_memberships (group_id, user_id) VALUES (?, ?)",
  );
  const members = db.prepare<[number], { user_id: number }>(
    "SELECT user_id FROM group_memberships WHERE group_id = ? ORDER BY user_id",
  );
  return {
    findById: (id: number): GroupRow | undefined => byId.get(id),
    ofOwner: (ownerId: number): GroupRow[] => ofOwner.all(ownerId),
    insert: (ownerId: number, name: string): number => Number(insert.run(ownerId, name).lastInsertRowid),
    /** Adds the users who are not members yet; returns how many were added. */
    addMembers(groupId: number, userIds: readonly number[]): number {
      let added = 0;
      for (const userId of userIds) added += addMember.run(groupId, userId).changes;
      return added;
    },
    memberIds: (groupId: number): number[] => members.all(groupId).map((row) => row.user_id),
    json: (row: GroupRow): GroupJson => ({ id: row.id, name: row.name }),
  };
}

/**
 * The most comments the comments read gives: the newest ones. The timeline page has no way to ask
 * for older ones; without a bound a flood of comments makes one read megabytes long, built at once.
 */
export const COMMENTS_SHOWN = 100;

export function createCommentsRepository(db: Database) {
  const users = createUsersRepository(db);
  const ofTimeline = db.prepare<
    [number, number],
    { id: number; comment: string; created_at: string; user_id: number }
  >(
    `SELECT * FROM (
       SELECT id, comment, created_at, user_id FROM comments WHERE timeline_id = ? AND hidden = 0
       ORDER BY id DESC LIMIT ?
     ) ORDER BY id`,
  );
  const timelineOf = db.prepare<[number], { timeline_id: number }>(
    "SELECT timeline_id FROM comments WHERE id = ?",
  );
  const insert = db.prepare<[number, number, string, string]>(
    "INSERT INTO comments (timeline_id, user_id, comment, created_at) VALUES (?, ?, ?, ?)",
  );
  return {
    /** The timeline a comment is on, or undefined for no such comment. */
    timelineOf: (id: number): number | undefined => timelineOf.get(id)?.timeline_id,
    insert: (timelineId: number, userId: number, comment: string): number =>
      Number(insert.run(timelineId, userId, comment, nowText()).lastInsertRowid),
    /** A timeline's newest shown comments, oldest first, each with its author nested, and the authors. */
    ofTimeline(timelineId: number): CommentsReply {
      const rows = ofTimeline.all(timelineId, COMMENTS_SHOWN);
      const authors = users.findMany([...new Set(rows.map((row) => row.user_id))]).map(userJson);
      const byId = new Map(authors.map((author) => [author.id, author]));
      const comments = rows.flatMap((row) => {
        const user = byId.get(row.user_id);
        return user ? [{ id: row.id, comment: row.comment, created_at: row.created_at, user }] : [];
      });
      return { comments, users: authors };
    },
  };
}

export function createEmbedKeysRepository(db: Database) {
  const find = db.prepare<[number], { timeline_id: number; key: string; active: number }>(
    "SELECT timeline_id, key, active FROM embed_keys WHERE timeline_id = ?",
  );
  const insert = db.prepare<[number, string]>(
    "INSERT INTO embed_keys (timeline_id, key, active) VALUES (?, ?, 1)",
  );
  return {
    /** The timeline's embed key, made on first request. */
    findOrCreate(timelineId: number): EmbedKeyJson {
      let row = find.get(timelineId);
      if (!row) {
        // 18 random bytes become 24 base64url characters, which need no padding or escaping in a
        // URL.
        insert.run(timelineId, randomBytes(18).toString("base64url"));
        // Read back so that a new key and an existing one take the same path to the reply.
        row = find.get(timelineId);
      }
      if (!row) throw new Error("embed key was not stored");
      return { timeline_id: row.timeline_id, key: row.key, active: row.active === 1 };
    },
  };
}

export type FlagTarget = "comment_id" | "user_id" | "timeline_id";

/** Who reported: a signed-in user, or a visitor known only by a keyed hash of their address. */
export interface Reporter {
  userId: number | null;
  key: string;
}

export function createFlagsRepository(db: Database) {
  const count = db.prepare<[], { count: number }>("SELECT COUNT(*) AS count FROM flags");
  return {
    /** Files a report; one the reporter already filed on the same thing is not filed again. Whether it was new. */
    insert(reporter: Reporter, target: FlagTarget, targetId: number): boolean {
      // The column name is one of three fixed names, chosen by the caller's type.
      const added = db
        .prepare(
          `INSERT OR IGNORE INTO flags (reporter_id, reporter_key, ${target}, created_at) VALUES (?, ?, ?, ?)`,
        )
        .run(reporter.userId, reporter.key, targetId, nowText());
      return added.changes === 1;
    },
    count: (): number => count.get()?.count ?? 0,
  };
}

export type GroupsRepository = ReturnType<typeof createGroupsRepository>;
