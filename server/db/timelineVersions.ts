import type { Database } from "better-sqlite3";

type RowName = "NEW" | "OLD";

/**
 * For each table that a timeline's page shows something of: the timelines a row of it shows on, as
 * a query of one column, `timeline_id`. A table missing here shows on no timeline's page; the test
 * beside this module checks that every table of the schema is either here or in
 * `TABLES_NOT_ON_TIMELINE_PAGES`.
 */
const TIMELINES_OF_ROW: Record<string, (row: RowName) => string> = {
  timelines: (row) => `SELECT ${row}.id AS timeline_id`,
  markers: (row) => `SELECT ${row}.timeline_id AS timeline_id`,
  timespans: (row) => `SELECT ${row}.timeline_id AS timeline_id`,
  timeline_categories: (row) => `SELECT ${row}.timeline_id AS timeline_id`,
  timeline_photos: (row) => `SELECT ${row}.timeline_id AS timeline_id`,
  timeline_tags: (row) => `SELECT ${row}.timeline_id AS timeline_id`,
  marker_photos: (row) => `SELECT timeline_id FROM main.markers WHERE id = ${row}.marker_id`,
  photos: (row) =>
    `SELECT timeline_id FROM main.timeline_photos WHERE photo_id = ${row}.id
     UNION SELECT markers.timeline_id FROM main.marker_photos
       JOIN main.markers ON markers.id = marker_photos.marker_id WHERE marker_photos.photo_id = ${row}.id`,
  categories: (row) => `SELECT timeline_id FROM main.timeline_categories WHERE category_id = ${row}.id`,
  tags: (row) => `SELECT timeline_id FROM main.timeline_tags WHERE tag_id = ${row}.id`,
  // The owner's name and publishing rights are shown with every timeline of theirs.
  users: (row) => `SELECT id AS timeline_id FROM main.timelines WHERE user_id = ${row}.id`,
};

/** Tables of which no timeline's page shows anything: their changes leave every page as it was. */
export const TABLES_NOT_ON_TIMELINE_PAGES: readonly string[] = [
  "comments",
  "embed_keys",
  "flags",
  "group_memberships",
  "notifications",
  "secrets",
  "sessions",
  "user_groups",
];

export const TABLES_ON_TIMELINE_PAGES: readonly string[] = Object.keys(TIMELINES_OF_ROW);

/** A timeline's version: it changes whenever anything its page shows changes. */
export interface TimelineVersions {
  of(timelineId: number): number;
}

const CHANGED_FUNCTION = "vellumark_timeline_changed";

/**
 * Counts changes per timeline in the database itself: connection-local triggers on every table that
 * a timeline's page shows call back here for each timeline a written row shows on, whichever code
 * wrote it, cascades included. A version is a number from one sequence, so a timeline never gets a
 * version back that it had before. The triggers are temporary (this connection's), so they need no
 * migration and outlive any rebuild of the tables made before they are installed.
 */
export function installTimelineVersions(db: Database): TimelineVersions {
  const versions = new Map<number, number>();
  let sequence = 0;
  db.function(CHANGED_FUNCTION, { deterministic: false }, (timelineId: unknown) => {
    if (typeof timelineId === "number" || typeof timelineId === "bigint") {
      versions.set(Number(timelineId), ++sequence);
    }
    return null;
  });
  const triggers = Object.entries(TIMELINES_OF_ROW).flatMap(([table, timelinesOf]) =>
    (
      [
        ["AFTER INSERT", ["NEW"]],
        ["AFTER UPDATE", ["OLD", "NEW"]],
        // Before the row goes, while the rows that lead from it to its timelines are still there.
        ["BEFORE DELETE", ["OLD"]],
      ] as const
    ).map(
      ([when, rows]) =>
        `CREATE TEMP TRIGGER IF NOT EXISTS timeline_version_${table}_${when.replace(" ", "_").toLowerCase()}
         ${when} ON main.${table} BEGIN
         ${rows.map((row) => `SELECT ${CHANGED_FUNCTION}(timeline_id) FROM (${timelinesOf(row)});`).join("\n")}
         END;`,
    ),
  );
  db.exec(triggers.join("\n"));
  // Another connection's writes (a script run against the file) pass no trigger of this one; the
  // file's data version tells of them, and then every timeline counts as changed.
  const dataVersion = db.prepare<[], number>("PRAGMA data_version").pluck();
  let seenDataVersion = dataVersion.get();
  let everyTimeline = 0;
  return {
    of(timelineId) {
      const now = dataVersion.get();
      if (now !== seenDataVersion) {
        seenDataVersion = now;
        everyTimeline = ++sequence;
      }
      return Math.max(versions.get(timelineId) ?? 0, everyTimeline);
    },
  };
}
