import type { Database } from "better-sqlite3";

/** The tables whose rows carry a numeric `id` that addresses, links and open tabs refer to. */
const TABLES_WITH_IDS = [
  "users",
  "user_groups",
  "categories",
  "photos",
  "timelines",
  "markers",
  "timespans",
  "comments",
  "flags",
  "tags",
  "notifications",
] as const;

/**
 * A plain `INTEGER PRIMARY KEY` hands a deleted highest id to the next row, so a stale tab or an old
 * link would reach a different item. SQLite cannot add AUTOINCREMENT to a table, so each is made anew
 * with it and every row is copied over with its id; copying sets the table's sequence to its highest id.
 */
function neverReuseIds(db: Database): void {
  const tableSql = db.prepare<[string], { sql: string }>(
    "SELECT sql FROM sqlite_master WHERE type = 'table' AND name = ?",
  );
  const indexSql = db.prepare<[string], { sql: string }>(
    "SELECT sql FROM sqlite_master WHERE type = 'index' AND tbl_name = ? AND sql IS NOT NULL",
  );
  for (const table of TABLES_WITH_IDS) {
    const created = tableSql.get(table)?.sql ?? "";
    const rebuilt = created
      .replace(/^CREATE TABLE "?\w+"?/, `CREATE TABLE ${table}_rebuilt`)
      .replace(/\(\s*id INTEGER PRIMARY KEY,/, "(\n    id INTEGER PRIMARY KEY AUTOINCREMENT,");
    if (!rebuilt.includes("AUTOINCREMENT")) throw new Error(`Table ${table} has no integer id to keep`);
    const indexes = indexSql.all(table).map((index) => index.sql);
    db.exec(`${rebuilt};
      INSERT INTO ${table}_rebuilt SELECT * FROM ${table};
      DROP TABLE ${table};
      ALTER TABLE ${table}_rebuilt RENAME TO ${table};
      ${indexes.map((sql) => `${sql};`).join("\n")}`);
  }
}

type Migration = string | ((db: Database) => void);

/** Each entry moves the schema one version on; the database's user_version records how far it is. */
const MIGRATIONS: readonly Migration[] = [
  `
  CREATE TABLE users (
    id INTEGER PRIMARY KEY,
    username TEXT NOT NULL UNIQUE,
    display_name TEXT NOT NULL,
    password_hash TEXT,
    account_owner_id INTEGER REFERENCES users(id) ON DELETE CASCADE,
    is_account_owner INTEGER NOT NULL DEFAULT 0,
    max_managed_users INTEGER NOT NULL DEFAULT 0,
    confirmed INTEGER NOT NULL DEFAULT 1,
    web_publishing INTEGER NOT NULL DEFAULT 1,
    is_demo INTEGER NOT NULL DEFAULT 0,
    created_at TEXT NOT NULL
  );
  CREATE INDEX users_account_owner ON users(account_owner_id);

  CREATE TABLE user_groups (
    id INTEGER PRIMARY KEY,
    owner_id INTEGER NOT NULL REFERENCES users(id) ON DELETE CASCADE,
    name TEXT NOT NULL
  );
  CREATE TABLE group_memberships (
    group_id INTEGER NOT NULL REFERENCES user_groups(id) ON DELETE CASCADE,
    user_id INTEGER NOT NULL REFERENCES users(id) ON DELETE CASCADE,
    PRIMARY KEY (group_id, user_id)
  );

  CREATE TABLE categories (
    id INTEGER PRIMARY KEY,
    name TEXT NOT NULL
  );

  CREATE TABLE photos (
    id INTEGER PRIMARY KEY,
    user_id INTEGER NOT NULL REFERENCES users(id) ON DELETE CASCADE,
    storage_key TEXT NOT NULL UNIQUE,
    extension TEXT NOT NULL,
    image_processing INTEGER NOT NULL DEFAULT 1,
    created_at TEXT NOT NULL
  );
  CREATE INDEX photos_user ON photos(user_id);

  CREATE TABLE timelines (
    id INTEGER PRIMARY KEY,
    user_id INTEGER NOT NULL REFERENCES users(id) ON DELETE CASCADE,
    title TEXT NOT NULL,
    description TEXT NOT NULL DEFAULT '',
    publish_status_code INTEGER NOT NULL DEFAULT 0,
    created_at TEXT NOT NULL,
    updated_at TEXT NOT NULL
  );
  CREATE INDEX timelines_user ON timelines(user_id);
  CREATE TABLE timeline_categories (
    timeline_id INTEGER NOT NULL REFERENCES timelines(id) ON DELETE CASCADE,
    category_id INTEGER NOT NULL REFERENCES categories(id) ON DELETE CASCADE,
    position INTEGER NOT NULL,
    PRIMARY KEY (timeline_id, category_id)
  );
  CREATE TABLE timeline_photos (
    timeline_id INTEGER NOT NULL REFERENCES timelines(id) ON DELETE CASCADE,
    photo_id INTEGER NOT NULL REFERENCES photos(id) ON DELETE CASCADE,
    position INTEGER NOT NULL,
    PRIMARY KEY (timeline_id, photo_id)
  );

  CREATE TABLE markers (
    id INTEGER PRIMARY KEY,
    timeline_id INTEGER NOT NULL REFERENCES timelines(id) ON DELETE CASCADE,
    title TEXT NOT NULL,
    description TEXT NOT NULL DEFAULT '',
    date TEXT NOT NULL
  );
  CREATE INDEX markers_timeline ON markers(timeline_id);
  CREATE TABLE marker_photos (
    marker_id INTEGER NOT NULL REFERENCES markers(id) ON DELETE CASCADE,
    photo_id INTEGER NOT NULL REFERENCES photos(id) ON DELETE CASCADE,
    position INTEGER NOT NULL,
    PRIMARY KEY (marker_id, photo_id)
  );

  CREATE TABLE timespans (
    id INTEGER PRIMARY KEY,
    timeline_id INTEGER NOT NULL REFERENCES timelines(id) ON DELETE CASCADE,
    title TEXT NOT NULL,
    description TEXT NOT NULL DEFAULT '',
    start_date TEXT NOT NULL,
    end_date TEXT NOT NULL
  );
  CREATE INDEX timespans_timeline ON timespans(timeline_id);

  CREATE TABLE comments (
    id INTEGER PRIMARY KEY,
    timeline_id INTEGER NOT NULL REFERENCES timelines(id) ON DELETE CASCADE,
    user_id INTEGER NOT NULL REFERENCES users(id) ON DELETE CASCADE,
    comment TEXT NOT NULL,
    created_at TEXT NOT NULL
  );
  CREATE INDEX comments_timeline ON comments(timeline_id);

  CREATE TABLE embed_keys (
    timeline_id INTEGER PRIMARY KEY REFERENCES timelines(id) ON DELETE CASCADE,
    key TEXT NOT NULL UNIQUE,
    active INTEGER NOT NULL DEFAULT 1
  );

  CREATE TABLE flags (
    id INTEGER PRIMARY KEY,
    reporter_id INTEGER REFERENCES users(id) ON DELETE SET NULL,
    comment_id INTEGER REFERENCES comments(id) ON DELETE CASCADE,
    user_id INTEGER REFERENCES users(id) ON DELETE CASCADE,
    timeline_id INTEGER REFERENCES timelines(id) ON DELETE CASCADE,
    created_at TEXT NOT NULL
  );

  CREATE TABLE sessions (
    id_hash TEXT PRIMARY KEY,
    user_id INTEGER REFERENCES users(id) ON DELETE CASCADE,
    csrf_token TEXT NOT NULL,
    expires_at INTEGER NOT NULL
  );
  `,
  // Moderated comments stay stored but are no longer listed with their timeline.
  `
  ALTER TABLE comments ADD COLUMN hidden INTEGER NOT NULL DEFAULT 0;
  `,
  // Tags, notifications, and the tokens with which managed users activate their accounts.
  `
  CREATE TABLE tags (
    id INTEGER PRIMARY KEY,
    name TEXT NOT NULL UNIQUE COLLATE NOCASE
  );
  CREATE TABLE timeline_tags (
    timeline_id INTEGER NOT NULL REFERENCES timelines(id) ON DELETE CASCADE,
    tag_id INTEGER NOT NULL REFERENCES tags(id) ON DELETE CASCADE,
    tagger_id INTEGER REFERENCES users(id) ON DELETE SET NULL,
    PRIMARY KEY (timeline_id, tag_id)
  );
  CREATE INDEX timeline_tags_tag ON timeline_tags(tag_id);

  CREATE TABLE notifications (
    id INTEGER PRIMARY KEY,
    user_id INTEGER NOT NULL REFERENCES users(id) ON DELETE CASCADE,
    subject TEXT NOT NULL,
    body TEXT NOT NULL,
    is_read INTEGER NOT NULL DEFAULT 0,
    created_at TEXT NOT NULL
  );
  CREATE INDEX notifications_user ON notifications(user_id);

  ALTER TABLE users ADD COLUMN activation_token TEXT;
  `,
  // A photo whose styles could not be made is marked failed instead of being retried at every start.
  `
  ALTER TABLE photos ADD COLUMN processing_failed INTEGER NOT NULL DEFAULT 0;
  `,
  neverReuseIds,
  // Keys of the server's own; and a spam report counts once per reporter and reported thing.
  `
  CREATE TABLE secrets (
    name TEXT PRIMARY KEY,
    value TEXT NOT NULL
  );
  ALTER TABLE flags ADD COLUMN reporter_key TEXT;
  UPDATE flags SET reporter_key = 'user:' || reporter_id WHERE reporter_id IS NOT NULL;
  DELETE FROM flags WHERE reporter_key IS NOT NULL AND id NOT IN (
    SELECT MIN(id) FROM flags WHERE reporter_key IS NOT NULL
    GROUP BY reporter_key, comment_id, user_id, timeline_id
  );
  CREATE UNIQUE INDEX flags_once_per_reporter
    ON flags(reporter_key, IFNULL(comment_id, 0), IFNULL(user_id, 0), IFNULL(timeline_id, 0));
  `,
];

/**
 * Two entries make this 2. The number follows the list's length, so a schema change is made by
 * appending an entry. Editing or reordering entries would not reach databases that have already
 * run them, because only entries from the recorded version onwards are executed.
 */
export const SCHEMA_VERSION = MIGRATIONS.length;

/**
 * Brings the schema up to date (or to version `to`); returns the version it started from (0 for a
 * new database). Foreign keys are not enforced while a step remakes tables, and are checked whole
 * before the step is kept.
 */
export function migrate(db: Database, to = SCHEMA_VERSION): number {
  const from = Number(db.pragma("user_version", { simple: true }));
  if (from > SCHEMA_VERSION) {
    throw new Error(`Database schema version ${from} is newer than this server's ${SCHEMA_VERSION}`);
  }
  const enforced = Number(db.pragma("foreign_keys", { simple: true })) === 1;
  db.pragma("foreign_keys = OFF");
  try {
    for (let version = from; version < to; version++) {
      db.transaction(() => {
        const step = MIGRATIONS[version] ?? "";
        if (typeof step === "string") db.exec(step);
        else step(db);
        const broken = db.pragma("foreign_key_check") as unknown[];
        if (broken.length > 0) throw new Error(`Migration ${version + 1} would break ${broken.length} links`);
        db.pragma(`user_version = ${version + 1}`);
      })();
    }
  } finally {
    if (enforced) db.pragma("foreign_keys = ON");
  }
  return from;
}
