// From navigation to the first card drawn: this system's embed page as the local server sends it,
// with the built script, beside a page of the peer timeline library on the same items, at the same
// address. Each navigation opens a fresh page, in a browser that keeps source positions from the
// first compile, as a browser without an inspector does (see `launchBrowser`).
import { existsSync, readFileSync, writeFileSync } from "node:fs";
import { join } from "node:path";
import type { Browser, Page } from "playwright-core";
import { launchBrowser, type RunningServer, startServer } from "../../tests/e2e/launch.ts";
import { summariseProfile } from "../profileSummary.ts";
import { type Corpus, YEAR_MS } from "./corpus.ts";
import { PAGE_PROBE_SCRIPT } from "./pageProbe.ts";
import { summariseTrace } from "./traceSummary.ts";

const RUNS = Number(process.env.STAGE_BENCH_FIRST_CARD_RUNS ?? 5);
const VIEWPORT = { width: 1100, height: 700 };
const OUR_CARD = "#embed-timeline .timeline-marker .tooltip-title__text";
const PEER_CARD = ".vis-item";

/**
 * Another build's script and style sheet (a `dist/timeline` folder), served in place of the built
 * ones, so that a change is measured beside the build before it in the same run.
 */
function serveBuildFrom(dir: string) {
  const files = ["vellumark.js", "vellumark.css"].map((name) => {
    const path = join(dir, name);
    if (!existsSync(path)) throw new Error(`BENCH_BEFORE_DIR holds no ${name}: ${dir}`);
    return { name, body: readFileSync(path, "utf8") };
  });
  return async (page: Page) => {
    for (const { name, body } of files) {
      await page.route(`**/timeline/${name}`, (route) =>
        route.fulfill({ contentType: name.endsWith(".js") ? "text/javascript" : "text/css", body }),
      );
    }
  };
}

/** Adds the corpus to the local server's store as one timeline; gives its id. */
function seedCorpus(server: RunningServer, corpus: Corpus): number {
  const { timelines, markers, timespans } = server.app.vellumark.repositories;
  const owner = (timelines.findById(1) as { user_id: number }).user_id;
  const id = timelines.insert(
    owner,
    { title: "Benchmark", description: "For the benchmark", publish_status_code: 1 },
    [1],
    [],
  );
  for (const event of corpus.events)
    markers.insert(id, { title: event.title, description: "", date: event.date }, []);
  for (const span of corpus.timespans) {
    timespans.insert(id, {
      title: span.title,
      description: "",
      start_date: span.start_date,
      end_date: span.end_date,
    });
  }
  return id;
}

/** The peer's page: its script as a file, as ours is, and the same items shown on load. */
function peerPageHtml(css: string, corpus: Corpus, years: number): string {
  const from = Date.UTC(corpus.fromYear, 0, 1) + 0.45 * (corpus.toYear - corpus.fromYear) * YEAR_MS;
  const data = JSON.stringify(corpus).replaceAll("<", "\\u003c");
  return (
    `<!doctype html><html><head><style>${css.replaceAll("</style", "<\\/style")}</style>` +
    `<style>body { margin: 0; }</style><script>${PAGE_PROBE_SCRIPT}</script></head><body><div id="target"></div>` +
    `<script type="application/json" id="corpus">${data}</script>` +
    `<script src="peer/vis-timeline.js"></script><script src="peer/page.js"></script>` +
    `<script>window.peerStageBench.start(${from}, ${from + years * YEAR_MS});</script></body></html>`
  );
}

/**
 * Records, from navigation, when the first card is in the page and when the frame that draws it is
 * done: a task queued from the next animation frame runs after that frame's paint.
 */
const FIRST_CARD_PROBE = (selector: string) => `
  new MutationObserver(function (records, observer) {
    if (document.querySelector(${JSON.stringify(selector)})) {
      observer.disconnect();
      window.firstCardInsertedAt = performance.now();
      requestAnimationFrame(function () {
        setTimeout(function () { window.firstCardDrawnAt = performance.now(); }, 0);
      });
    }
  }).observe(document, { childList: true, subtree: true });
`;

interface Navigation {
  drawnMs: number;
  insertedMs: number;
}

/** What to record of a navigation, and the path (without its ending) to write it to. */
interface Recording {
  kind: "trace" | "profile";
  to: string;
}

async function navigate(
  browser: Browser,
  url: string,
  selector: string,
  setUp: (page: Page) => Promise<void>,
  recording?: Recording,
): Promise<Navigation> {
  const page = await browser.newPage({ viewport: VIEWPORT });
  try {
    await setUp(page);
    await page.addInitScript(FIRST_CARD_PROBE(selector));
    const cdp = await page.context().newCDPSession(page);
    if (recording?.kind === "profile") {
      await cdp.send("Profiler.enable");
      await cdp.send("Profiler.setSamplingInterval", { interval: 200 });
      await cdp.send("Profiler.start");
    } else if (recording?.kind === "trace") {
      await browser.startTracing(page, {
        categories: ["devtools.timeline", "v8", "blink.user_timing", "loading"],
      });
    }
    await page.goto(url, { waitUntil: "commit" });
    await page.waitForFunction(
      () => (window as { firstCardDrawnAt?: number }).firstCardDrawnAt !== undefined,
      null,
      { timeout: 120_000 },
    );
    const times = await page.evaluate(() => {
      const probe = window as { firstCardDrawnAt?: number; firstCardInsertedAt?: number };
      return { drawnMs: probe.firstCardDrawnAt as number, insertedMs: probe.firstCardInsertedAt as number };
    });
    if (recording?.kind === "profile") {
      const { profile } = await cdp.send("Profiler.stop");
      writeFileSync(`${recording.to}.cpuprofile`, JSON.stringify(profile));
      console.log(
        `  CPU profile of one more navigation of ours (first card at ${times.drawnMs.toFixed(0)} ms): ${recording.to}.cpuprofile`,
      );
      summariseProfile(profile, 25);
    } else if (recording?.kind === "trace") {
      const trace = await browser.stopTracing();
      writeFileSync(`${recording.to}.json`, trace);
      console.log(`  trace of one more navigation of ours: ${recording.to}.json`);
      summariseTrace(JSON.parse(trace.toString("utf8")), times.drawnMs, url);
    }
    return times;
  } finally {
    await page.close();
  }
}

function median(values: readonly number[]): number {
  const sorted = [...values].sort((a, b) => a - b);
  return sorted[Math.floor(sorted.length / 2)] as number;
}

/**
 * Our embed page of the corpus against the peer's page at a `years` window, navigation by
 * navigation in turns; prints the medians and their ratio. With BENCH_PROFILE_DIR set, one more
 * navigation of ours is traced and profiled there.
 */
export async function firstCardFromNavigation(
  corpus: Corpus,
  peer: { script: string; css: string; pageScript: string },
  years: number,
  readableScript?: () => Promise<string>,
): Promise<void> {
  const server = await startServer();
  const browser = await launchBrowser({ positionsFromFirstCompile: true });
  try {
    const oursUrl = `${server.baseUrl}/embed/${seedCorpus(server, corpus)}`;
    const peerUrl = `${server.baseUrl}/bench/peer/`;
    const peerHtml = peerPageHtml(peer.css, corpus, years);
    const servePeer = async (page: Page) => {
      await page.route(`${server.baseUrl}/bench/peer/**`, (route) => {
        const path = new URL(route.request().url()).pathname;
        if (path.endsWith("vis-timeline.js")) {
          return route.fulfill({ contentType: "text/javascript", body: peer.script });
        }
        if (path.endsWith("page.js"))
          return route.fulfill({ contentType: "text/javascript", body: peer.pageScript });
        return route.fulfill({ contentType: "text/html", body: peerHtml });
      });
    };
    // Our page as the server writes it, fetched once and then given from memory as the peer's page
    // is: what is timed is the browser's work, not the server's.
    const requested = performance.now();
    const oursHtml = await (await fetch(oursUrl)).text();
    console.log(
      `  our embed page: ${(oursHtml.length / 1e6).toFixed(2)} MB, answered by the local server in ${(performance.now() - requested).toFixed(0)} ms (not counted below)`,
    );
    const serveOurs = async (page: Page) => {
      await page.route(oursUrl, (route) =>
        route.fulfill({ contentType: "text/html; charset=utf-8", body: oursHtml }),
      );
    };
    const beforeDir = process.env.BENCH_BEFORE_DIR;
    const serveBefore = beforeDir ? serveBuildFrom(beforeDir) : null;
    const ours: Navigation[] = [];
    const theirs: Navigation[] = [];
    const before: Navigation[] = [];
    const kinds = serveBefore ? ["ours", "peer", "before"] : ["ours", "peer"];
    for (let run = 0; run < RUNS; run += 1) {
      // Each kind goes first as often as the others.
      const order = kinds.map((_, index) => kinds[(index + run) % kinds.length] as string);
      for (const which of order) {
        if (which === "ours") ours.push(await navigate(browser, oursUrl, OUR_CARD, serveOurs));
        else if (which === "peer") theirs.push(await navigate(browser, peerUrl, PEER_CARD, servePeer));
        else if (serveBefore) {
          before.push(
            await navigate(browser, oursUrl, OUR_CARD, async (page) => {
              await serveOurs(page);
              await serveBefore(page);
            }),
          );
        }
      }
    }
    const oursMs = median(ours.map((each) => each.drawnMs));
    const peerMs = median(theirs.map((each) => each.drawnMs));
    if (before.length > 0) {
      const beforeMs = median(before.map((each) => each.drawnMs));
      console.log(
        `first card from navigation with the build in ${beforeDir}: ${beforeMs.toFixed(0)} ms` +
          ` (in the page at ${median(before.map((each) => each.insertedMs)).toFixed(0)} ms; runs ${before.map((each) => each.drawnMs.toFixed(0)).join(", ")})` +
          ` -> ratio to vis-timeline ${(beforeMs / peerMs).toFixed(2)}; the built script takes ${(oursMs / beforeMs).toFixed(2)} of its time`,
      );
    }
    console.log(
      `first card from navigation, ${corpus.events.length.toLocaleString("en")} events, CPU x1: ours ${oursMs.toFixed(0)} ms` +
        ` (in the page at ${median(ours.map((each) => each.insertedMs)).toFixed(0)} ms; runs ${ours.map((each) => each.drawnMs.toFixed(0)).join(", ")})` +
        ` vs vis-timeline at ~${years} years ${peerMs.toFixed(0)} ms (runs ${theirs.map((each) => each.drawnMs.toFixed(0)).join(", ")})` +
        ` -> ratio ${(oursMs / peerMs).toFixed(2)} (aim: at most 1)`,
    );
    const profileDir = process.env.BENCH_PROFILE_DIR;
    if (profileDir) {
      // One more navigation traced, and one profiled with a build that keeps its names, so that the
      // profile reads.
      const readable = readableScript ? await readableScript() : undefined;
      await navigate(browser, oursUrl, OUR_CARD, serveOurs, {
        kind: "trace",
        to: join(profileDir, "first-card-trace"),
      });
      await navigate(
        browser,
        oursUrl,
        OUR_CARD,
        async (page) => {
          await serveOurs(page);
          if (readable === undefined) return;
          await page.route("**/timeline/vellumark.js", (route) =>
            route.fulfill({ contentType: "text/javascript", body: readable }),
          );
        },
        { kind: "profile", to: join(profileDir, "first-card") },
      );
    }
  } finally {
    await browser.close();
    await server.app.close();
  }
}
