import { mkdirSync } from "node:fs";
import { dirname } from "node:path";
import BetterSqlite3, { type Database } from "better-sqlite3";

export const MEMORY_DATABASE = ":memory:";

export function openDatabase(path: string): Database {
  if (path !== MEMORY_DATABASE) mkdirSync(dirname(path), { recursive: true });
  const db = new BetterSqlite3(path);
  db.pragma("foreign_keys = ON");
  if (path !== MEMORY_DATABASE) db.pragma("journal_mode = WAL");
  // Per connection and not kept in the file: in WAL mode the library's default would be NORMAL, which
  // may lose the last acknowledged writes when the machine (not just the process) stops.
  db.pragma("synchronous = FULL");
  return db;
}

export function nowText(): string {
  return new Date().toISOString();
}
