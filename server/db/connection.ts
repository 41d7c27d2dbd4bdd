/*
 * Opens the SQLite database, creating the directory of an on-disk one first, and formats the
 * current time as UTC text.
 */
import { mkdirSync } from "node:fs";
import { dirname } from "node:path";
import BetterSqlite3, { type Database } from "better-sqlite3";

export const MEMORY_DATABASE = ":memory:";

export function openDatabase(path: string): Database {
  if (path !== MEMORY_DATABASE) mkdirSync(dirname(path), { recursive: true });
  const db = new BetterSqlite3(path);
  // The schema's ON DELETE rules act only while this per-connection setting is on.
  db.pragma("foreign_keys = ON");
  if (path !== MEMORY_DATABASE) db.pragma("journal_mode = WAL");
  return db;
}

export function nowText(): string {
  return new Date().toISOString();
}
