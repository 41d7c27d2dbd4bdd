// @vitest-environment node
import { mkdtempSync, rmSync } from "node:fs";
import { tmpdir } from "node:os";
import { join } from "node:path";
import BetterSqlite3 from "better-sqlite3";
import { describe, expect, it } from "vitest";
import { migrate } from "./migrations.ts";
import {
  installTimelineVersions,
  TABLES_NOT_ON_TIMELINE_PAGES,
  TABLES_ON_TIMELINE_PAGES,
} from "./timelineVersions.ts";

/**
 * Each call gives a new in-memory database, so no rows pass from one test to the next. Foreign
 * keys are enforced because the delete cases below rely on cascades.
 */
function database() {
  const db = new BetterSqlite3(":memory:");
  db.pragma("foreign_keys = ON");
  migrate(db);
  return db;
}

describe("timeline versions", () => {
  it("know of every table of the schema: each shows on timeline pages or is said not to", () => {
    const tables = database()
      .prepare<[], { name: string }>(
        "SELECT name FROM sqlite_master WHERE type = 'table' AND name NOT LIKE 'sqlite_%' ORDER BY name",
      )
      .all()
      .map((row) => row.name);
    // Both lists joined must equal the schema exactly: a new table in neither list, a listed table
    // that is gone, or a table named in both lists fails here.
    expect(tables).toEqual([...TABLES_ON_TIMELINE_PAGES, ...TABLES_NOT_ON_TIMELINE_PAGES].sort());
  });

  it("move the timelines a written row shows on, cascades included, and no others", () => {
    const db = database();
    // Installed before the seeding, so the inserts already move versions; the loop below therefore
    // compares each statement with the versions just before it, not with zero.
    const versions = installTimelineVersions(db);
    db.exec(`
      INSERT INTO users (id, username, display_name, created_at) VALUES (1, 'a', 'A', ''), (2, 'b', 'B', '');
      INSERT INTO categories (id, name) VALUES (1, 'One');
      INSERT INTO timelines (id, user_id, title, created_at, updated_at) VALUES (1, 1, 'T1', '', ''), (2, 2, 'T2', '', '');
      INSERT INTO photos (id, user_id, storage_key, extension, created_at) VALUES (1, 1, 'k1', 'png', ''), (2, 2, 'k2', 'png', '');
      INSERT INTO markers (id, timeline_id, title, date) VALUES (1, 1, 'M1', '1066'), (2, 2, 'M2', '1066');
      INSERT INTO marker_photos (marker_id, photo_id, position) VALUES (1, 1, 0);
      INSERT INTO timeline_photos (timeline_id, photo_id, position) VALUES (2, 2, 0);
      INSERT INTO timeline_categories (timeline_id, category_id, position) VALUES (1, 1, 0);
      INSERT INTO tags (id, name) VALUES (1, 'castles');
      INSERT INTO timeline_tags (timeline_id, tag_id) VALUES (2, 1);
    `);
    // The statements run in order on one database, so later rows depend on earlier ones. Moving
    // marker 1 changes both timelines, since its update trigger looks up OLD (1) and NEW (2).
    // Photo 1 then hangs on timeline 2 through that marker, which is how deleting user 1 can reach
    // timeline 2 as well as the user's own timeline 1.
    const cases: [string, number[]][] = [
      ["UPDATE photos SET image_processing = 0 WHERE id = 1", [1]],
      ["UPDATE photos SET image_processing = 0 WHERE id = 2", [2]],
      ["UPDATE categories SET name = 'Uno' WHERE id = 1", [1]],
      ["UPDATE tags SET name = 'forts' WHERE id = 1", [2]],
      ["UPDATE users SET display_name = 'Bee' WHERE id = 2", [2]],
      ["INSERT INTO timespans (timeline_id, title, start_date, end_date) VALUES (2, 'S', '1', '2')", [2]],
      ["UPDATE markers SET timeline_id = 2 WHERE id = 1", [1, 2]],
      ["INSERT INTO comments (timeline_id, user_id, comment, created_at) VALUES (1, 1, 'hi', '')", []],
      ["INSERT INTO sessions (id_hash, user_id, csrf_token, expires_at) VALUES ('h', 1, 't', 0)", []],
      // The photo's links go with it.
      ["DELETE FROM photos WHERE id = 2", [2]],
      ["DELETE FROM users WHERE id = 1", [1, 2]],
    ];
    for (const [sql, changed] of cases) {
      const before = [versions.of(1), versions.of(2)];
      db.exec(sql);
      // Position pairs with id: before[0] belongs to timeline 1 and before[1] to timeline 2.
      const moved = [1, 2].filter((id, index) => versions.of(id) !== before[index]);
      // The statement stands on both sides so that a failure names it.
      expect([sql, moved]).toEqual([sql, changed]);
    }
  });

  it("move every timeline when another connection writes to the file", () => {
    // A file on disk is needed because an in-memory database cannot be opened by a second plain
    // connection.
    const dir = mkdtempSync(join(tmpdir(), "vellumark-versions-"));
    try {
      const path = join(dir, "data.sqlite3");
      const db = new BetterSqlite3(path);
      migrate(db);
      db.exec("INSERT INTO users (id, username, display_name, created_at) VALUES (1, 'a', 'A', '')");
      db.exec(
        "INSERT INTO timelines (id, user_id, title, created_at, updated_at) VALUES (1, 1, 'T', '', '')",
      );
      // The timeline was written before the triggers existed, so its version starts at 0.
      const versions = installTimelineVersions(db);
      const before = versions.of(1);
      // Reading alone must not advance a version.
      expect(versions.of(1)).toBe(before);
      const other = new BetterSqlite3(path);
      // The temporary triggers belong to the first connection and do not fire for this write. Only
      // the changed data_version reveals it, and the next read raises the version of every
      // timeline, here from 0 to 1.
      other.exec("UPDATE timelines SET title = 'Changed elsewhere' WHERE id = 1");
      other.close();
      const after = versions.of(1);
      expect(after).not.toBe(before);
      // The new data version was remembered by the previous read, so the same outside write is not
      // counted twice.
      expect(versions.of(1)).toBe(after);
      db.close();
    } finally {
      rmSync(dir, { recursive: true, force: true });
    }
  });
});
