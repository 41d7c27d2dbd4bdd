/*
 * Keeps sessions under the SHA-256 of their token, which `create` hands out once. Finding or
 * deleting a session hashes the given token again to reach its row. Expiry is fixed at creation:
 * `find` passes over expired rows, and they stay in the table until purged or deleted.
 */
import { createHash, randomBytes } from "node:crypto";
import type { Database } from "better-sqlite3";

export interface SessionRow {
  id_hash: string;
  user_id: number | null;
  csrf_token: string;
  expires_at: number;
}

/**
 * 14 days, or 1,209,600,000 in the milliseconds of Date.now(). Using a session does not extend it.
 */
export const SESSION_LIFETIME_MS = 14 * 24 * 60 * 60 * 1000;

/** Only a hash of the session token is stored, so the table never holds a usable cookie. */
function hashToken(token: string): string {
  return createHash("sha256").update(token).digest("hex");
}

/**
 * 32 random bytes give 43 base64url characters. Cookie and CSRF tokens are separate draws.
 */
export function newToken(): string {
  return randomBytes(32).toString("base64url");
}

export function createSessionsRepository(db: Database) {
  // The strict comparison pairs with `<=` in the purge: a session expiring exactly now is over for
  // both.
  const find = db.prepare<[string, number], SessionRow>(
    "SELECT * FROM sessions WHERE id_hash = ? AND expires_at > ?",
  );
  const insert = db.prepare<[string, number | null, string, number]>(
    "INSERT INTO sessions (id_hash, user_id, csrf_token, expires_at) VALUES (?, ?, ?, ?)",
  );
  const remove = db.prepare<[string]>("DELETE FROM sessions WHERE id_hash = ?");
  const purge = db.prepare<[number]>("DELETE FROM sessions WHERE expires_at <= ?");

  return {
    find: (token: string): SessionRow | undefined => find.get(hashToken(token), Date.now()),
    /** Starts a session; gives the cookie token, which is not stored. */
    create(userId: number | null): { token: string; row: SessionRow } {
      const token = newToken();
      const row: SessionRow = {
        id_hash: hashToken(token),
        user_id: userId,
        csrf_token: newToken(),
        expires_at: Date.now() + SESSION_LIFETIME_MS,
      };
      insert.run(row.id_hash, row.user_id, row.csrf_token, row.expires_at);
      return { token, row };
    },
    delete: (token: string): void => {
      remove.run(hashToken(token));
    },
    purgeExpired: (): void => {
      purge.run(Date.now());
    },
  };
}

export type SessionsRepository = ReturnType<typeof createSessionsRepository>;
