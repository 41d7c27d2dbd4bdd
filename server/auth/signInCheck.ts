import { randomBytes } from "node:crypto";
import type { UserRow, UsersRepository } from "../db/repositories/users.ts";
import { hashPassword, verifyPassword } from "./passwords.ts";
import { AttemptCounter, Gate, GateFullError } from "./throttle.ts";

export interface SignInLimits {
  /** Sign-in attempts one address may make per window. */
  attemptsPerAddress: number;
  addressWindowMs: number;
  /**
   * Wrong passwords for one user name per window: from one address, after which that address may not
   * try the name again until the window ends; from all addresses together, after which the name is
   * slowed down for the addresses that failed on it.
   */
  attemptsPerAccount: number;
  accountWindowMs: number;
  /** While a name is slowed down, the addresses that failed on it share one attempt per this time. */
  slowedAttemptEveryMs: number;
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
  slowedAttemptEveryMs: 10_000,
  concurrentHashes: 2,
  waitingHashes: 16,
};

/** A busy hashing queue asks the sender to come back shortly. */
const BUSY_RETRY_MS = 1000;

export type SignInOutcome =
  { kind: "signed-in"; user: UserRow } | { kind: "wrong" } | { kind: "throttled"; retryAfterMs: number };

/**
 * Checks a sign-in: throttled per address, and by wrong passwords per user name and address; a name
 * that many addresses fail on is slowed down for them, while an address that has not failed on it
 * still signs in at once, so nobody can lock another person out. The hash work is limited, and the
 * same work is done for a name that does not exist (and the same counting), so the answer's timing
 * does not tell which names do.
 */
export function createSignInCheck(users: UsersRepository, limits: SignInLimits) {
  const byAddress = new AttemptCounter(limits.attemptsPerAddress, limits.addressWindowMs);
  const failuresOfPair = new AttemptCounter(limits.attemptsPerAccount, limits.accountWindowMs);
  const failuresOfName = new AttemptCounter(limits.attemptsPerAccount, limits.accountWindowMs);
  const slowedName = new AttemptCounter(1, limits.slowedAttemptEveryMs);
  const hashing = new Gate(limits.concurrentHashes, limits.waitingHashes);
  // A hash of nothing anyone knows, checked in place of a missing one.
  const dummyHash = hashPassword(randomBytes(32).toString("base64url"));

  return async function checkSignIn(name: string, password: string, address: string): Promise<SignInOutcome> {
    const nameKey = name.toLowerCase();
    const pairKey = `${nameKey}\n${address}`;
    const slowed = failuresOfName.peek(nameKey) !== null && failuresOfPair.count(pairKey) > 0;
    const refused =
      byAddress.take(address) ?? failuresOfPair.peek(pairKey) ?? (slowed ? slowedName.take(nameKey) : null);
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
    if (!matches || !user?.password_hash) {
      failuresOfPair.take(pairKey);
      failuresOfName.take(nameKey);
      return { kind: "wrong" };
    }
    failuresOfPair.clear(pairKey);
    return { kind: "signed-in", user };
  };
}
