// The horizontal view in headless Chromium: first render, a drag of the stage and a fling, with
// the CPU as it is and slowed four times, beside the peer timeline library on the same items.
import { execSync } from "node:child_process";
import { existsSync, readFileSync } from "node:fs";
import { createRequire } from "node:module";
import { join, resolve } from "node:path";
import type { Browser, Page } from "playwright-core";
import { buildPageScript } from "../scripts/buildPageScript.ts";
import { BUILT_SCRIPT_DIR, BUILT_SCRIPT_NAME } from "../scripts/builtScript.ts";
import { launchBrowser } from "../tests/e2e/browser.ts";
import { type Corpus, makeCorpus, YEAR_MS } from "./stage/corpus.ts";
import { firstCardFromNavigation } from "./stage/firstCard.ts";
import type { OurStageBench } from "./stage/ourStagePage.tsx";
import { type FrameRecord, PAGE_PROBE_SCRIPT } from "./stage/pageProbe.ts";
import { PEER_PAGE_SCRIPT } from "./stage/peerPage.ts";

/**
 * The drag has to fit in this width: from x = 900 it goes 60 x 8 = 480 px, then 4 x 40 = 160 px in
 * the fling, and ends at x = 260. Larger steps or more of them can run off the left edge.
 */
const VIEWPORT = { width: 1100, height: 700 };
const PAN_STEPS = 60;
const PAN_STEP_PX = 8;
const FLING_STEPS = 4;
const FLING_STEP_PX = 40;
/** A glide ends within about two seconds; a page that keeps gliding is given up after this many frames. */
const MAX_GLIDE_FRAMES = 400;

/**
 * One run's results in a shape both libraries share. `glide` is null and the two layout fields are
 * absent for the peer, and `report` leaves those parts out of the line.
 */
interface Figures {
  firstRenderMs: number;
  firstRenderLongTaskMs: number;
  windowYears: number;
  pan: FrameRecord;
  glide: FrameRecord | null;
  layoutMs?: number;
  layoutRunsDuringPan?: number;
  domNodes: number;
  drawnItems: number;
}

function buildOurPage() {
  return buildPageScript(resolve(import.meta.dirname, "stage/ourStagePage.tsx"), "OurStageBench", true);
}

function peerFiles(): { script: string; css: string } {
  const require = createRequire(import.meta.url);
  // Resolving the package's own package.json and stepping up one level gives its root folder,
  // wherever npm installed it.
  const root = resolve(require.resolve("vis-timeline/package.json"), "..");
  return {
    script: readFileSync(resolve(root, "standalone/umd/vis-timeline-graph2d.min.js"), "utf8"),
    css: readFileSync(resolve(root, "styles/vis-timeline-graph2d.min.css"), "utf8"),
  };
}

/**
 * The HTML parser ends an inline script or style at the first closing tag it meets, even inside a
 * string. In a JavaScript string the added backslash changes nothing, as `\/` is read as `/`.
 */
const inline = (text: string) => text.replaceAll("</script", "<\\/script").replaceAll("</style", "<\\/style");

function pageHtml(css: string, scripts: string[], corpus: Corpus): string {
  // The corpus is JSON in a data block; only "<" could end it early.
  const data = JSON.stringify(corpus).replaceAll("<", "\\u003c");
  // The order matters: the probe is in the head, so it exists before the other scripts run, and
  // the corpus block stands before them. `scripts` run in the order given, so a library goes ahead
  // of the script that uses it.
  return (
    `<!doctype html><html><head><style>${inline(css)}</style><style>body { margin: 0; }</style>` +
    `<script>${inline(PAGE_PROBE_SCRIPT)}</script></head><body><div id="target"></div>` +
    `<script type="application/json" id="corpus">${data}</script>` +
    scripts.map((script) => `<script>${inline(script)}</script>`).join("") +
    "</body></html>"
  );
}

async function openPage(browser: Browser, html: string, throttle: number): Promise<Page> {
  const page = await browser.newPage({ viewport: VIEWPORT });
  page.on("pageerror", (error) => console.error(`  page error: ${error.message}`));
  const cdp = await page.context().newCDPSession(page);
  // Slowed before the content is set, so that parsing the page and running its scripts are slowed
  // too. A rate of 1 is full speed, 4 a quarter of it.
  await cdp.send("Emulation.setCPUThrottlingRate", { rate: throttle });
  await page.setContent(html);
  return page;
}

const nextFrame = (page: Page) => page.evaluate(() => window.benchProbe?.nextFrame());

/** Drags from (x, y) to the left by the pan steps, a frame between steps, then flings and lets go. */
async function dragAndFling(page: Page, x: number, y: number): Promise<FrameRecord> {
  await page.mouse.move(x, y);
  await page.mouse.down();
  // Starts after the press, so the frames of moving to the point and pressing are not in the
  // record.
  await page.evaluate(() => window.benchProbe?.begin());
  let at = x;
  for (let step = 0; step < PAN_STEPS; step++) {
    at -= PAN_STEP_PX;
    await page.mouse.move(at, y);
    // Waiting a frame after each move gives the page a chance to draw every step, so the intervals
    // show what a steady drag costs.
    await nextFrame(page);
  }
  // Ends before the fling, which is therefore in neither the pan record nor the glide record.
  const pan = await page.evaluate(() => window.benchProbe?.end());
  // The release follows the last fling step at once: the drag's speed decays with every sample
  // taken while the pointer stands still.
  for (let step = 0; step < FLING_STEPS; step++) {
    // The last pan step has already waited for a frame, so the first fling step goes without one.
    if (step > 0) await nextFrame(page);
    at -= FLING_STEP_PX;
    await page.mouse.move(at, y);
  }
  if (!pan) throw new Error("the page recorded no frames");
  // The button is still down here: the caller releases it, after reading whatever must not include
  // the glide.
  return pan;
}

/**
 * `domNodes` covers the whole document, the head, styles and scripts included. The selector is
 * passed as an argument because the function runs in the page and cannot see variables of this
 * process.
 */
async function counts(page: Page, itemSelector: string) {
  return page.evaluate(
    (selector) => ({
      domNodes: document.getElementsByTagName("*").length,
      drawnItems: document.querySelectorAll(selector).length,
    }),
    itemSelector,
  );
}

async function measureOurs(
  browser: Browser,
  html: string,
  throttle: number,
  years: number,
): Promise<Figures> {
  const page = await openPage(browser, html, throttle);
  try {
    const firstRenderMs = await page.evaluate(() => (window.ourStageBench as OurStageBench).start());
    // Reaches back to the page load, so long tasks from before `start()`, such as running the
    // inline scripts, count here though they are not in `firstRenderMs`.
    const firstRenderLongTaskMs = await page.evaluate(
      () => window.benchProbe?.longTasksBefore(performance.now()) ?? 0,
    );
    // The window in years as the page reports it, which the report prints in place of the width
    // asked for.
    const windowYears = await page.evaluate(
      (wanted) => (window.ourStageBench as OurStageBench).showYears(wanted, 0.45),
      years,
    );
    // Sixty frames, about a second at 60 Hz, let work set off by the new window settle before the
    // drag is measured.
    for (let frame = 0; frame < 60; frame++) await nextFrame(page);
    const runsBefore = await page.evaluate(() => (window.ourStageBench as OurStageBench).layoutRuns());
    // On the background, in the axis band above the scrubber.
    const pan = await dragAndFling(page, 900, VIEWPORT.height - 90);
    // Read before the release, so the difference covers the drag and the fling steps but no glide:
    // 12 runs before and 15 now give 3.
    const layoutRunsDuringPan =
      (await page.evaluate(() => (window.ourStageBench as OurStageBench).layoutRuns())) - runsBefore;
    await page.mouse.up();
    // Clears the pan's frames, which are already copied into `pan`, and records the glide from
    // here on.
    await page.evaluate(() => window.benchProbe?.begin());
    for (let frame = 0; frame < MAX_GLIDE_FRAMES; frame++) {
      await nextFrame(page);
      // Asked after each frame, so the record ends soon after the page stops gliding and idle
      // frames do not lower the mean.
      if (!(await page.evaluate(() => (window.ourStageBench as OurStageBench).freeScrolling()))) break;
    }
    const glide = (await page.evaluate(() => window.benchProbe?.end())) ?? null;
    const layoutMs = await page.evaluate(() => (window.ourStageBench as OurStageBench).layoutMs());
    return {
      firstRenderMs,
      firstRenderLongTaskMs,
      windowYears,
      pan,
      glide,
      layoutMs,
      layoutRunsDuringPan,
      ...(await counts(page, ".html-timeline .timeline-marker, .html-timeline .timeline-timespan")),
    };
  } finally {
    // Closes the page when a step throws as well, so it does not keep running beside the next
    // measurement.
    await page.close();
  }
}

async function measurePeer(
  browser: Browser,
  html: string,
  throttle: number,
  corpus: Corpus,
  years: number,
): Promise<Figures> {
  const page = await openPage(browser, html, throttle);
  try {
    // The window starts 45% of the way through the corpus, the same fraction that `measureOurs`
    // passes to `showYears`. For a corpus from 1900 to 2000 that is 45 times `YEAR_MS` after the
    // start of 1900.
    const from = Date.UTC(corpus.fromYear, 0, 1) + 0.45 * (corpus.toYear - corpus.fromYear) * YEAR_MS;
    // NaN stands for a page without the peer's script; `ms` prints it as "-".
    const firstRenderMs = await page.evaluate(
      ([start, end]) => window.peerStageBench?.start(start, end) ?? Number.NaN,
      [from, from + years * YEAR_MS] as const,
    );
    const firstRenderLongTaskMs = await page.evaluate(
      () => window.benchProbe?.longTasksBefore(performance.now()) ?? 0,
    );
    for (let frame = 0; frame < 60; frame++) await nextFrame(page);
    // Takes hold at half the height, y = 350, where ours is dragged at y = 610; the distance and
    // the steps are the same.
    const pan = await dragAndFling(page, 900, VIEWPORT.height / 2);
    await page.mouse.up();
    return {
      firstRenderMs,
      firstRenderLongTaskMs,
      windowYears: years,
      pan,
      glide: null,
      ...(await counts(page, ".vis-item")),
    };
  } finally {
    await page.close();
  }
}

function stats(values: readonly number[]) {
  const sorted = [...values].sort((a, b) => a - b);
  const mean = values.reduce((sum, value) => sum + value, 0) / Math.max(values.length, 1);
  // The nearest-rank percentile: of 50 values, 0.95 x 50 = 47.5 rounds up to 48, so index 47, the
  // 48th smallest, is taken. An empty list gives index -1 and so NaN, while its mean is 0.
  const p95 = sorted[Math.min(sorted.length - 1, Math.ceil(0.95 * sorted.length) - 1)] ?? Number.NaN;
  return { mean, p95 };
}

const ms = (value: number | undefined) =>
  value === undefined || Number.isNaN(value) ? "-" : value.toFixed(1);

function report(name: string, figures: Figures): void {
  const pan = stats(figures.pan.intervals);
  const glide = figures.glide ? stats(figures.glide.intervals) : null;
  console.log(
    `${name.padEnd(34)} window ${figures.windowYears.toFixed(1).padStart(5)} y | first render ${ms(figures.firstRenderMs).padStart(7)} ms` +
      ` (long tasks ${ms(figures.firstRenderLongTaskMs)}) | pan frame mean ${ms(pan.mean)} p95 ${ms(pan.p95)} ms,` +
      ` long tasks ${figures.pan.longTaskCount} (${ms(figures.pan.longTaskMs)} ms)` +
      (glide && figures.glide
        ? ` | glide ${figures.glide.intervals.length} frames mean ${ms(glide.mean)} p95 ${ms(glide.p95)} ms, long tasks ${figures.glide.longTaskCount}`
        : "") +
      (figures.layoutMs === undefined
        ? ""
        : ` | layout ${ms(figures.layoutMs)} ms, ${figures.layoutRunsDuringPan} runs in the drag`) +
      ` | ${figures.drawnItems} items drawn, ${figures.domNodes} elements`,
  );
}

function ratio(name: string, ours: Figures, peer: Figures): void {
  // Below 1 means ours was faster: a first render of 200 ms against 400 ms prints 0.50. The pan is
  // compared by its 95th percentile, so that slow frames show more than in a mean.
  const oursPan = stats(ours.pan.intervals).p95;
  const peerPan = stats(peer.pan.intervals).p95;
  console.log(
    `${name.padEnd(34)} ratio ours / peer: first render ${(ours.firstRenderMs / peer.firstRenderMs).toFixed(2)}, pan p95 ${(oursPan / peerPan).toFixed(2)}`,
  );
}

/**
 * The event counts to measure, from STAGE_BENCH_EVENTS ("1000,10000"), for a quick look; by
 * default 10,000 beside the peer, then 1,000, 10,000 and 50,000 of ours.
 */
function chosenSizes(): number[] | null {
  const setting = process.env.STAGE_BENCH_EVENTS;
  // Null, for a setting that is absent or empty, makes `main` run the full comparison.
  return setting ? setting.split(",").map(Number) : null;
}

/** Ours beside the peer on one page of this corpus, at this CPU slowdown and window. */
async function pair(
  browser: Browser,
  pages: { ours: string; peer: string },
  corpus: Corpus,
  throttle: number,
  years: number,
): Promise<void> {
  const label = `${corpus.events.length.toLocaleString("en")} events x${throttle}, ~${years} years`;
  // One after the other, each in a page closed before the next opens, so the two do not compete
  // for the processor.
  const ourFigures = await measureOurs(browser, pages.ours, throttle, years);
  report(`ours ${label}`, ourFigures);
  const peerFigures = await measurePeer(browser, pages.peer, throttle, corpus, years);
  report(`vis-timeline ${label}`, peerFigures);
  ratio(label, ourFigures, peerFigures);
}

/** The shipped start-up script built with its names kept, for a readable profile. */
async function readableShippedScript(): Promise<string> {
  // Passed to `firstCardFromNavigation` as a function, so nothing is built until it is called.
  const entry = resolve(import.meta.dirname, "../timeline/start/index.ts");
  return (await buildPageScript(entry, "VellumarkBundle")).script;
}

export async function main(): Promise<void> {
  const sizes = chosenSizes();
  const ours = await buildOurPage();
  const peer = peerFiles();
  const corpus = makeCorpus(10_000, 1_000);
  // A script that is already there is used as it is, so after a change to its source it has to be
  // built again by hand.
  if (!existsSync(join(BUILT_SCRIPT_DIR, BUILT_SCRIPT_NAME))) {
    console.log("no built script: building it first");
    // The build's output is dropped, but a failing build still throws and stops the benchmark.
    execSync("npm run build:timeline", { stdio: "ignore" });
  }
  await firstCardFromNavigation(corpus, { ...peer, pageScript: PEER_PAGE_SCRIPT }, 2, readableShippedScript);
  // Any text that is not empty stops here, "0" included.
  if (process.env.STAGE_BENCH_FIRST_CARD_ONLY) return;
  const ourHtml = pageHtml(ours.css, [ours.script], corpus);
  const peerHtml = pageHtml(peer.css, [peer.script, PEER_PAGE_SCRIPT], corpus);
  const browser = await launchBrowser();
  try {
    if (sizes) {
      for (const events of sizes) {
        // One timespan for every ten events: 1,000 events come with 100. The run below is at full
        // speed with a window of about 2 years.
        const html = pageHtml(ours.css, [ours.script], makeCorpus(events, events / 10));
        report(`ours ${events.toLocaleString("en")} events`, await measureOurs(browser, html, 1, 2));
      }
      // The `finally` below still closes the browser on this early return.
      return;
    }
    console.log(
      `10,000 events and 1,000 timespans over ${corpus.fromYear}-${corpus.toYear}, stage ${VIEWPORT.width} x ${VIEWPORT.height}`,
    );
    // Four pairs on the same two pages of HTML: each slowdown with a narrow and a wide window.
    for (const throttle of [1, 4]) {
      for (const years of [2, 20]) {
        await pair(browser, { ours: ourHtml, peer: peerHtml }, corpus, throttle, years);
      }
    }
    // The most the local server takes on one timeline.
    const served = makeCorpus(2_000, 200);
    console.log("2,000 events and 200 timespans (the local server's most per timeline):");
    await pair(
      browser,
      {
        ours: pageHtml(ours.css, [ours.script], served),
        peer: pageHtml(peer.css, [peer.script, PEER_PAGE_SCRIPT], served),
      },
      served,
      4,
      2,
    );
    console.log("How our cost grows with the number of events (1 event in 10 a timespan), x1, ~2 years:");
    for (const events of [1_000, 10_000, 50_000]) {
      const html = pageHtml(ours.css, [ours.script], makeCorpus(events, events / 10));
      report(`ours ${events.toLocaleString("en")} events`, await measureOurs(browser, html, 1, 2));
    }
  } finally {
    await browser.close();
  }
}
