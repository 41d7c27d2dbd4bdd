/*
 * Requests the timeline and embed pages from a running test server and reads the HTML back as the
 * browser's scripts would. startUpOptions parses the argument of the start-up call, and pageData
 * parses a JSON data element, whose id can come from those options, so the link between the two is
 * tested as well. Requests through server.app.inject have no session, while signedInClient gives
 * one. Every test starts its own server, so changes to keys stay within a test.
 */
import { afterEach, beforeEach, describe, expect, it } from "vitest";
import { decodeEntities } from "../../timeline/data/page/decodeEntities.ts";
import { signedInClient, startTestServer, type TestServer } from "../testing.ts";
import type { PageStartOptions } from "./frame.ts";

// Seeded: timeline 1 is the owner's and public, timeline 4 is Sam's draft.
let server: TestServer;

beforeEach(async () => {
  server = await startTestServer();
});
afterEach(async () => {
  await server.close();
});

/** The options of the page's start-up call. */
function startUpOptions(html: string): PageStartOptions {
  // Fits the calls of both pages. The match is greedy up to the closing "); };", so parentheses
  // inside the JSON do no harm, but the JSON has to stay on one line because the dot does not
  // match a line break.
  const match = /window\.Vellumark\.timelines\.(?:show|embed)\.init\((.*)\); \};/.exec(html);
  if (!match?.[1]) throw new Error("page has no start-up call");
  return JSON.parse(match[1]) as PageStartOptions;
}

function pageData(html: string, id: string): unknown {
  // Reads up to the first "<", so the embedded JSON must be entity-encoded; a missing or empty
  // element throws.
  const match = new RegExp(`<script type="application/json" id="${id}">([^<]*)</script>`).exec(html);
  if (!match?.[1]) throw new Error(`page has no data element ${id}`);
  return JSON.parse(decodeEntities(match[1]));
}

describe("the timeline page", () => {
  it("embeds the complete timeline and the options of its start-up", async () => {
    const response = await server.app.inject({ url: "/timelines/1", headers: { host: "example.test:3000" } });
    expect(response.statusCode).toBe(200);
    const options = startUpOptions(response.body);
    expect(pageData(response.body, options.data.dom.timelineData ?? "")).toMatchObject({
      id: 1,
      marker_ids: [1, 2, 3, 4, 5],
      user: { display_name: "Olive Owner" },
    });
    // An exact comparison, so order counts: the tags are sorted without regard to case, with
    // "castles" between "Britain" and "history".
    expect(pageData(response.body, options.data.dom.tagsData ?? "")).toEqual([
      { name: "Britain", path: "/tags/Britain" },
      { name: "castles", path: "/tags/castles" },
      { name: "history", path: "/tags/history" },
      { name: "Normans", path: "/tags/Normans" },
      { name: "Romans", path: "/tags/Romans" },
    ]);
    // Extra options are allowed here, but an array has to match in full, so links: [] means that a
    // visitor gets no owner links. The share address and embed host both repeat the request's Host
    // header, port included.
    expect(options.data.raw).toMatchObject({
      timelineId: 1,
      signedIn: false,
      isPublicTimeline: true,
      showAds: true,
      share: {
        social: { shareURI: "http://example.test:3000/timelines/1" },
        embed: { host: "example.test:3000" },
      },
      headActions: { mode: "show", links: [], canPublishToWeb: false },
      timelineViewSize: { size: "small", showSizeControls: true },
      // A visitor who is not signed in may read but not comment or tag.
      comments: { canComment: false, createCommentPath: "/timelines/1/comments" },
      tags: { canTag: false, createTagsPath: "/timelines/1/tags" },
    });
    // The start-up options name these elements by id, so each one must exist in the body.
    for (const id of Object.values(options.targets)) expect(response.body).toContain(`<div id="${id}"`);
  });

  it("uses no host header that could leave the share address", async () => {
    // The quote, slash and angle brackets do not fit the pattern in pageHost, so the host falls
    // back to localhost.
    const response = await server.app.inject({ url: "/timelines/1", headers: { host: 'evil"/><x' } });
    expect(startUpOptions(response.body).data.raw).toMatchObject({ share: { embed: { host: "localhost" } } });
  });

  it("gives the owner the links to edit and moderate, and no ads", async () => {
    const owner = await signedInClient(server.app, "owner");
    const response = await owner.request({ method: "GET", url: "/timelines/1" });
    const raw = startUpOptions(response.body).data.raw;
    expect(raw).toMatchObject({
      signedIn: true,
      showAds: false,
      comments: { canComment: true },
      tags: { canTag: true },
    });
    expect((raw.headActions as { links: { href: string }[] }).links.map((link) => link.href)).toEqual([
      "/timelines/1/edit",
      "/timelines/1/comments/moderate",
    ]);
  });

  // A draft gets the same 404 as an unknown id, so the status does not tell a visitor that it
  // exists. An id that is not a number is turned down with 400 before any lookup.
  it.each([
    ["a draft to a visitor", "/timelines/4", 404],
    ["an unknown timeline", "/timelines/999", 404],
    ["an id that is no number", "/timelines/abc", 400],
  ])("refuses %s", async (_, url, status) => {
    expect((await server.app.inject({ url })).statusCode).toBe(status);
  });

  it("shows a draft to its owner", async () => {
    const sam = await signedInClient(server.app, "sam");
    expect((await sam.request({ method: "GET", url: "/timelines/4" })).statusCode).toBe(200);
  });
});

describe("the embed page", () => {
  it("embeds a public timeline with the target and data its start-up reads", async () => {
    const response = await server.app.inject({ url: "/embed/1?mode=list" });
    expect(response.statusCode).toBe(200);
    const options = startUpOptions(response.body);
    // Compared exactly, so an option that depends on the reader would fail the test. The mode in
    // the query string adds nothing to the options either.
    expect(options).toEqual({
      targets: { timeline: "embed-timeline" },
      data: { raw: { timelineId: 1, environment: "development" }, dom: { timelineData: "timeline-data" } },
    });
    expect(pageData(response.body, "timeline-data")).toMatchObject({
      id: 1,
      title: "From the Iron Age to the Normans",
    });
  });

  it("embeds a draft only with its active embed key", async () => {
    const { key } = server.app.vellumark.repositories.embedKeys.findOrCreate(4);
    expect((await server.app.inject({ url: "/embed/4" })).statusCode).toBe(404);
    expect((await server.app.inject({ url: "/embed/4?token=wrong" })).statusCode).toBe(404);
    // This key is valid for timeline 1, but keys are looked up by the timeline asked for, so it
    // does not open timeline 4.
    const otherKey = server.app.vellumark.repositories.embedKeys.findOrCreate(1).key;
    expect(
      (await server.app.inject({ url: `/embed/4?token=${encodeURIComponent(otherKey)}` })).statusCode,
    ).toBe(404);
    expect((await server.app.inject({ url: `/embed/4?token=${encodeURIComponent(key)}` })).statusCode).toBe(
      200,
    );
    // The key row is read on every request, so the key that just gave 200 gives 404 as soon as it
    // is inactive.
    server.app.vellumark.db.prepare("UPDATE embed_keys SET active = 0 WHERE timeline_id = 4").run();
    expect((await server.app.inject({ url: `/embed/4?token=${encodeURIComponent(key)}` })).statusCode).toBe(
      404,
    );
  });
});
