import { randomBytes } from "node:crypto";
import type { UserRow, UsersRepository } from "../db/repositories/users.ts";
import { hashPassword, verifyPassword } from "./passwords.ts";
import { AttemptCounter, Gate, GateFullError } from "./throttle.ts";

export interface SignInLimits {
  /** Sign-in attempts one address may make per window. */
  attemptsPerAddress: number;
  addressWindowMs: number;
  /** Attempts on one user name per window, until one succeeds. */
  attemptsPerAccount: number;
  accountWindowMs: number;
  /** Password hashes worked out at once; the hash work must leave the server's threads room for the rest. */
  concurrentHashes: number;
  /** Sign-ins that may wait for a hash slot; more are refused at once. */
  waitingHashes: number;
}

export const DEFAULT_SIGN_IN_LIMITS: SignInLimits = {
  attemptsPerAddress: 20,
  addressWindowMs: 60_000,
  attemptsPerAccount: 10,
  accountWindowMs: 15 * 60_000,
  concurrentHashes: 2,
  waitingHashes: 16,
};

/** A busy hashing queue asks the sender to come back shortly. */
const BUSY_RETRY_MS = 1000;

export type SignInOutcome =
  { kind: "signed-in"; user: UserRow } | { kind: "wrong" } | { kind: "throttled"; retryAfterMs: number };

/**
 * Checks a sign-in: throttled per address and per user name, the hash work limited, and the same
 * work done for a name that does not exist, so the answer's timing does not tell which names do.
 */
export function createSignInCheck(users: UsersRepository, limits: SignInLimits) {
  const byAddress = new AttemptCounter(limits.attemptsPerAddress, limits.addressWindowMs);
  const byAccount = new AttemptCounter(limits.attemptsPerAccount, limits.accountWindowMs);
  const hashing = new Gate(limits.concurrentHashes, limits.waitingHashes);
  // A hash of nothing anyone knows, checked in place of a missing one.
  const dummyHash = hashPassword(randomBytes(32).toString("base64url"));

  return async function checkSignIn(name: string, password: string, address: string): Promise<SignInOutcome> {
    const refused = byAddress.take(address) ?? byAccount.take(name.toLowerCase());
    if (refused) return { kind: "throttled", retryAfterMs: refused.retryAfterMs };
    const user = name === "" ? undefined : users.findByUsername(name);
    const stored = user?.password_hash ?? (await dummyHash);
    let matches: boolean;
    try {
      matches = await hashing.run(() => verifyPassword(password, stored));
    } catch (error) {
      if (error instanceof GateFullError) return { kind: "throttled", retryAfterMs: BUSY_RETRY_MS };
      throw error;
    }
    if (!matches || !user?.password_hash) return { kind: "wrong" };
    byAccount.clear(name.toLowerCase());
    return { kind: "signed-in", user };
  };
}
