/*
 * Holds the accounts: sign-in data, the link from managed users to their account owner, and the
 * activation of new users. An unconfirmed user gets a token from `issueActivationToken`, is found
 * again by `findByActivationToken`, and `activate` then sets the password and ends the token.
 * Flags are stored as 0 or 1 and turned into booleans only when JSON is made. `userJson` gives the
 * public fields, and `currentUserJson` adds the account's own figures.
 */
import { createHash, randomBytes } from "node:crypto";
import type { Database } from "better-sqlite3";
import type { UserJson } from "../../../timeline/data/api/contract.ts";
import { nowText } from "../connection.ts";
import { placeholders } from "../sql.ts";

/**
 * The row as stored, including the hashes, so it should pass through `userJson` or
 * `currentUserJson` before leaving the server. `password_hash` is null until a password is set,
 * and `account_owner_id` is null for a user nobody manages.
 */
export interface UserRow {
  id: number;
  username: string;
  display_name: string;
  password_hash: string | null;
  account_owner_id: number | null;
  is_account_owner: number;
  max_managed_users: number;
  confirmed: number;
  web_publishing: number;
  is_demo: number;
  /** The hash of the user's current activation token; null once activated or before one was printed. */
  activation_token: string | null;
}

/**
 * Only the two names are required; `insert` fills in the rest.
 */
export interface NewUser {
  username: string;
  display_name: string;
  password_hash?: string | null;
  account_owner_id?: number | null;
  is_account_owner?: boolean;
  max_managed_users?: number;
  confirmed?: boolean;
  web_publishing?: boolean;
  is_demo?: boolean;
}

/**
 * Username, password hash and activation token are left out on purpose of being public: add a
 * field here only if everyone may read it.
 */
export function userJson(row: UserRow): UserJson {
  return {
    id: row.id,
    display_name: row.display_name,
    profile_link: `/users/${row.id}`,
    confirmed: row.confirmed === 1,
    web_publishing: row.web_publishing === 1,
  };
}

/**
 * The same token gives the same digest each time, which lets a lookup compare digests for
 * equality. A hash with a random salt could not be searched this way.
 */
function hashToken(token: string): string {
  return createHash("sha256").update(token).digest("hex");
}

export function createUsersRepository(db: Database) {
  const byId = db.prepare<[number], UserRow>("SELECT * FROM users WHERE id = ?");
  const byUsername = db.prepare<[string], UserRow>("SELECT * FROM users WHERE username = ?");
  // Named parameters must match the keys of the object that `insert` below passes in.
  const insert = db.prepare(
    `INSERT INTO users (username, display_name, password_hash, account_owner_id, is_account_owner,
       max_managed_users, confirmed, web_publishing, is_demo, created_at)
     VALUES (@username, @display_name, @password_hash, @account_owner_id, @is_account_owner,
       @max_managed_users, @confirmed, @web_publishing, @is_demo, @created_at)`,
  );
  const countManaged = db.prepare<[number], { count: number }>(
    "SELECT COUNT(*) AS count FROM users WHERE account_owner_id = ?",
  );
  const demoUsers = db.prepare<[], UserRow>("SELECT * FROM users WHERE is_demo = 1 ORDER BY id");
  const setHash = db.prepare<[string, number]>("UPDATE users SET password_hash = ? WHERE id = ?");
  // The `confirmed = 0` condition means an activated user's row is left untouched, so no token is
  // stored for it.
  const setActivationToken = db.prepare<[string, number]>(
    "UPDATE users SET activation_token = ? WHERE id = ? AND confirmed = 0",
  );
  const byActivationToken = db.prepare<[string], UserRow>(
    "SELECT * FROM users WHERE activation_token = ? AND confirmed = 0",
  );
  // Password, confirmation and token change in one statement, so a used token stops matching the
  // moment the account becomes active.
  const activate = db.prepare<[string, number]>(
    "UPDATE users SET password_hash = ?, confirmed = 1, activation_token = NULL WHERE id = ?",
  );

  return {
    findById: (id: number): UserRow | undefined => byId.get(id),
    findByUsername: (username: string): UserRow | undefined => byUsername.get(username),
    insert(user: NewUser): number {
      // The flags have different defaults: `confirmed` and `web_publishing` are on unless
      // explicitly false, while `is_account_owner` and `is_demo` are off unless true. A user given
      // only names is therefore confirmed, may publish, and has room for 0 managed users.
      const result = insert.run({
        username: user.username,
        display_name: user.display_name,
        password_hash: user.password_hash ?? null,
        account_owner_id: user.account_owner_id ?? null,
        is_account_owner: user.is_account_owner ? 1 : 0,
        max_managed_users: user.max_managed_users ?? 0,
        confirmed: user.confirmed === false ? 0 : 1,
        web_publishing: user.web_publishing === false ? 0 : 1,
        is_demo: user.is_demo ? 1 : 0,
        created_at: nowText(),
      });
      return Number(result.lastInsertRowid);
    },
    countManagedBy: (ownerId: number): number => countManaged.get(ownerId)?.count ?? 0,
    /** The users among `ids` whom `ownerId` manages. */
    managedAmong(ownerId: number, ids: readonly number[]): UserRow[] {
      if (ids.length === 0) return [];
      return db
        .prepare<number[], UserRow>(
          `SELECT * FROM users WHERE account_owner_id = ? AND id IN (${placeholders(ids.length)}) ORDER BY id`,
        )
        .all(ownerId, ...ids);
    },
    // Rows come back in id order, not in the order asked for; repeated ids give one row and
    // unknown ids none.
    findMany(ids: readonly number[]): UserRow[] {
      if (ids.length === 0) return [];
      return db
        .prepare<number[], UserRow>(
          `SELECT * FROM users WHERE id IN (${placeholders(ids.length)}) ORDER BY id`,
        )
        .all(...ids);
    },
    // Matches on id alone. `managedAmong` is the method that narrows a list to one owner's users.
    deleteMany(ids: readonly number[]): void {
      if (ids.length === 0) return;
      db.prepare(`DELETE FROM users WHERE id IN (${placeholders(ids.length)})`).run(...ids);
    },
    setWebPublishing(ids: readonly number[], enabled: boolean): void {
      if (ids.length === 0) return;
      db.prepare(`UPDATE users SET web_publishing = ? WHERE id IN (${placeholders(ids.length)})`).run(
        enabled ? 1 : 0,
        ...ids,
      );
    },
    demoUsers: (): UserRow[] => demoUsers.all(),
    /**
     * A new activation token for an unactivated user, replacing any printed before; only its hash is
     * kept, so the token works only from the printed page.
     */
    issueActivationToken(id: number): string {
      // 24 random bytes become 32 characters that fit in a URL without escaping or padding.
      const token = randomBytes(24).toString("base64url");
      setActivationToken.run(hashToken(token), id);
      return token;
    },
    // Hashes the presented token first, since the table holds only digests.
    findByActivationToken: (token: string): UserRow | undefined => byActivationToken.get(hashToken(token)),
    activate: (id: number, passwordHash: string): void => {
      activate.run(passwordHash, id);
    },
    setPasswordHash: (id: number, hash: string): void => {
      setHash.run(hash, id);
    },
    /** The signed-in user as the users page reads it: the public fields and the account's counts. */
    currentUserJson(row: UserRow): UserJson {
      // The count is queried at each call, so it reflects users added or removed since `row` was
      // read.
      return {
        ...userJson(row),
        is_account_owner: row.is_account_owner === 1,
        managed_user_count: countManaged.get(row.id)?.count ?? 0,
        max_managed_users: row.max_managed_users,
      };
    },
  };
}

export type UsersRepository = ReturnType<typeof createUsersRepository>;
