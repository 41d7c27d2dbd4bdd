import { writeFileSync } from "node:fs";
import { join, resolve } from "node:path";
import { setFlagsFromString } from "node:v8";
import { runInNewContext } from "node:vm";
import type { Browser } from "playwright-core";
import { buildPageScript } from "../scripts/buildPageScript.ts";
import { encodeJsonText, scriptJson } from "../server/http/entities.ts";
import { launchBrowser } from "../tests/e2e/launch.ts";
import { receiveCategories } from "../timeline/data/actions/categories.ts";
import { receiveEntities } from "../timeline/data/actions/entities.ts";
import { receiveUsers } from "../timeline/data/actions/users.ts";
import { decodeEntities } from "../timeline/data/page/decodeEntities.ts";
import { hydrateCompleteTimelineFromDOMNode } from "../timeline/data/page/hydrate.ts";
import { normalizeAndRemapTimeline } from "../timeline/data/page/normalize.ts";
import { type EntityTables, normalizeTimelineTables } from "../timeline/data/page/normalizeTables.ts";
import { toImmutable } from "../timeline/data/page/toImmutable.ts";
import { createVellumarkStore } from "../timeline/data/store/createStore.ts";
import { compare } from "./compare.ts";
import { type ColdRun, ENCODED_DATA_ID, PLAIN_DATA_ID } from "./hydrate/coldPageIds.ts";
import { summariseProfile } from "./profileSummary.ts";
import { barePageTimeline, pageTimeline } from "./timelinePayload.ts";

const ELEMENT_ID = "timeline-data";

/** The engine's full collection, made callable in this process without a command-line flag. */
function fullCollection(): () => void {
  const exposed = (globalThis as { gc?: () => void }).gc;
  if (exposed !== undefined) return exposed;
  setFlagsFromString("--expose-gc");
  return runInNewContext("gc") as () => void;
}

function receiveTables(tables: EntityTables) {
  const store = createVellumarkStore();
  if (tables.users !== undefined) store.dispatch(receiveUsers(tables.users));
  if (tables.categories !== undefined) store.dispatch(receiveCategories(tables.categories));
  store.dispatch(receiveEntities(tables));
  return store;
}

/** The earlier way, for comparison: plain tables from the normaliser library, then converted deeply. */
function hydrateThroughPlainTables(parsed: unknown) {
  const store = createVellumarkStore();
  const { entities } = normalizeAndRemapTimeline(parsed);
  if (entities.users !== undefined) store.dispatch(receiveUsers(toImmutable(entities.users)));
  if (entities.categories !== undefined) store.dispatch(receiveCategories(toImmutable(entities.categories)));
  store.dispatch(receiveEntities(entities));
  return store;
}

const COLD_RUNS = 9;
const COLD_PAGE_URL = "http://cold-hydration.test/";

function median(values: readonly number[]): number {
  const sorted = [...values].sort((a, b) => a - b);
  return sorted[Math.floor(sorted.length / 2)] as number;
}

/** The page as the server writes it: the data blocks, the script, then the one start-up call. */
function coldPageHtml(script: string, encoded: string, plain: unknown, which: ColdRun, run: number): string {
  // A different script text in every page, so that no page reuses code compiled for another.
  const code = `${script}\n//# run ${run} ${which}`.replaceAll("</script", "<\\/script");
  return (
    "<!doctype html><html><head><title>cold hydration</title></head><body>" +
    `<script type="application/json" id="${ENCODED_DATA_ID}">\n${encoded}\n</script>` +
    `<script type="application/json" id="${PLAIN_DATA_ID}">${scriptJson(plain)}</script>` +
    `<script>${code}</script><script>window.coldHydration.run(${JSON.stringify(which)});</script>` +
    "</body></html>"
  );
}

/**
 * One call in a fresh page, loaded from the network as a visitor's page is; gives its milliseconds.
 * With `profilePath`, the page's CPU profile is written there and summarised.
 */
async function coldCall(
  browser: Browser,
  html: string,
  cpuSlowdown: number,
  profilePath?: string,
): Promise<number> {
  const page = await browser.newPage();
  try {
    const cdp = await page.context().newCDPSession(page);
    await cdp.send("Emulation.setCPUThrottlingRate", { rate: cpuSlowdown });
    await page.route(COLD_PAGE_URL, (route) => route.fulfill({ contentType: "text/html", body: html }));
    if (profilePath !== undefined) {
      await cdp.send("Profiler.enable");
      await cdp.send("Profiler.setSamplingInterval", { interval: 100 });
      await cdp.send("Profiler.start");
    }
    await page.goto(COLD_PAGE_URL);
    const time = await page.evaluate(() => window.coldHydrationMs ?? Number.NaN);
    if (profilePath !== undefined) {
      const { profile } = await cdp.send("Profiler.stop");
      writeFileSync(profilePath, JSON.stringify(profile));
      console.log(`  CPU profile of one cold hydration: ${profilePath}`);
      summariseProfile(profile, 12);
    }
    return time;
  } finally {
    await page.close();
  }
}

/**
 * Hydration as the page runs it: once, cold, in a fresh page each time, beside `JSON.parse` of the
 * same data, also once in a fresh page. The browser keeps source positions from the first compile,
 * as a browser without an inspector does (see `launchBrowser`).
 */
async function coldInBrowser(
  what: string,
  plain: unknown,
  cpuSlowdowns: readonly number[],
  profileName?: string,
): Promise<void> {
  const encoded = encodeJsonText(plain);
  const minified = await buildPageScript(
    resolve(import.meta.dirname, "hydrate/coldHydrationPage.ts"),
    "ColdHydration",
    true,
  );
  const browser = await launchBrowser({ positionsFromFirstCompile: true });
  try {
    for (const cpuSlowdown of cpuSlowdowns) {
      const times: Record<ColdRun, number[]> = { hydrate: [], parse: [] };
      for (let run = 0; run < COLD_RUNS; run += 1) {
        // In turns, so that both meet the same load of a shared machine.
        for (const which of run % 2 === 0
          ? (["parse", "hydrate"] as const)
          : (["hydrate", "parse"] as const)) {
          times[which].push(
            await coldCall(browser, coldPageHtml(minified.script, encoded, plain, which, run), cpuSlowdown),
          );
        }
      }
      const hydrate = median(times.hydrate);
      const parse = median(times.parse);
      console.log(
        `cold hydration of ${what} in a fresh page, CPU x${cpuSlowdown}: ${hydrate.toFixed(1)} ms (runs ${times.hydrate.map((time) => time.toFixed(0)).join(", ")})` +
          ` vs JSON.parse of the same data in a fresh page: ${parse.toFixed(1)} ms -> ratio ${(hydrate / parse).toFixed(2)}` +
          (cpuSlowdown === 1 ? ` (aim: at most 100 ms)` : ""),
      );
    }
    const profileDir = process.env.BENCH_PROFILE_DIR;
    if (profileDir && profileName !== undefined) {
      // Names kept, so that the profile reads.
      const readable = await buildPageScript(
        resolve(import.meta.dirname, "hydrate/coldHydrationPage.ts"),
        "ColdHydration",
      );
      await coldCall(
        browser,
        coldPageHtml(readable.script, encoded, plain, "hydrate", -1),
        1,
        join(profileDir, profileName),
      );
    }
  } finally {
    await browser.close();
  }
}

export async function main(): Promise<void> {
  // 10,000 events, each with a photo, and 1,000 timespans, encoded as the stand-in server encodes page data.
  const json = JSON.stringify(pageTimeline(10_000, 1_000));
  const encoded = encodeJsonText(JSON.parse(json));
  await coldInBrowser("10,000 events with photos", JSON.parse(json), [1, 4], "cold-hydration.cpuprofile");
  await coldInBrowser("10,000 events without photos or descriptions", barePageTimeline(10_000, 1_000), [1]);
  // For a quick look at the page's figure alone.
  if (process.env.HYDRATE_COLD_ONLY) return;

  // The reader needs only the element's text: a stand-in document keeps a DOM library out of the figures.
  const element = { textContent: `\n${encoded}\n` };
  globalThis.document = {
    getElementById: (id: string) => (id === ELEMENT_ID ? element : null),
  } as unknown as Document;
  console.log(
    `page data: ${(json.length / 1e6).toFixed(2)} MB of JSON, ${(encoded.length / 1e6).toFixed(2)} MB encoded`,
  );
  console.log("Warm, in this process (repeated calls):");
  const baseline = { name: "JSON.parse", run: () => JSON.parse(json) };
  // The baseline and each candidate in turns, so that both meet the same load of a shared machine;
  // and medians: the garbage of one iteration is collected during a later one, which the mean swings
  // with, and the median of both sides keeps steady.
  const options = { time: 2000, iterations: 10, statistic: "median" as const, interleave: true };
  const hydrate = () => hydrateCompleteTimelineFromDOMNode(ELEMENT_ID, createVellumarkStore());

  const whole = await compare("hydrate complete timeline", baseline, hydrate, options);
  // A page hydrates once, without earlier hydrations' garbage: the same with a full collection
  // before every iteration of both sides, outside the timed part.
  const fresh = await compare("  (each iteration after a full collection)", baseline, hydrate, {
    ...options,
    beforeEach: fullCollection(),
  });

  const earlier = await compare(
    "  (earlier: the same page data through plain tables)",
    baseline,
    () => hydrateThroughPlainTables(JSON.parse(decodeEntities(element.textContent.trim()))),
    options,
  );

  // Where the time goes, stage by stage, each against the same baseline.
  const parsed = JSON.parse(json);
  const tables = normalizeTimelineTables(parsed);
  await compare("  decode entities", baseline, () => decodeEntities(encoded), options);
  await compare("  parse decoded text", baseline, () => JSON.parse(decodeEntities(encoded)), options);
  await compare(
    "  normalise into immutable tables",
    baseline,
    () => normalizeTimelineTables(parsed),
    options,
  );
  await compare("  receive the tables into a new store", baseline, () => receiveTables(tables), options);
  await compare(
    "  (earlier: plain tables, converted, received)",
    baseline,
    () => hydrateThroughPlainTables(parsed),
    options,
  );
  console.log(
    `hydrate / JSON.parse = ${whole.ratio.toFixed(2)}, after a full collection ${fresh.ratio.toFixed(2)} (warm, repeated; earlier way ${earlier.ratio.toFixed(2)}; a page hydrates once, cold: see the figures above)`,
  );
}
