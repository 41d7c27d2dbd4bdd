import { afterEach, describe, expect, it, vi } from "vitest";
import { startTestServer, TEST_PASSWORD, TestClient, type TestServer } from "../testing.ts";
import { DEFAULT_SIGN_IN_LIMITS } from "./signInCheck.ts";
import { AttemptCounter, Gate, GateFullError } from "./throttle.ts";

const derivations = vi.hoisted(() => ({ count: 0, running: 0, most: 0 }));
vi.mock("node:crypto", async (importOriginal) => {
  const crypto = await importOriginal<typeof import("node:crypto")>();
  return {
    ...crypto,
    scrypt: (...args: Parameters<typeof crypto.scrypt>) => {
      derivations.count++;
      derivations.running++;
      derivations.most = Math.max(derivations.most, derivations.running);
      const done = args.pop() as (error: Error | null, key: Buffer) => void;
      (crypto.scrypt as (...rest: unknown[]) => void)(...args, (error: Error | null, key: Buffer) => {
        derivations.running--;
        done(error, key);
      });
    },
  };
});

let server: TestServer;
afterEach(async () => {
  vi.restoreAllMocks();
  await server.close();
});

/** One sign-in post from `address`, on a session of its own. */
async function signInFrom(address: string, username: string, password: string) {
  const client = new TestClient(server.app);
  await client.loadPage("/sign_in");
  return client.request({
    method: "POST",
    url: "/sign_in",
    remoteAddress: address,
    payload: new URLSearchParams({
      username,
      password,
      authenticity_token: client.csrfToken ?? "",
    }).toString(),
    headers: { "content-type": "application/x-www-form-urlencoded" },
    csrf: false,
  });
}

describe("sign-in throttling", () => {
  it("refuses an address past its attempts with 429 and the time to wait, other addresses still try", async () => {
    server = await startTestServer({
      signInLimits: { ...DEFAULT_SIGN_IN_LIMITS, attemptsPerAddress: 3, attemptsPerAccount: 100 },
    });
    for (const name of ["owner", "sam", "nobody"]) {
      expect((await signInFrom("10.0.0.1", name, "wrong")).statusCode).toBe(401);
    }
    const refused = await signInFrom("10.0.0.1", "author", TEST_PASSWORD);
    expect(refused.statusCode).toBe(429);
    const wait = Number(refused.headers["retry-after"]);
    expect(wait).toBeGreaterThan(0);
    expect(wait).toBeLessThanOrEqual(60);
    expect(refused.body).toContain(`Too many sign-in attempts; try again in ${wait} seconds`);
    expect((await signInFrom("10.0.0.2", "author", TEST_PASSWORD)).statusCode).toBe(303);
  });

  it("refuses only the address that kept failing on a name, never the right password from another", async () => {
    server = await startTestServer();
    for (let guess = 0; guess < DEFAULT_SIGN_IN_LIMITS.attemptsPerAccount; guess++) {
      expect((await signInFrom("10.0.1.1", "author", `guess-${guess}`)).statusCode).toBe(401);
    }
    const locked = await signInFrom("10.0.1.1", "Author", TEST_PASSWORD);
    expect(locked.statusCode).toBe(429);
    expect(Number(locked.headers["retry-after"])).toBeGreaterThan(60);
    expect((await signInFrom("10.0.1.1", "sam", TEST_PASSWORD)).statusCode).toBe(303);
    expect((await signInFrom("10.0.2.1", "author", TEST_PASSWORD)).statusCode).toBe(303);
  });

  it.each([
    ["a known name", "owner"],
    ["an unknown name", "no-such-user"],
  ])(
    "slows %s that many addresses fail on for those addresses alone, until the window ends",
    async (_case, name) => {
      let now = 1_000_000;
      vi.spyOn(Date, "now").mockImplementation(() => now);
      server = await startTestServer({
        signInLimits: {
          ...DEFAULT_SIGN_IN_LIMITS,
          attemptsPerAccount: 4,
          accountWindowMs: 60_000,
          slowedAttemptEveryMs: 5_000,
        },
      });
      for (let guess = 0; guess < 4; guess++) {
        expect((await signInFrom(`10.0.3.${guess}`, name, `guess-${guess}`)).statusCode).toBe(401);
      }
      // The failing addresses now share one attempt per 5 s on that name.
      expect((await signInFrom("10.0.3.0", name, "again")).statusCode).toBe(401);
      const slowed = await signInFrom("10.0.3.1", name, "again");
      expect([slowed.statusCode, slowed.headers["retry-after"]]).toEqual([429, "5"]);
      now += 5_000;
      expect((await signInFrom("10.0.3.2", name, "again")).statusCode).toBe(401);
      // An address that has not failed on the name is answered at once, right password or wrong.
      const fresh = await signInFrom("10.0.4.1", name, name === "owner" ? TEST_PASSWORD : "wrong");
      expect(fresh.statusCode).toBe(name === "owner" ? 303 : 401);
      now += 60_000;
      expect((await signInFrom("10.0.3.3", name, "later")).statusCode).toBe(401);
      expect((await signInFrom("10.0.3.3", name, "later")).statusCode).toBe(401);
    },
  );

  it("works out a hash for an unknown name as for a known one, and a few hashes at a time however many come", async () => {
    server = await startTestServer({
      signInLimits: { ...DEFAULT_SIGN_IN_LIMITS, concurrentHashes: 2, waitingHashes: 100 },
    });
    for (const name of ["owner", "no-such-user", "riley"]) {
      const before = derivations.count;
      expect((await signInFrom("10.0.3.1", name, "wrong password")).statusCode).toBe(401);
      expect([name, derivations.count - before]).toEqual([name, 1]);
    }
    derivations.most = 0;
    const flood = await Promise.all(
      Array.from({ length: 24 }, (_, index) => signInFrom(`10.0.4.${index}`, `user-${index}`, "x")),
    );
    expect(flood.map((response) => response.statusCode)).toEqual(flood.map(() => 401));
    expect(derivations.most).toBeLessThanOrEqual(2);
  });

  it("refuses at once with 429 when the hashing queue is full", async () => {
    server = await startTestServer({
      signInLimits: { ...DEFAULT_SIGN_IN_LIMITS, concurrentHashes: 1, waitingHashes: 2 },
    });
    const flood = await Promise.all(
      Array.from({ length: 10 }, (_, index) => signInFrom(`10.0.5.${index}`, "owner", "wrong")),
    );
    const statuses = flood.map((response) => response.statusCode);
    expect(statuses.filter((status) => status === 401).length).toBeGreaterThanOrEqual(3);
    expect(statuses.filter((status) => status === 429).length).toBeGreaterThan(0);
    expect(flood.find((response) => response.statusCode === 429)?.headers["retry-after"]).toBe("1");
  });
});

describe("AttemptCounter and Gate", () => {
  it("counts per key in windows and keeps at most the keys it may", () => {
    let now = 0;
    const counter = new AttemptCounter(2, 100, 3, () => now);
    expect([counter.take("a"), counter.take("a"), counter.take("a")]).toEqual([
      null,
      null,
      { retryAfterMs: 100 },
    ]);
    now = 40;
    expect([counter.peek("a"), counter.count("a"), counter.peek("z"), counter.count("z")]).toEqual([
      { retryAfterMs: 60 },
      2,
      null,
      0,
    ]);
    expect(counter.take("a")).toEqual({ retryAfterMs: 60 });
    counter.clear("a");
    expect(counter.take("a")).toBeNull();
    for (const key of ["b", "c", "d"]) counter.take(key);
    // "a" was the oldest of four keys and was dropped.
    expect([counter.take("a"), counter.take("a")]).toEqual([null, null]);
    now = 200;
    expect(counter.take("b")).toBeNull();
  });

  it("runs at most its width at once and refuses past its queue", async () => {
    const gate = new Gate(2, 1);
    let running = 0;
    let most = 0;
    const releases: (() => void)[] = [];
    const task = () =>
      gate.run(async () => {
        running++;
        most = Math.max(most, running);
        await new Promise<void>((resolve) => releases.push(resolve));
        running--;
      });
    const started = [task(), task(), task()];
    await expect(task()).rejects.toBeInstanceOf(GateFullError);
    while (releases.length > 0 || running > 0) {
      releases.shift()?.();
      await new Promise((resolve) => setTimeout(resolve, 1));
    }
    await Promise.all(started);
    expect(most).toBe(2);
  });
});
