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
