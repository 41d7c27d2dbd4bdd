import { setFlagsFromString } from "node:v8";
import { runInNewContext } from "node:vm";
import { encodeJsonText } from "../server/http/entities.ts";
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
import { pageTimeline } from "./timelinePayload.ts";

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

export async function main(): Promise<void> {
  // 10,000 events, each with a photo, and 1,000 timespans, encoded as the stand-in server encodes page data.
  const json = JSON.stringify(pageTimeline(10_000, 1_000));
  const encoded = encodeJsonText(JSON.parse(json));
  // The reader needs only the element's text: a stand-in document keeps a DOM library out of the figures.
  const element = { textContent: `\n${encoded}\n` };
  globalThis.document = {
    getElementById: (id: string) => (id === ELEMENT_ID ? element : null),
  } as unknown as Document;
  console.log(
    `page data: ${(json.length / 1e6).toFixed(2)} MB of JSON, ${(encoded.length / 1e6).toFixed(2)} MB encoded`,
  );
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
    `hydrate / JSON.parse = ${whole.ratio.toFixed(2)}, after a full collection ${fresh.ratio.toFixed(2)} (aim: at most 5; earlier way ${earlier.ratio.toFixed(2)})`,
  );
}
