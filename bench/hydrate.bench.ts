/*
 * Times the hydration of a large timeline page into a store against a plain JSON.parse of the same
 * data. The payload is built as an object, written as JSON and then encoded with character
 * entities, as the page element would hold it. A global document must be in place before the first
 * hydration, which finds its element by id. Afterwards the stages run separately against the same
 * baseline, so their ratios can be set beside that of the whole.
 */
import { receiveEntities } from "../timeline/data/actions/entities.ts";
import { decodeEntities } from "../timeline/data/page/decodeEntities.ts";
import { hydrateCompleteTimelineFromDOMNode } from "../timeline/data/page/hydrate.ts";
import { normalizeAndRemapTimeline } from "../timeline/data/page/normalize.ts";
import { createVellumarkStore } from "../timeline/data/store/createStore.ts";
import { compare } from "./compare.ts";

const EVENTS = 10_000;
const TIMESPANS = 1_000;
const ELEMENT_ID = "timeline-data";

function photo(id: number) {
  const url = (style: string) => `https://uploads.example.test/photos/${id}/${style}.jpg`;
  return {
    id,
    image_processing: false,
    image_urls: {
      original: url("original"),
      medium_landscape: url("medium_landscape"),
      small_square: url("small_square"),
      small_landscape: url("small_landscape"),
      tiny_landscape: url("tiny_landscape"),
    },
  };
}

function pageTimeline() {
  const markers = [];
  for (let id = 1; id <= EVENTS; id += 1) {
    // The remainders keep month and day at two digits and valid: months 01 to 09, days 10 to 19.
    // Id 125 gives 1905-09-15.
    markers.push({
      id,
      timeline_id: 1,
      title: `Event ${id}: "a day" & more`,
      description: `What happened on day ${id}, with <em>some</em> detail and a link to https://example.test/${id}.`,
      date: `${1900 + (id % 120)}-0${1 + (id % 9)}-1${id % 10} 12:00:00`,
      photo_ids: [id],
      photos: [photo(id)],
    });
  }
  const timespans = [];
  for (let id = 1; id <= TIMESPANS; id += 1) {
    // The end falls in the year after the start: id 250 runs from 1850-01-01 to 1851-06-30.
    timespans.push({
      id,
      timeline_id: 1,
      title: `Period ${id}`,
      description: `From one year to the next (${id}).`,
      start_date: `${1800 + (id % 200)}-01-01 00:00:00`,
      end_date: `${1801 + (id % 200)}-06-30 00:00:00`,
    });
  }
  // The category name holds an entity already, so encoding turns its "&" into "&#38;", and one
  // decoding must give back "&amp;", not "&".
  return {
    id: 1,
    title: "A long history",
    description: "Ten thousand events",
    publish_status_code: 1,
    user_id: 7,
    categories: [{ id: 1, name: "History &amp; Society" }],
    photos: [],
    markers,
    timespans,
    user: { id: 7, display_name: "Author", profile_link: "/users/7", confirmed: true, web_publishing: true },
  };
}

/** The server's encoding: every character that is not a letter, a digit or a blank as an entity. */
function encodeLikeTheServer(text: string): string {
  // The `u` flag matches whole code points, so a character beyond U+FFFF becomes one entity
  // instead of two halves.
  return text.replace(/[^A-Za-z0-9 ]/gu, (character) => `&#${character.codePointAt(0)};`);
}

export async function main(): Promise<void> {
  const json = JSON.stringify(pageTimeline());
  const encoded = encodeLikeTheServer(json);
  // The reader needs only the element's text: a stand-in document keeps a DOM library out of the figures.
  const element = { textContent: `\n${encoded}\n` };
  globalThis.document = {
    getElementById: (id: string) => (id === ELEMENT_ID ? element : null),
  } as unknown as Document;
  console.log(
    `page data: ${(json.length / 1e6).toFixed(2)} MB of JSON, ${(encoded.length / 1e6).toFixed(2)} MB encoded`,
  );
  const baseline = { name: "JSON.parse", run: () => JSON.parse(json) };
  const options = { time: 2000, iterations: 10 };

  const whole = await compare(
    "hydrate complete timeline",
    baseline,
    () => hydrateCompleteTimelineFromDOMNode(ELEMENT_ID, createVellumarkStore()),
    options,
  );

  // Where the time goes, stage by stage, each against the same baseline.
  const text = encoded;
  const parsed = JSON.parse(json);
  // Parses again instead of using `parsed`, so that nothing normalising does to its input can
  // reach the object cloned below.
  const normalized = normalizeAndRemapTimeline(JSON.parse(json));
  await compare("  decode entities", baseline, () => decodeEntities(text), options);
  // Includes the decoding; the difference from the ratio above is the parse alone.
  await compare("  parse decoded text", baseline, () => JSON.parse(decodeEntities(text)), options);
  // Each run gets a fresh clone as input. With ratios of 3.0 here and 1.2 for the clone alone,
  // normalising would cost 1.8.
  await compare("  normalise", baseline, () => normalizeAndRemapTimeline(structuredClone(parsed)), options);
  await compare(
    "  structuredClone (subtract from normalise)",
    baseline,
    () => structuredClone(parsed),
    options,
  );
  await compare(
    "  receive into a new store",
    baseline,
    () => createVellumarkStore().dispatch(receiveEntities(normalized.entities)),
    options,
  );
  console.log(`hydrate / JSON.parse = ${whole.ratio.toFixed(2)} (aim: at most 5)`);
}
