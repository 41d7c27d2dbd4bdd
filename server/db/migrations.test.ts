// @vitest-environment node
import { mkdtempSync, rmSync } from "node:fs";
import { tmpdir } from "node:os";
import { join } from "node:path";
import { describe, expect, it } from "vitest";
import { openDatabase } from "./connection.ts";
import { migrate, SCHEMA_VERSION } from "./migrations.ts";

/** The schema as the server's fourth version made it, where a deleted highest id was handed out again. */
const VERSION_WITH_REUSED_IDS = 4;

/**
 * Builds an in-memory database stopped at version 4 and fills it with rows whose ids have gaps
 * (users 1, 4 and 7, timelines 3 and 9), so a copy that renumbered rows would be noticed. Foreign
 * keys are already enforced here, so parents must be inserted before the rows that refer to them.
 */
function fillOldDatabase() {
  const db = openDatabase(":memory:");
  migrate(db, VERSION_WITH_REUSED_IDS);
  const at = "2024-01-01T00:00:00.000Z";
  db.exec(`
    INSERT INTO users (id, username, display_name, created_at) VALUES (1, 'ann', 'Ann', '${at}'), (4, 'bo', 'Bo', '${at}');
    INSERT INTO users (id, username, display_name, account_owner_id, created_at) VALUES (7, 'cy', 'Cy', 1, '${at}');
    INSERT INTO categories (id, name) VALUES (1, 'Other');
    INSERT INTO timelines (id, user_id, title, created_at, updated_at) VALUES (3, 1, 'Three', '${at}', '${at}'), (9, 4, 'Nine', '${at}', '${at}');
    INSERT INTO timeline_categories (timeline_id, category_id, position) VALUES (9, 1, 0);
    INSERT INTO markers (id, timeline_id, title, date) VALUES (5, 3, 'Five', '1200'), (54, 9, 'Fifty-four', '1300');
    INSERT INTO comments (id, timeline_id, user_id, comment, created_at, hidden) VALUES (2, 9, 7, 'hi', '${at}', 1);
    INSERT INTO tags (id, name) VALUES (6, 'history');
    INSERT INTO notifications (id, user_id, subject, body, created_at) VALUES (8, 4, 's', 'b', '${at}');
  `);
  return db;
}

/**
 * Compared with SELECT *, so a table fits here only while no step after version 4 changes its
 * columns. timeline_categories is not rebuilt itself, but its row would be lost by cascade if its
 * parent tables were dropped with foreign keys enforced.
 */
const TABLES = ["users", "timelines", "markers", "comments", "tags", "notifications", "timeline_categories"];

describe("ids are never handed out again", () => {
  it("keeps every row, id and link of an older database while making its ids unrepeatable", () => {
    const db = fillOldDatabase();
    const before = Object.fromEntries(
      TABLES.map((table) => [table, db.prepare(`SELECT * FROM ${table}`).all()]),
    );
    expect(migrate(db)).toBe(VERSION_WITH_REUSED_IDS);
    expect(db.pragma("user_version", { simple: true })).toBe(SCHEMA_VERSION);
    for (const table of TABLES) {
      // The table's name stands on both sides so that a failure tells which table differs.
      expect([table, db.prepare(`SELECT * FROM ${table}`).all()]).toEqual([table, before[table]]);
    }
    // migrate switches enforcement off while it works; the cascade tested below needs it on again.
    expect(db.pragma("foreign_keys", { simple: true })).toBe(1);
    expect(db.pragma("foreign_key_check")).toEqual([]);
    // Links still hold: deleting a timeline still takes its events with it.
    db.prepare("DELETE FROM timelines WHERE id = 9").run();
    // Marker 54 and the only comment were on timeline 9; marker 5 is on timeline 3 and must stay.
    expect(db.prepare("SELECT id FROM markers").all()).toEqual([{ id: 5 }]);
    expect(db.prepare("SELECT COUNT(*) AS n FROM comments").get()).toEqual({ n: 0 });
    // Dropping a table drops its indexes too, so these exist only if the rebuild made them again.
    // Automatic indexes have no SQL text and are left out.
    const indexes = db
      .prepare("SELECT name FROM sqlite_master WHERE type = 'index' AND sql IS NOT NULL ORDER BY name")
      .all();
    expect(indexes).toContainEqual({ name: "markers_timeline" });
    expect(indexes).toContainEqual({ name: "users_account_owner" });
  });

  it.each([
    ["a migrated older database", fillOldDatabase],
    ["a new database", () => openDatabase(":memory:")],
  ])("gives a new row a new id after the highest was deleted, in %s", (_case, open) => {
    const db = open();
    migrate(db);
    // SQLite keeps the text of each CREATE TABLE, so a comma right after PRIMARY KEY shows an id
    // without AUTOINCREMENT.
    const plainIds = db
      .prepare("SELECT name FROM sqlite_master WHERE type = 'table' AND sql LIKE '%id INTEGER PRIMARY KEY,%'")
      .all();
    expect(plainIds).toEqual([]);
    const addUser = db.prepare(
      "INSERT INTO users (username, display_name, created_at) VALUES (?, 'x', 'now')",
    );
    const first = Number(addUser.run("first").lastInsertRowid);
    db.prepare("DELETE FROM users WHERE id = ?").run(first);
    // In the older database the highest user is 7, so the first new one gets 8; once that is
    // deleted, a plain key would give 8 again, while AUTOINCREMENT gives 9.
    expect(Number(addUser.run("second").lastInsertRowid)).toBeGreaterThan(first);
    db.close();
  });
});

describe("the database file", () => {
  it("writes every commit through to the disk, in WAL mode, on every opening", () => {
    const folder = mkdtempSync(join(tmpdir(), "vellumark-db-"));
    try {
      // The second round opens an existing file: WAL mode is stored in it, but synchronous must be
      // set again for each connection. SQLite reports FULL as 2.
      for (let opening = 0; opening < 2; opening++) {
        const db = openDatabase(join(folder, "data.sqlite3"));
        expect([
          db.pragma("journal_mode", { simple: true }),
          db.pragma("synchronous", { simple: true }),
        ]).toEqual(["wal", 2]);
        db.close();
      }
    } finally {
      rmSync(folder, { recursive: true, force: true });
    }
  });
});
