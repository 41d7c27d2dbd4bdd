// @vitest-environment node
import { afterEach, beforeEach, describe, expect, it, vi } from "vitest";
import { decodeEntities } from "../../timeline/data/page/decodeEntities.ts";
import { signedInClient, startTestServer, type TestClient, type TestServer } from "../testing.ts";

// Seeded: timeline 1 is the owner's and public, with events 1 to 5 (event 1 and the timeline show
// photo 1), timespans 1 and 2, category 2 and five tags.
let server: TestServer;
let owner: TestClient;

// A new server and a new owner session for each test keep the edits and deletions of one case from
// reaching the next, which counts on the seeded ids.
beforeEach(async () => {
  server = await startTestServer();
  owner = await signedInClient(server.app, "owner");
});
afterEach(async () => {
  await server.close();
});

/**
 * Covers just the fields the tests read from the embedded timeline. The parsed JSON is cast to it
 * without a check, so a missing field shows up as a failing expectation and not as a type error.
 */
interface Shown {
  title: string;
  description: string;
  category_ids: number[];
  categories: { id: number; name: string }[];
  photo_ids: number[];
  photos: { id: number; image_processing: boolean }[];
  markers: { id: number; title: string; photo_ids: number[]; photos: { image_processing: boolean }[] }[];
  timespans: { id: number; title: string }[];
  user: { display_name: string; web_publishing: boolean };
}

/**
 * The pattern takes the content up to the first "<", which works because the embedded text is
 * entity-encoded and decoded again before parsing. The id goes into the pattern unescaped, so it
 * must hold no regular expression characters. A missing or empty element throws, so a test cannot
 * pass on absent data.
 */
function dataElement(html: string, id: string): unknown {
  const match = new RegExp(`<script type="application/json" id="${id}">([^<]*)</script>`).exec(html);
  if (!match?.[1]) throw new Error(`page has no data element ${id}`);
  return JSON.parse(decodeEntities(match[1]));
}

/**
 * Without a client the request goes straight to the server as a visitor with no session; with one
 * it carries that user's session. Tags are reduced to their names, in page order.
 */
async function view(client: TestClient | null = null) {
  const response = client
    ? await client.request({ method: "GET", url: "/timelines/1" })
    : await server.app.inject({ url: "/timelines/1" });
  expect(response.statusCode).toBe(200);
  return {
    html: response.body,
    timeline: dataElement(response.body, "timeline-data") as Shown,
    tags: (dataElement(response.body, "tags-data") as { name: string }[]).map((tag) => tag.name),
  };
}

/**
 * Writes as the owner and fails on any status from 300 up, with the response body in the message.
 * A redirect would fail too. The tag form in the table below calls owner.request directly, so its
 * answer is not held to this limit.
 */
async function api(method: "POST" | "PUT" | "DELETE", url: string, payload?: object) {
  const response = await owner.request({ method, url, ...(payload ? { payload } : {}) });
  expect(response.statusCode, `${method} ${url}: ${response.body}`).toBeLessThan(300);
  return response;
}

/**
 * A function and not a constant, because server is replaced before each test and is still unset
 * when the module loads.
 */
const repositories = () => server.app.vellumark.repositories;
/**
 * Gives undefined once event 1 is deleted, which is what the deletion case looks for.
 */
const eventOne = (shown: Shown) => shown.markers.find((marker) => marker.id === 1);

// Every row of the table holds a name, a change and a function that picks the affected part of the
// page. The rows are built while tests are collected, before a server exists, so anything touching
// server, owner or processingPhoto has to stay inside the functions.
describe("the timeline page after a change", () => {
  // Each write goes the way the server makes it; the page viewed before it must not be shown after.
  const changes: [string, () => Promise<unknown>, (shown: Awaited<ReturnType<typeof view>>) => unknown][] = [
    [
      "the timeline's title and description",
      () => api("PUT", "/api/v1/timelines/1", { timeline: { title: "Renamed", description: "Anew" } }),
      ({ timeline }) => [timeline.title, timeline.description],
    ],
    [
      "the timeline's categories",
      () => api("PUT", "/api/v1/timelines/1", { timeline: { category_ids: [3] } }),
      ({ timeline }) => timeline.categories.map((category) => category.id),
    ],
    [
      "the timeline's photo",
      () => api("PUT", "/api/v1/timelines/1", { timeline: { photo_ids: [2] } }),
      ({ timeline }) => [timeline.photo_ids, timeline.photos.map((photo) => photo.id)],
    ],
    [
      "a new event",
      () => api("POST", "/api/v1/timelines/1/markers", { marker: { title: "Domesday", date: "1086" } }),
      ({ timeline }) => timeline.markers.map((marker) => marker.title).includes("Domesday"),
    ],
    [
      "an event's title",
      () => api("PUT", "/api/v1/timelines/1/markers/1", { marker: { title: "Hill fort abandoned" } }),
      ({ timeline }) => eventOne(timeline)?.title,
    ],
    [
      "an event's photo",
      () => api("PUT", "/api/v1/timelines/1/markers/1", { marker: { photo_ids: [2] } }),
      ({ timeline }) => eventOne(timeline)?.photo_ids,
    ],
    [
      "a deleted event",
      () => api("DELETE", "/api/v1/timelines/1/markers/1"),
      ({ timeline }) => eventOne(timeline) === undefined,
    ],
    [
      "a new timespan",
      () =>
        api("POST", "/api/v1/timelines/1/timespans", {
          timespan: { title: "Anarchy", start_date: "1135", end_date: "1153" },
        }),
      ({ timeline }) => timeline.timespans.map((timespan) => timespan.title).includes("Anarchy"),
    ],
    [
      "a timespan's title",
      () => api("PUT", "/api/v1/timelines/1/timespans/1", { timespan: { title: "Roman rule" } }),
      ({ timeline }) => timeline.timespans.find((timespan) => timespan.id === 1)?.title,
    ],
    [
      "a deleted timespan",
      () => api("DELETE", "/api/v1/timelines/1/timespans/1"),
      ({ timeline }) => timeline.timespans.some((timespan) => timespan.id === 1),
    ],
    [
      "a deleted photo, gone from the timeline and its event",
      () => api("DELETE", "/api/v1/photos/1"),
      ({ timeline }) => [timeline.photo_ids, eventOne(timeline)?.photo_ids],
    ],
    [
      "a photo that finished processing",
      // As the photo processor marks it when its styles are made.
      async () => repositories().photos.markProcessed(processingPhoto),
      ({ timeline }) => timeline.markers.find((marker) => marker.id === 3)?.photos[0]?.image_processing,
    ],
    [
      "a new tag",
      () =>
        owner.request({
          method: "POST",
          url: "/timelines/1/tags",
          payload: new URLSearchParams({
            taggable_type: "Timeline",
            taggable_id: "1",
            tag: "hill forts",
          }).toString(),
          headers: { "content-type": "application/x-www-form-urlencoded", accept: "text/html" },
        }),
      ({ tags }) => tags.includes("hill forts"),
    ],
    [
      "the owner's publishing rights",
      async () => repositories().users.setWebPublishing([1], false),
      ({ timeline }) => timeline.user.web_publishing,
    ],
    [
      "a category's name, written by no route at all",
      async () =>
        server.app.vellumark.db.prepare("UPDATE categories SET name = 'Renamed' WHERE id = 2").run(),
      ({ timeline }) => timeline.categories.map((category) => category.name),
    ],
  ];

  // Set before each case, since the photo's id is known only after the insert. The table's
  // closures read it when they run, not when the table is built.
  let processingPhoto = 0;
  // Runs after the outer beforeEach, so server and owner are ready. Event 1 is given photo 1,
  // which the replace and delete cases then take away, and event 3 gets the photo that the
  // processing case marks as finished.
  beforeEach(async () => {
    processingPhoto = repositories().photos.insert(1, "still-processing", "png", true);
    await api("PUT", "/api/v1/timelines/1/markers/1", { marker: { photo_ids: [1] } });
    await api("PUT", "/api/v1/timelines/1/markers/3", { marker: { photo_ids: [processingPhoto] } });
  });

  // The part picked before the change must differ from the part picked after it, so a row needs no
  // expected value. For the deleted timespan it goes from true to false. A change that leaves its
  // picked part the same would fail here even if the page were fresh.
  it.each(changes)("shows %s at the next view", async (_, change, shownPart) => {
    const before = shownPart(await view());
    // The owner also views the page before the change, so a copy kept for signed-in readers would
    // be caught as stale by the last expectation.
    await view(owner);
    await change();
    const after = await view();
    expect(shownPart(after)).not.toEqual(before);
    // What the owner is shown next is the same fresh data.
    expect(shownPart(await view(owner))).toEqual(shownPart(after));
  });
});

describe("the timeline page's data", () => {
  it("is built once for any number of views while nothing on it changes", async () => {
    // The spy still calls the real method and only counts. It has to sit on the same repository
    // object the page cache uses, and be in place before the first view.
    const build = vi.spyOn(repositories().timelines, "complete");
    for (const client of [null, owner, null, await signedInClient(server.app, "author")]) await view(client);
    const embedded = async () =>
      dataElement((await server.app.inject({ url: "/embed/1" })).body, "timeline-data") as Shown;
    await embedded();
    // Four timeline views by three kinds of reader and one embed view add up to one build, because
    // both routes share one cache.
    expect(build).toHaveBeenCalledTimes(1);
    // A comment is not part of it.
    repositories().comments.insert(1, 4, "Nice");
    await view();
    expect(build).toHaveBeenCalledTimes(1);
    // Editing event 2 raises the timeline's version, so the next view rebuilds the data. The embed
    // page after it reuses that build, which brings the count to 2 and not 3.
    await api("PUT", "/api/v1/timelines/1/markers/2", { marker: { title: "Caesar lands" } });
    await view();
    const embedPage = await embedded();
    expect(build).toHaveBeenCalledTimes(2);
    expect(embedPage.markers.find((marker) => marker.id === 2)?.title).toBe("Caesar lands");
  });

  it("carries nothing of one reader's to another", async () => {
    const author = await signedInClient(server.app, "author");
    // Gives undefined when the page has no token element, as is expected for the visitor.
    const csrfOf = (html: string) => /<meta name="csrf-token" content="([^"]+)">/.exec(html)?.[1];
    const raw = (html: string) => {
      // Takes the JSON argument out of the start-up call. If the call is not found, the fallback
      // object has no data, and reading raw from it throws.
      const match = /window\.Vellumark\.timelines\.show\.init\((.*)\); \};/.exec(html);
      return (JSON.parse(match?.[1] ?? "{}") as { data: { raw: Record<string, unknown> } }).data.raw;
    };
    const ownLinks = (html: string) =>
      (raw(html).headActions as { links: { text: string }[] }).links.map((link) => link.text);
    // The owner's view comes first and fills whatever is kept.
    const ownerPage = (await view(owner)).html;
    // By now the timeline's data is cached from the owner's view, so anything of the owner's kept
    // with it would turn up in these two pages.
    const visitorPage = (await view()).html;
    const authorPage = (await view(author)).html;
    expect(ownLinks(ownerPage)).toEqual(["Edit timeline", "Moderate comments"]);
    expect(raw(ownerPage)).toMatchObject({ showAds: false, signedIn: true });
    expect(csrfOf(ownerPage)).toBe(owner.csrfToken);

    expect(ownLinks(visitorPage)).toEqual([]);
    expect(raw(visitorPage)).toMatchObject({
      showAds: true,
      signedIn: false,
      comments: { canComment: false },
    });
    expect(csrfOf(visitorPage)).toBeUndefined();

    expect(ownLinks(authorPage)).toEqual([]);
    expect(raw(authorPage)).toMatchObject({ showAds: true, signedIn: true, comments: { canComment: true } });
    expect(csrfOf(authorPage)).toBe(author.csrfToken);
    // Without two different tokens, the comparisons above could not tell a page with its own token
    // from one that carries the owner's.
    expect(author.csrfToken).not.toBe(owner.csrfToken);
    expect(visitorPage).not.toContain(owner.csrfToken);
  });
});
