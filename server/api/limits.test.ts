/*
 * Tests two limits and one bulk read through real requests to a test server: how many items a
 * timeline may hold, how many changes a user may make in a time window, and how photos are nested
 * when a whole timeline is read. Each test starts its own server with the limits it needs, and
 * some results are checked in the repositories as well as in the replies.
 */
import { afterEach, describe, expect, it } from "vitest";
import { signedInClient, startTestServer, type TestServer } from "../testing.ts";

// Seeded: timeline 1 is the owner's, with events 1-5; the owner's photos are 1 and 2.
let server: TestServer;
afterEach(async () => {
  await server.close();
});

/**
 * `photo_ids` is sent even when no photos are given, so a PUT built with this carries an empty
 * list.
 */
const marker = (title: string, photoIds: number[] = []) => ({
  marker: { title, date: "1200", photo_ids: photoIds },
});

describe("a timeline's size", () => {
  it("refuses an item past the timeline's limit with a 422 that says why, and stores nothing", async () => {
    server = await startTestServer({ maxItemsPerTimeline: 3 });
    const owner = await signedInClient(server.app, "owner");
    const created = await owner.request({
      method: "POST",
      url: "/api/v1/timelines",
      payload: { timeline: { title: "Full" } },
    });
    const id = created.json().id;
    const add = (kind: "markers" | "timespans") =>
      owner.request({
        method: "POST",
        url: `/api/v1/timelines/${id}/${kind}`,
        payload:
          kind === "markers"
            ? marker("e")
            : { timespan: { title: "s", start_date: "1200", end_date: "1300" } },
      });
    // The awaits inside the array run one after another, so the three items fill the timeline in a
    // known order.
    expect([
      (await add("markers")).statusCode,
      (await add("timespans")).statusCode,
      (await add("markers")).statusCode,
    ]).toEqual([201, 201, 201]);
    // Both kinds are tried because they share one count: two events and one timespan make the 3.
    for (const kind of ["markers", "timespans"] as const) {
      const refused = await add(kind);
      expect(refused.statusCode).toBe(422);
      expect(refused.json()).toEqual({
        errors: {
          title: [
            "can't be added: this timeline already holds 3 events and timespans, the most one timeline may hold",
          ],
        },
      });
    }
    expect(server.app.vellumark.repositories.markers.itemCount(id)).toBe(3);
    // Changing an item of a full timeline is still allowed.
    const eventId = server.app.vellumark.repositories.markers.ofTimeline(id)[0]?.id;
    const update = await owner.request({
      method: "PUT",
      url: `/api/v1/timelines/${id}/markers/${eventId}`,
      payload: marker("changed"),
    });
    expect(update.statusCode).toBe(200);
  });

  it("nests every event's photos in their order when the whole timeline is read", async () => {
    server = await startTestServer();
    const owner = await signedInClient(server.app, "owner");
    const { markers, timelines } = server.app.vellumark.repositories;
    await owner.request({
      method: "PUT",
      url: "/api/v1/timelines/1/markers/2",
      payload: marker("two", [2, 1]),
    });
    await owner.request({
      method: "PUT",
      url: "/api/v1/timelines/1/markers/4",
      payload: marker("four", [1]),
    });
    const timeline = timelines.findById(1);
    if (!timeline) throw new Error("no timeline 1");
    const nested = timelines.complete(timeline).markers;
    // The bulk read must give the same result as converting each row by itself.
    expect(nested).toEqual(markers.ofTimeline(1).map((row) => markers.json(row)));
    // Event 2 keeps the order sent, 2 before 1, not sorted by id. Event 1 still has its seeded
    // photo.
    expect(nested.map((event) => event.photo_ids)).toEqual([[1], [2, 1], [], [1], []]);
  });
});

describe("a user's rate of changes", () => {
  it("refuses a user's changes past the limit with 429 and the wait, leaving reads and other users alone", async () => {
    // The window of 60 seconds is meant to outlast the loop, so no earlier write drops out of the
    // count while it runs.
    server = await startTestServer({ writeLimit: { writes: 4, windowMs: 60_000 } });
    const owner = await signedInClient(server.app, "owner");
    const author = await signedInClient(server.app, "author");
    const statuses: number[] = [];
    for (let write = 0; write < 6; write++) {
      const response = await owner.request({
        method: "PUT",
        url: "/api/v1/timelines/1/markers/1",
        payload: marker(`t${write}`),
      });
      statuses.push(response.statusCode);
      if (response.statusCode === 429) {
        expect(Number(response.headers["retry-after"])).toBeGreaterThan(0);
        expect(response.json().error).toMatch(/^Too many changes in a short time; try again in \d+ seconds$/);
      }
    }
    // Four successes also show that signing in used up none of the four writes.
    expect(statuses).toEqual([200, 200, 200, 200, 429, 429]);
    // Writes t0 to t3 were accepted, so a title of t4 or t5 would mean that a refused change was
    // stored.
    expect(server.app.vellumark.repositories.markers.findById(1)?.title).toBe("t3");
    expect((await owner.request({ method: "GET", url: "/api/v1/photos" })).statusCode).toBe(200);
    // The author is still within a count of their own while the owner is being refused.
    const other = await author.request({
      method: "PUT",
      url: "/api/v1/timelines/2/markers/6",
      payload: marker("ok"),
    });
    expect(other.statusCode).toBe(200);
  });
});
