import { randomBytes } from "node:crypto";
import type { Database } from "better-sqlite3";

/** Keys this server signs and hashes with, made once per database so they outlive a restart. */
export function createSecretsRepository(db: Database) {
  const find = db.prepare<[string], { value: string }>("SELECT value FROM secrets WHERE name = ?");
  const insert = db.prepare<[string, string]>("INSERT OR IGNORE INTO secrets (name, value) VALUES (?, ?)");
  const known = new Map<string, Buffer>();
  return {
    /** The named key, made on first use. */
    get(name: string): Buffer {
      let key = known.get(name);
      if (!key) {
        insert.run(name, randomBytes(32).toString("base64"));
        key = Buffer.from(find.get(name)?.value ?? "", "base64");
        known.set(name, key);
      }
      return key;
    },
  };
}

export type SecretsRepository = ReturnType<typeof createSecretsRepository>;
