import { existsSync, mkdtempSync, rmSync } from "node:fs";
import { tmpdir } from "node:os";
import { join } from "node:path";
import { buildServer, type ServerOptions } from "../server/app.ts";
import { DEFAULT_SIGN_IN_LIMITS } from "../server/auth/signInCheck.ts";
import { MAX_ITEMS_PER_TIMELINE, SERVER_ROOT } from "../server/settings.ts";
import { compare } from "./compare.ts";
import { cookieOf, csrfTokenOf, load, PASSWORD, report, signIn, start } from "./serverClient.ts";

/*
 * The local server under load: 50 clients at once for 10 seconds (BENCH_LOAD_SECONDS) against a
 * timeline page, an event update and event creation, printing requests per second and the 99th
 * percentile time. Then the time to serve the front-end script while 32 clients keep sending wrong
 * passwords, against the same measure with no flood, in the same run; once with the server's
 * sign-in limits, once with only the bound on hashes worked out at once (as a flood from many
 * addresses meets it), and once with them all lifted (every guess hashed, as many at once as come),
 * which is how the server behaved before it had them.
 */

const CONCURRENCY = 50;
const SECONDS = Number(process.env.BENCH_LOAD_SECONDS ?? 10);
const FLOOD_CLIENTS = 32;

async function requestMix(): Promise<void> {
  // The limits on changes and items would refuse most of this load at once, which is their point;
  // lifted here so that the figures are of the work itself.
  const server = await start({
    writeLimit: { writes: Number.MAX_SAFE_INTEGER, windowMs: 60_000 },
    maxItemsPerTimeline: 1_000_000,
  });
  try {
    const owner = await signIn(server.baseUrl, "owner");
    const json = (method: string, body: unknown) => ({
      method,
      headers: { cookie: owner.cookie, "x-csrf-token": owner.token, "content-type": "application/json" },
      body: JSON.stringify(body),
    });
    report(
      "GET /timelines/1 (signed out)",
      await load(CONCURRENCY, SECONDS, () => fetch(`${server.baseUrl}/timelines/1`)),
    );
    let update = 0;
    report(
      "PUT an event",
      await load(CONCURRENCY, SECONDS, () =>
        fetch(
          `${server.baseUrl}/api/v1/timelines/1/markers/1`,
          json("PUT", { marker: { title: `Hill fort raised ${++update}` } }),
        ),
      ),
    );
    const created = await fetch(
      `${server.baseUrl}/api/v1/timelines`,
      json("POST", { timeline: { title: "Load" } }),
    );
    const timelineId = ((await created.json()) as { id: number }).id;
    let creation = 0;
    report(
      "POST an event",
      await load(CONCURRENCY, SECONDS, () =>
        fetch(
          `${server.baseUrl}/api/v1/timelines/${timelineId}/markers`,
          json("POST", { marker: { title: `Event ${++creation}`, date: "1200" } }),
        ),
      ),
    );
  } finally {
    await server.close();
  }
}

async function scriptDuringFlood(name: string, options: ServerOptions): Promise<void> {
  const server = await start(options);
  try {
    const page = await fetch(`${server.baseUrl}/sign_in`);
    const cookie = cookieOf(page);
    const token = csrfTokenOf(await page.text());
    const script = () => fetch(`${server.baseUrl}/timeline/vellumark.js`);
    const quiet = await load(4, Math.min(SECONDS, 3), script);
    let guess = 0;
    const guesses = load(FLOOD_CLIENTS, SECONDS, () =>
      fetch(`${server.baseUrl}/sign_in`, {
        method: "POST",
        redirect: "manual",
        headers: { cookie, "content-type": "application/x-www-form-urlencoded" },
        body: new URLSearchParams({
          username: "owner",
          password: `guess-${++guess}`,
          authenticity_token: token,
        }).toString(),
      }),
    );
    const flooded = await load(4, SECONDS, script);
    const flood = await guesses;
    console.log(
      `${name.padEnd(44)} script median ${flooded.p50.toFixed(1)} ms (quiet ${quiet.p50.toFixed(1)} ms, ratio ${(flooded.p50 / quiet.p50).toFixed(1)}), p99 ${flooded.p99.toFixed(1)} ms`,
    );
    report("  the flood's sign-ins", flood);
  } finally {
    await server.close();
  }
}

/** A full timeline's events with their photos: one query per event against the batched read. */
async function fullTimelineRead(): Promise<void> {
  const uploadsDir = mkdtempSync(join(tmpdir(), "vellumark-bench-uploads-"));
  const app = await buildServer({
    databasePath: ":memory:",
    uploadsDir,
    demoPassword: PASSWORD,
    logger: false,
    photoProcessingDelayMs: 0,
  });
  try {
    const { db, repositories } = app.vellumark;
    const { markers } = repositories;
    db.transaction(() => {
      for (let index = 0; index < MAX_ITEMS_PER_TIMELINE; index++) {
        markers.insert(1, { title: `Event ${index}`, description: "", date: String(1000 + index) }, [1]);
      }
    })();
    await compare(
      `read ${MAX_ITEMS_PER_TIMELINE} events with photos, batched`,
      { name: "one photo query per event", run: () => markers.ofTimeline(1).map((row) => markers.json(row)) },
      () => markers.jsonOfTimeline(1),
    );
  } finally {
    await app.close();
    rmSync(uploadsDir, { recursive: true, force: true });
  }
}

export async function main(): Promise<void> {
  await fullTimelineRead();
  if (!existsSync(join(SERVER_ROOT, "dist", "timeline", "vellumark.js"))) {
    console.log("the front-end script is not built: run `npm run build` first");
    return;
  }
  console.log(`${CONCURRENCY} clients for ${SECONDS} s each`);
  await requestMix();
  console.log(`\nthe front-end script while ${FLOOD_CLIENTS} clients send wrong passwords`);
  await scriptDuringFlood("sign-in limits on", {});
  await scriptDuringFlood("only the bound on hashing at once", {
    anonymousWriteLimit: { writes: Number.MAX_SAFE_INTEGER, windowMs: 60_000 },
    signInLimits: {
      ...DEFAULT_SIGN_IN_LIMITS,
      attemptsPerAddress: Number.MAX_SAFE_INTEGER,
      attemptsPerAccount: Number.MAX_SAFE_INTEGER,
    },
  });
  await scriptDuringFlood("sign-in limits lifted (as before)", {
    anonymousWriteLimit: { writes: Number.MAX_SAFE_INTEGER, windowMs: 60_000 },
    signInLimits: {
      ...DEFAULT_SIGN_IN_LIMITS,
      attemptsPerAddress: Number.MAX_SAFE_INTEGER,
      attemptsPerAccount: Number.MAX_SAFE_INTEGER,
      concurrentHashes: 1_000_000,
      waitingHashes: 0,
    },
  });
}
