import sharp from "sharp";
import { MAX_ITEMS_PER_TIMELINE } from "../server/settings.ts";
import {
  load,
  loadAverage,
  percentile,
  type Running,
  report,
  type Session,
  signIn,
  start,
  statusCounts,
} from "./serverClient.ts";

/*
 * The local server under the loads that once starved it, all on 127.0.0.1 and bounded in count and
 * time:
 * - readers of the biggest timeline's page (8 at once for BENCH_LOAD_SECONDS, 10 s unless told),
 *   with one reader of a small timeline's page beside them, then the same while the big timeline's
 *   owner keeps changing it, and the time of the first view after a change;
 * - the comments of a timeline flooded with comments: the time and size of one read, and a small
 *   page beside four readers of them;
 * - one user's pixel bombs (60 PNGs of 40 megapixels sent at once) and the time another user's small
 *   PNG waits for its answer meanwhile.
 * The machine may be shared: the load average of the last minute stands beside each figure.
 */

const SECONDS = Number(process.env.BENCH_LOAD_SECONDS ?? 10);
const PAGE_READERS = 8;
/** Within the limit on one user's changes (300 a minute). */
const EDIT_EVERY_MS = 250;
const FLOOD_COMMENTS = 8_000;
const COMMENT_LENGTH = 2_000;
const COMMENT_READERS = 4;
const BOMBS = 60;
/** 6325 x 6324: just under the 40 megapixels a photo may have. */
const BOMB_SIZE = { width: 6325, height: 6324 };
const BOMB_RUN_LIMIT_MS = 240_000;
/** A timeline of the demo data with a handful of items. */
const SMALL_TIMELINE_ID = 1;

function mb(bytes: number): string {
  return `${(bytes / 1024 / 1024).toFixed(2)} MB`;
}

async function bigTimelinePage(server: Running): Promise<void> {
  const big = `${server.baseUrl}/timelines/${String(server.made.bigTimeline)}`;
  const small = `${server.baseUrl}/timelines/${SMALL_TIMELINE_ID}`;
  report("small page alone", await load(1, Math.min(SECONDS, 3), () => fetch(small)));
  const [bigResult, smallResult] = await Promise.all([
    load(PAGE_READERS, SECONDS, () => fetch(big)),
    load(1, SECONDS, () => fetch(small)),
  ]);
  report(`${MAX_ITEMS_PER_TIMELINE}-item page, ${PAGE_READERS} at once (${mb(bigResult.bytes)})`, bigResult);
  report("  small page beside them", smallResult);

  // Its owner changes one of its events every EDIT_EVERY_MS meanwhile, so views follow changes.
  const owner = await signIn(server.baseUrl, "owner");
  const event = `${server.baseUrl}/api/v1/timelines/${String(server.made.bigTimeline)}/markers/${String(server.made.bigTimelineEvent)}`;
  let edits = 0;
  const edit = () =>
    fetch(event, {
      method: "PUT",
      headers: { cookie: owner.cookie, "x-csrf-token": owner.token, "content-type": "application/json" },
      body: JSON.stringify({ marker: { title: `Edited ${++edits}` } }),
    });
  const firstViews: number[] = [];
  for (let round = 0; round < 5; round++) {
    const edited = await edit();
    await edited.arrayBuffer();
    if (!edited.ok) throw new Error(`the owner's change gave ${edited.status}`);
    const before = performance.now();
    await (await fetch(big)).arrayBuffer();
    firstViews.push(performance.now() - before);
  }
  firstViews.sort((a, b) => a - b);
  console.log(
    `  the first view after a change: median ${percentile(firstViews, 0.5).toFixed(1)} ms (${loadAverage()})`,
  );
  const editStatuses = new Map<number, number>();
  const editing = setInterval(
    () =>
      void edit().then(async (response) => {
        await response.arrayBuffer();
        editStatuses.set(response.status, (editStatuses.get(response.status) ?? 0) + 1);
      }),
    EDIT_EVERY_MS,
  );
  const [whileEdited, smallWhileEdited] = await Promise.all([
    load(PAGE_READERS, SECONDS, () => fetch(big)),
    load(1, SECONDS, () => fetch(small)),
  ]);
  clearInterval(editing);
  report(`  the same while its owner edits every ${EDIT_EVERY_MS} ms`, whileEdited);
  console.log(`    the edits: ${statusCounts(editStatuses)}`);
  report("  small page beside them", smallWhileEdited);
}

async function floodedComments(server: Running): Promise<void> {
  const comments = `${server.baseUrl}/api/v1/timelines/${String(server.made.commentFlood)}/comments`;
  const times: number[] = [];
  let bytes = 0;
  let status = 0;
  for (let read = 0; read < 5; read++) {
    const before = performance.now();
    const response = await fetch(comments);
    bytes = (await response.arrayBuffer()).byteLength;
    status = response.status;
    times.push(performance.now() - before);
  }
  times.sort((a, b) => a - b);
  console.log(
    `comments of a timeline with ${FLOOD_COMMENTS} comments of ${COMMENT_LENGTH} characters: median ${percentile(times, 0.5).toFixed(1)} ms, ${mb(bytes)} (status ${status}; ${loadAverage()})`,
  );
  const small = `${server.baseUrl}/timelines/${SMALL_TIMELINE_ID}`;
  const seconds = Math.min(SECONDS, 5);
  const [readers, smallResult] = await Promise.all([
    load(COMMENT_READERS, seconds, () => fetch(comments)),
    load(1, seconds, () => fetch(small)),
  ]);
  report(`  the comments, ${COMMENT_READERS} at once`, readers);
  report("  small page beside them", smallResult);
}

function upload(server: Running, session: Session, png: Buffer, name: string, signal: AbortSignal) {
  const form = new FormData();
  form.append("photo[image]", new Blob([new Uint8Array(png)], { type: "image/png" }), name);
  return fetch(`${server.baseUrl}/api/v1/photos`, {
    method: "POST",
    headers: { cookie: session.cookie, "x-csrf-token": session.token },
    body: form,
    signal,
  });
}

async function pixelBombs(server: Running): Promise<void> {
  const { width, height } = BOMB_SIZE;
  const bomb = await sharp({ create: { width, height, channels: 3, background: "#4a6b2c" } })
    .png({ compressionLevel: 9 })
    .toBuffer();
  const small = await sharp({ create: { width: 8, height: 8, channels: 3, background: "#2c4a6b" } })
    .png()
    .toBuffer();
  const bomber = await signIn(server.baseUrl, "author");
  const other = await signIn(server.baseUrl, "owner");
  const signal = AbortSignal.timeout(BOMB_RUN_LIMIT_MS);
  const started = performance.now();
  const bombs = Array.from({ length: BOMBS }, async (_, index) => {
    try {
      const response = await upload(server, bomber, bomb, `bomb-${index}.png`, signal);
      await response.arrayBuffer();
      return response.status;
    } catch {
      return 0;
    }
  });
  // Every bomb has arrived and waits for its check before the other user sends.
  await new Promise((resolve) => setTimeout(resolve, 1000));
  const before = performance.now();
  let otherStatus: number | string;
  try {
    const response = await upload(server, other, small, "small.png", signal);
    await response.arrayBuffer();
    otherStatus = response.status;
  } catch {
    otherStatus = `no answer within ${BOMB_RUN_LIMIT_MS / 1000} s`;
  }
  const otherWait = performance.now() - before;
  const load = loadAverage();
  const statuses = new Map<number, number>();
  for (const status of await Promise.all(bombs)) statuses.set(status, (statuses.get(status) ?? 0) + 1);
  console.log(
    `another user's ${small.byteLength}-byte PNG during ${BOMBS} PNGs of ${((width * height) / 1e6).toFixed(1)} Mpx (${mb(bomb.byteLength)} each): ${otherWait.toFixed(0)} ms to its answer (${otherStatus}; ${load})`,
  );
  console.log(
    `  the bombs: ${statusCounts(statuses)} (0: no answer) after ${((performance.now() - started) / 1000).toFixed(1)} s`,
  );
}

export async function main(): Promise<void> {
  const server = await start(
    {},
    {
      bigTimeline: MAX_ITEMS_PER_TIMELINE,
      commentFlood: { comments: FLOOD_COMMENTS, length: COMMENT_LENGTH },
    },
  );
  try {
    await bigTimelinePage(server);
    await floodedComments(server);
    await pixelBombs(server);
  } finally {
    const peak = await server.close();
    if (peak !== undefined) console.log(`the server's peak memory: ${peak.toFixed(0)} MB`);
  }
}
