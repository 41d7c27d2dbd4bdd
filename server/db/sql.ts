import type { Database } from "better-sqlite3";

/** "?, ?, ?" for an IN list of `count` bound values. */
export function placeholders(count: number): string {
  return Array.from({ length: count }, () => "?").join(", ");
}

/** Writes the given columns of one row. Column names come from the code, never from a request. */
export function updateColumns(
  db: Database,
  table: string,
  id: number,
  fields: Record<string, unknown>,
): void {
  const columns = Object.keys(fields);
  if (columns.length === 0) return;
  const assignments = columns.map((column) => `${column} = @${column}`).join(", ");
  db.prepare(`UPDATE ${table} SET ${assignments} WHERE id = @id`).run({ ...fields, id });
}

/** Replaces the ordered links of one row (its photos, its categories) in a link table. */
export function replaceLinks(
  db: Database,
  table: "marker_photos" | "timeline_photos" | "timeline_categories",
  ownerColumn: "marker_id" | "timeline_id",
  linkColumn: "photo_id" | "category_id",
  ownerId: number,
  linkIds: readonly number[],
): void {
  db.prepare(`DELETE FROM ${table} WHERE ${ownerColumn} = ?`).run(ownerId);
  const add = db.prepare(
    `INSERT OR IGNORE INTO ${table} (${ownerColumn}, ${linkColumn}, position) VALUES (?, ?, ?)`,
  );
  for (const [position, linkId] of linkIds.entries()) add.run(ownerId, linkId, position);
}
