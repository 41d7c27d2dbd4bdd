import { execSync } from "node:child_process";
import { existsSync, readFileSync } from "node:fs";
import { join } from "node:path";
import type { Browser, Page } from "playwright-core";
import {
  BUILT_SCRIPT_DIR,
  BUILT_SCRIPT_NAME,
  GZIP_BUDGET_KIB,
  readBuiltScript,
} from "../scripts/builtScript.ts";
import { launchBrowser, type RunningServer, startServer } from "../tests/e2e/launch.ts";

/*
 * The built script in headless Chromium: its size, how long it takes to evaluate, and how soon the
 * embed page shows its first card. Each figure is the median of several runs and is printed beside
 * a baseline measured in the same run. With BENCH_BEFORE_DIR naming the folder of another build of
 * the script, that build is measured in the same run too.
 *
 * The browser keeps source positions from the first compile (see `launchBrowser`), so the figures are
 * those of a visitor's browser. Without that, the inspector that drives the page makes V8 compile the
 * script's top-level function a second time while it loads; the lines marked "positions found again
 * for the inspector" measure that way, as the earlier figures of this benchmark did.
 */

const RUNS = 7;
const FIRST_CARD = "#embed-timeline .tooltip-title__text";
const REFERENCE_SCRIPT = join(import.meta.dirname, "..", "node_modules", "jquery", "dist", "jquery.min.js");

function median(values: number[]): number {
  const sorted = [...values].sort((a, b) => a - b);
  return sorted[Math.floor(sorted.length / 2)] as number;
}

async function throttled(browser: Browser, cpuSlowdown: number): Promise<Page> {
  const page = await browser.newPage({ viewport: { width: 1200, height: 800 } });
  const cdp = await page.context().newCDPSession(page);
  await cdp.send("Emulation.setCPUThrottlingRate", { rate: cpuSlowdown });
  return page;
}

/** Milliseconds from inserting the script as an inline script to the end of its evaluation. */
async function evaluationTime(browser: Browser, code: string, cpuSlowdown: number): Promise<number> {
  const times: number[] = [];
  for (let run = 0; run < RUNS; run += 1) {
    const page = await throttled(browser, cpuSlowdown);
    await page.setContent(
      "<!doctype html><html><head><script>window.Vellumark = {};</script></head><body></body></html>",
    );
    // A different text each run, so no run reuses an earlier run's compiled code.
    const source = `${code}\n//# run ${run}`;
    times.push(
      await page.evaluate((text) => {
        const script = document.createElement("script");
        script.textContent = text;
        const start = performance.now();
        document.head.append(script);
        return performance.now() - start;
      }, source),
    );
    await page.close();
  }
  return median(times);
}

/** Adds a timeline of this many events to the stand-in server's store; gives its id. */
function seedTimeline(server: RunningServer, events: number): number {
  const { timelines, markers } = server.app.vellumark.repositories;
  const owner = (timelines.findById(1) as { user_id: number }).user_id;
  const id = timelines.insert(
    owner,
    { title: `${events} events`, description: "For the benchmark", publish_status_code: 1 },
    [1],
    [],
  );
  for (let index = 0; index < events; index += 1) {
    const year = 1000 + Math.floor((index * 1000) / events);
    markers.insert(
      id,
      { title: `Event ${index + 1}`, description: "What happened.", date: String(year) },
      [],
    );
  }
  return id;
}

/** The page's own script (null), another build of it, or none ("refused"). */
type ServedScript = { code: string } | null | "refused";

async function navigation(browser: Browser, url: string, script: ServedScript): Promise<number> {
  const refuseScript = script === "refused";
  const page = await throttled(browser, 1);
  await page.route(`**/timeline/${BUILT_SCRIPT_NAME}`, (route) => {
    if (script === "refused") return route.abort();
    if (script === null) return route.continue();
    return route.fulfill({ status: 200, contentType: "text/javascript", body: script.code });
  });
  // A text, not a function: the script runner's helpers for named functions do not exist in the page.
  await page.addInitScript(`
    new MutationObserver(function () {
      if (window.firstCardAt === undefined && document.querySelector(${JSON.stringify(FIRST_CARD)})) {
        window.firstCardAt = performance.now();
      }
    }).observe(document, { childList: true, subtree: true });
  `);
  await page.goto(url, { waitUntil: "domcontentloaded" });
  let time: number;
  if (refuseScript) {
    time = await page.evaluate(() => {
      const [entry] = performance.getEntriesByType("navigation") as PerformanceNavigationTiming[];
      return entry?.domContentLoadedEventEnd ?? Number.NaN;
    });
  } else {
    await page.waitForFunction(() => (window as { firstCardAt?: number }).firstCardAt !== undefined);
    time = await page.evaluate(() => (window as { firstCardAt?: number }).firstCardAt as number);
  }
  await page.close();
  return time;
}

/** The median over several navigations: to the first card, or with `script` "refused" to DOMContentLoaded. */
async function medianNavigation(browser: Browser, url: string, script: ServedScript): Promise<number> {
  const times: number[] = [];
  for (let run = 0; run < RUNS; run += 1) {
    times.push(await navigation(browser, url, script));
  }
  return median(times);
}

function ms(value: number): string {
  return `${value.toFixed(1)} ms`;
}

export async function main(): Promise<void> {
  if (!existsSync(join(BUILT_SCRIPT_DIR, BUILT_SCRIPT_NAME))) {
    console.log("no built script: building it first");
    execSync("npm run build:timeline", { stdio: "ignore" });
  }
  const built = readBuiltScript();
  const before = process.env.BENCH_BEFORE_DIR ? readBuiltScript(process.env.BENCH_BEFORE_DIR) : null;
  const scripts = [{ name: "built script", script: built, served: null as { code: string } | null }];
  if (before !== null) scripts.push({ name: "script before", script: before, served: { code: before.code } });

  const budget = GZIP_BUDGET_KIB * 1024;
  for (const { name, script } of scripts) {
    console.log(
      `${name}: ${(script.rawBytes / 1024).toFixed(1)} KiB raw, ${(script.gzipBytes / 1024).toFixed(1)} KiB gzip` +
        ` -> ${(script.gzipBytes / budget).toFixed(2)} of the ${GZIP_BUDGET_KIB} KiB budget`,
    );
  }

  const browser = await launchBrowser({ positionsFromFirstCompile: true });
  const inspectorBrowser = await launchBrowser();
  const server = await startServer();
  const inspectorWay = ", positions found again for the inspector";
  try {
    const reference = readFileSync(REFERENCE_SCRIPT, "utf8");
    const evaluations = [
      { browser, cpuSlowdown: 1, how: "" },
      { browser, cpuSlowdown: 4, how: "" },
      { browser: inspectorBrowser, cpuSlowdown: 1, how: inspectorWay },
    ];
    for (const { browser: evaluatingBrowser, cpuSlowdown, how } of evaluations) {
      const baseline = await evaluationTime(evaluatingBrowser, reference, cpuSlowdown);
      for (const { name, script } of scripts) {
        const time = await evaluationTime(evaluatingBrowser, script.code, cpuSlowdown);
        console.log(
          `evaluate ${name} at CPU x${cpuSlowdown}${how}: ${ms(time)} vs jquery.min.js: ${ms(baseline)} -> ratio ${(time / baseline).toFixed(2)}`,
        );
      }
    }
    const pages = [
      { events: 7, browser, how: "" },
      { events: 1_000, browser, how: "" },
      { events: 7, browser: inspectorBrowser, how: inspectorWay },
    ];
    for (const { events, browser: navigatingBrowser, how } of pages) {
      const url = `${server.baseUrl}/embed/${seedTimeline(server, events)}`;
      // The baseline: the same page with its script refused, from navigation to DOMContentLoaded.
      const pageAlone = await medianNavigation(navigatingBrowser, url, "refused");
      for (const { name, served } of scripts) {
        const firstCard = await medianNavigation(navigatingBrowser, url, served);
        console.log(
          `first card of the ${events}-event embed page (${name}), CPU x1${how}: ${ms(firstCard)}` +
            ` vs the page without its script: ${ms(pageAlone)} -> ratio ${(firstCard / pageAlone).toFixed(2)}`,
        );
      }
    }
  } finally {
    await browser.close();
    await inspectorBrowser.close();
    await server.app.close();
  }
}
