/*
 * Tests the authoring API for timelines, events, timespans and photos through HTTP requests to a
 * test server. A new server is started for each test and closed after it, so a test may change the
 * seeded items that the others name by fixed ids. Requests go out as the owner unless a test signs
 * in someone else. Refusals are mostly checked twice: by status and message in the reply, and by
 * reading the repositories to see that nothing was stored.
 */
import { afterEach, beforeEach, describe, expect, it } from "vitest";
import { signedInClient, startTestServer, type TestClient, type TestServer } from "../testing.ts";

// Seeded: timeline 1 (owner's, events 1-5, timespans 1-2), timeline 2 (author's, events 6-7, timespan 3).
let server: TestServer;
/**
 * The signed-in client of the user who owns timeline 1. It belongs to the current server, so it is
 * made anew along with it.
 */
let owner: TestClient;

beforeEach(async () => {
  server = await startTestServer();
  owner = await signedInClient(server.app, "owner");
});
afterEach(async () => {
  await server.close();
});

describe("timelines", () => {
  it("creates a timeline and replies with everything nested, the default category included", async () => {
    const response = await owner.request({
      method: "POST",
      url: "/api/v1/timelines",
      payload: { timeline: { title: "Rivers", description: "Long ones", photo_ids: [1] } },
    });
    expect(response.statusCode).toBe(201);
    const body = response.json();
    // No category is sent, so category 1 here is the default one. The empty id lists show that a
    // new timeline has them from the start.
    expect(body).toMatchObject({
      title: "Rivers",
      description: "Long ones",
      publish_status_code: 0,
      category_ids: [1],
      photo_ids: [1],
      marker_ids: [],
      timespan_ids: [],
      user_id: 1,
      user: { id: 1, display_name: "Olive Owner" },
      categories: [{ id: 1, name: "General" }],
    });
    expect(body.photos[0]).toMatchObject({ id: 1, image_processing: false });
  });

  it("updates only the keys sent and sends category names entity-encoded", async () => {
    const response = await owner.request({
      method: "PUT",
      url: "/api/v1/timelines/1",
      payload: { timeline: { publish_status_code: 0, category_ids: [4] } },
    });
    expect(response.statusCode).toBe(200);
    const body = response.json();
    // Only the status and the categories were sent. The title and the five event ids checked below
    // were not, and must come back unchanged.
    expect(body.publish_status_code).toBe(0);
    expect(body.title).toBe("From the Iron Age to the Normans");
    expect(body.marker_ids).toEqual([1, 2, 3, 4, 5]);
    expect(body.categories).toEqual([{ id: 4, name: "Arts &amp; Culture" }]);
    // The nested events have to carry their own photos too, even in the reply to an update that
    // did not touch them.
    expect(body.markers.find((marker: { id: number }) => marker.id === 1).photos[0].id).toBe(1);
  });

  it.each([
    [{ title: "" }, { title: ["can't be blank"] }],
    [{ title: "x".repeat(256) }, { title: ["is too long (at most 255 characters)"] }],
    [{ title: 12 }, { title: ["must be text"] }],
    [{ description: "d".repeat(501) }, { description: ["is too long (at most 500 characters)"] }],
    [{ publish_status_code: 2 }, { publish_status_code: ["must be 0 (draft) or 1 (public)"] }],
    [{ category_ids: [99] }, { category_ids: ["names a category that does not exist"] }],
    [{ category_ids: "1" }, { category_ids: ["must be a list of ids"] }],
    [{ photo_ids: [3] }, { photo_ids: ["names a photo that is not in your library"] }],
  ])("refuses %j with 422 and changes nothing", async (attributes, errors) => {
    // A valid description travels with the bad attribute, so a partial save would show as
    // "changed". In the description row the spread replaces it with the text that is too long.
    const response = await owner.request({
      method: "PUT",
      url: "/api/v1/timelines/1",
      payload: { timeline: { description: "changed", ...attributes } },
    });
    expect(response.statusCode).toBe(422);
    expect(response.json().errors).toMatchObject(errors);
    const stored = server.app.vellumark.repositories.timelines.findById(1);
    expect(stored?.description).not.toBe("changed");
  });

  it.each(["photo_ids", "category_ids"])(
    "refuses more %s than one query can bind with 422",
    async (field) => {
      // Most of these ids name nothing, yet the one error is about their number, so the count is
      // refused before the missing ids are reported.
      const ids = Array.from({ length: 40_000 }, (_, index) => index + 1);
      const response = await owner.request({
        method: "PUT",
        url: "/api/v1/timelines/1",
        payload: { timeline: { [field]: ids } },
      });
      expect(response.statusCode).toBe(422);
      expect(response.json().errors).toEqual({ [field]: ["may name at most 1000 ids"] });
    },
  );

  it("counts a title's length in characters, not in UTF-16 units", async () => {
    // Each emoji is two UTF-16 units, so this title has a length of 510 in JavaScript but 255
    // characters, exactly the limit.
    const response = await owner.request({
      method: "PUT",
      url: "/api/v1/timelines/1",
      payload: { timeline: { title: "😀".repeat(255) } },
    });
    expect(response.statusCode).toBe(200);
  });

  it("refuses to publish for a user without web publishing", async () => {
    // Timeline 4 has to be one that sam may edit, since otherwise the answer would be 403 or 404.
    // The refusal comes as an error on the field, like other invalid values.
    const sam = await signedInClient(server.app, "sam");
    const response = await sam.request({
      method: "PUT",
      url: "/api/v1/timelines/4",
      payload: { timeline: { publish_status_code: 1 } },
    });
    expect(response.statusCode).toBe(422);
    expect(response.json().errors.publish_status_code).toHaveLength(1);
  });
});

describe("events and timespans", () => {
  it("creates, partly updates and deletes an event", async () => {
    const created = await owner.request({
      method: "POST",
      url: "/api/v1/timelines/1/markers",
      payload: { marker: { title: "Domesday survey", date: "1086", photo_ids: [2] } },
    });
    expect(created.statusCode).toBe(201);
    const event = created.json();
    // The description was left out and is stored as empty text, not as null.
    expect(event).toMatchObject({ timeline_id: 1, title: "Domesday survey", description: "", date: "1086" });
    expect(event.photo_ids).toEqual([2]);
    expect(event.photos[0].id).toBe(2);

    const updated = await owner.request({
      method: "PUT",
      url: `/api/v1/timelines/1/markers/${event.id}`,
      payload: { marker: { description: "A great survey" } },
    });
    expect(updated.json()).toMatchObject({
      title: "Domesday survey",
      description: "A great survey",
      date: "1086",
    });
    // The update named only the description, so the photo list is kept. A missing key is not read
    // as an empty list.
    expect(updated.json().photo_ids).toEqual([2]);

    const deleted = await owner.request({ method: "DELETE", url: `/api/v1/timelines/1/markers/${event.id}` });
    // A delete answers with the two ids alone, from which a client can tell what to remove and
    // where.
    expect(deleted.json()).toEqual({ id: event.id, timeline_id: 1 });
    expect(server.app.vellumark.repositories.markers.findById(event.id)).toBeUndefined();
  });

  it("creates, partly updates and deletes a timespan", async () => {
    const created = await owner.request({
      method: "POST",
      url: "/api/v1/timelines/1/timespans",
      payload: { timespan: { title: "Viking age", start_date: "793", end_date: "1066" } },
    });
    expect(created.statusCode).toBe(201);
    const timespan = created.json();
    const updated = await owner.request({
      method: "PUT",
      url: `/api/v1/timelines/1/timespans/${timespan.id}`,
      payload: { timespan: { end_date: "1066-10-14 09:00:00" } },
    });
    // Comparing with the whole created reply shows that the end date is the only thing that
    // changed. The new date keeps its time of day, since its year is not one stored alone.
    expect(updated.json()).toEqual({ ...timespan, end_date: "1066-10-14 09:00:00" });
    const deleted = await owner.request({
      method: "DELETE",
      url: `/api/v1/timelines/1/timespans/${timespan.id}`,
    });
    expect(deleted.json()).toEqual({ id: timespan.id, timeline_id: 1 });
  });

  // The forms' date picker writes a date and time for every year; a year-only one is stored alone.
  it.each([
    ["-44-06-14 00:00:00", "-44"],
    ["0500-06-14 00:00:00", "500"],
    ["599-12-31 00:00:00", "599"],
    ["600-03-15 00:00:00", "600-03-15 00:00:00"],
  ])("stores the event date %j as %j", async (date, stored) => {
    const response = await owner.request({
      method: "PUT",
      url: "/api/v1/timelines/1/markers/1",
      payload: { marker: { date } },
    });
    expect(response.statusCode).toBe(200);
    // The border lies between 599 and 600: the last day of 599 is cut down to its year, while a
    // day in 600 keeps month, day and time. The leading zero of "0500" goes too.
    expect(response.json().date).toBe(stored);
  });

  // There is no year 0, with a sign or with a month and day. 1999 was no leap year, month and day
  // need two digits, and a number is refused even where the same digits as text would pass.
  it.each([
    [{ date: "0" }, "date"],
    [{ date: "-0" }, "date"],
    [{ date: "0-06-14 00:00:00" }, "date"],
    [{ date: "1999-02-29 00:00:00" }, "date"],
    [{ date: "1066-1-1" }, "date"],
    [{ date: 1066 }, "date"],
    [{ date: "" }, "date"],
  ])("refuses the event date in %j", async (attributes, field) => {
    const response = await owner.request({
      method: "PUT",
      url: "/api/v1/timelines/1/markers/1",
      payload: { marker: attributes },
    });
    expect(response.statusCode).toBe(422);
    expect(Object.keys(response.json().errors)).toEqual([field]);
    // The seeded date is still there, so the refused value was not stored.
    expect(server.app.vellumark.repositories.markers.findById(1)?.date).toBe("-500");
  });

  it("stores [Link text](address) in an event's or timespan's description as a link, within the description's length", async () => {
    // Only the web address becomes a link. The second one has a javascript: address and must stay
    // as the typed text, so that it cannot run as script when the description is shown.
    const description = "See [the list](https://example.org/kings) and [this](javascript:alert(1))";
    const stored = 'See <a href="https://example.org/kings">the list</a> and [this](javascript:alert(1))';
    const event = await owner.request({
      method: "POST",
      url: "/api/v1/timelines/1/markers",
      payload: { marker: { title: "Kings", date: "1066", description } },
    });
    const span = await owner.request({
      method: "PUT",
      url: "/api/v1/timelines/1/timespans/1",
      payload: { timespan: { description } },
    });
    expect([event.json().description, span.json().description]).toEqual([stored, stored]);
    // The typed text has 470 + 22 = 492 characters and would fit. With the link written as HTML
    // those 22 become 33, which makes 503 and goes over the limit of 500.
    const typed = `${"x".repeat(470)}[a](https://a.example)`;
    const tooLong = await owner.request({
      method: "PUT",
      url: "/api/v1/timelines/1/markers/1",
      payload: { marker: { description: typed } },
    });
    expect(tooLong.statusCode).toBe(422);
    expect(tooLong.json().errors.description[0]).toMatch(
      /^is too long with its links made \(at most 500 characters/,
    );
  });

  it("requires title and date of a new event and reports both", async () => {
    const response = await owner.request({
      method: "POST",
      url: "/api/v1/timelines/1/markers",
      payload: { marker: { description: "no title" } },
    });
    expect(response.statusCode).toBe(422);
    // Both fields are reported in one reply, so a form can mark them together instead of one after
    // the other.
    expect(response.json().errors).toEqual({ title: ["can't be blank"], date: ["can't be blank"] });
  });

  it("refuses a timespan that would end before it starts, also against the stored start", async () => {
    // Only the end is sent, so it has to be compared with the start already stored. A check on the
    // sent fields alone would let this through.
    const response = await owner.request({
      method: "PUT",
      url: "/api/v1/timelines/1/timespans/1",
      payload: { timespan: { end_date: "-10" } },
    });
    expect(response.statusCode).toBe(422);
    expect(response.json().errors).toEqual({ end_date: ["must not be before the start date"] });
  });

  it("finds an item only under its own timeline", async () => {
    // Event 8 exists but belongs to another timeline. The id in the path has to match the event's
    // timeline, or an event could be changed through a timeline that is not its own.
    const response = await owner.request({ method: "DELETE", url: "/api/v1/timelines/1/markers/8" });
    expect(response.statusCode).toBe(404);
    expect(server.app.vellumark.repositories.markers.findById(8)).toBeDefined();
  });

  it("answers a stale tab's save of a deleted item with 404, leaving the item made after it alone", async () => {
    const { markers, timelines } = server.app.vellumark.repositories;
    const add = (title: string) =>
      owner.request({
        method: "POST",
        url: "/api/v1/timelines/1/markers",
        payload: { marker: { title, date: "1900" } },
      });
    // This event gets the highest id so far and is deleted at once. If the next event were given
    // the highest remaining id plus one, it would get the same number.
    const opened = (await add("Opened in tab 2")).json().id;
    await owner.request({ method: "DELETE", url: `/api/v1/timelines/1/markers/${opened}` });
    const fresh = (await add("Brand new event")).json().id;
    expect(fresh).not.toBe(opened);
    // With a reused id this save would overwrite the new event. Because the id is gone for good it
    // answers 404, and the new event keeps its title.
    const stale = await owner.request({
      method: "PUT",
      url: `/api/v1/timelines/1/markers/${opened}`,
      payload: { marker: { title: "Edited in tab 2" } },
    });
    expect(stale.statusCode).toBe(404);
    expect(markers.findById(fresh)?.title).toBe("Brand new event");
    // A deleted timeline's id is not given to the next one either.
    const timeline = (
      await owner.request({
        method: "POST",
        url: "/api/v1/timelines",
        payload: { timeline: { title: "Gone" } },
      })
    ).json().id;
    // The row is removed straight from the database, as the last one made, which is the case in
    // which an id could be handed out again.
    server.app.vellumark.db.prepare("DELETE FROM timelines WHERE id = ?").run(timeline);
    const next = await owner.request({
      method: "POST",
      url: "/api/v1/timelines",
      payload: { timeline: { title: "New" } },
    });
    expect(next.json().id).toBeGreaterThan(timeline);
    expect(timelines.findById(timeline)).toBeUndefined();
  });
});

describe("refusals", () => {
  // Timeline 2 is another author's but readable, so the reply may admit that it exists and refuse
  // with 403. The rows go through changing, adding and deleting, to show that each route checks
  // the owner.
  it.each([
    ["PUT", "/api/v1/timelines/2", { timeline: { title: "Mine now" } }],
    ["POST", "/api/v1/timelines/2/markers", { marker: { title: "Mine", date: "1900" } }],
    ["PUT", "/api/v1/timelines/2/markers/6", { marker: { title: "Mine" } }],
    ["DELETE", "/api/v1/timelines/2/markers/6", undefined],
    ["PUT", "/api/v1/timelines/2/timespans/3", { timespan: { title: "Mine" } }],
    ["DELETE", "/api/v1/timelines/2/timespans/3", undefined],
    ["DELETE", "/api/v1/photos/3", undefined],
  ] as const)("refuses %s %s on another author's item with 403", async (method, url, payload) => {
    // The complete timeline is read before and after the request, so a changed title, a new event
    // or a missing timespan would show in the comparison.
    const before = server.app.vellumark.repositories.timelines.complete(
      server.app.vellumark.repositories.timelines.findById(2)!,
    );
    const response = await owner.request({ method, url, payload });
    expect(response.statusCode).toBe(403);
    expect(response.json().error).toMatch(/only your own/);
    const after = server.app.vellumark.repositories.timelines.complete(
      server.app.vellumark.repositories.timelines.findById(2)!,
    );
    expect(after).toEqual(before);
  });

  // Timeline 3 is a draft of someone else. A 403 would confirm that it exists, so the reply must
  // equal the one for an id that names nothing.
  it.each([
    ["PUT", "/api/v1/timelines/3", { timeline: { title: "Mine now" } }],
    ["POST", "/api/v1/timelines/3/markers", { marker: { title: "Mine", date: "1900" } }],
    ["POST", "/api/v1/embed_key", { timeline_id: 3 }],
  ] as const)(
    "answers %s %s on another author's draft as on a timeline that does not exist",
    async (method, url, payload) => {
      const response = await owner.request({ method, url, payload });
      // The same request is sent for timeline 999. The embed key route has its id in the body and
      // not in the path, so there the payload is exchanged, while the replace finds nothing to
      // change.
      const missing = await owner.request({
        method,
        url: url.replace("/3", "/999"),
        payload: "timeline_id" in payload ? { timeline_id: 999 } : payload,
      });
      expect([response.statusCode, response.json()]).toEqual([404, missing.json()]);
      expect(server.app.vellumark.repositories.timelines.findById(3)?.title).not.toBe("Mine now");
    },
  );

  it("refuses a change without the CSRF token, or with another session's", async () => {
    // The session is valid here and only the token is left out, so the refusal comes from the
    // token check and not from a missing sign-in.
    const withoutToken = await owner.request({
      method: "PUT",
      url: "/api/v1/timelines/1",
      payload: { timeline: { title: "Changed" } },
      csrf: false,
    });
    expect(withoutToken.statusCode).toBe(403);
    expect(withoutToken.json().error).toMatch(/CSRF token/);
    // The author's token is a real one, but it belongs to another session than the one that sends
    // the request. A token therefore counts only together with its own session.
    const author = await signedInClient(server.app, "author");
    const foreignToken = await owner.request({
      method: "PUT",
      url: "/api/v1/timelines/1",
      payload: { timeline: { title: "Changed" } },
      headers: { "x-csrf-token": author.csrfToken ?? "" },
    });
    expect(foreignToken.statusCode).toBe(403);
    expect(server.app.vellumark.repositories.timelines.findById(1)?.title).not.toBe("Changed");
  });

  it("refuses a change from another site's page", async () => {
    const response = await owner.request({
      method: "PUT",
      url: "/api/v1/timelines/1",
      payload: { timeline: { title: "Changed" } },
      headers: { origin: "http://evil.example" },
    });
    expect(response.statusCode).toBe(403);
    // A token failure answers 403 as well, so the message is what shows that the Origin header
    // caused this refusal.
    expect(response.json().error).toMatch(/other sites/);
  });

  it("asks a visitor without a session to sign in", async () => {
    const visitor = server.app;
    // The request goes to the app directly and not through the signed-in client, so it carries no
    // session.
    const anonymous = await visitor.inject({ method: "GET", url: "/api/v1/photos?page=1" });
    expect(anonymous.statusCode).toBe(401);
    expect(anonymous.json()).toEqual({ error: "Sign in first" });
  });

  // The bodies are raw text, because the first one is not valid JSON and could not be written as
  // an object. "1e3" would pass as the number 1000 if it were simply converted, so it shows that
  // an id must be made of digits. Only a well-formed id that names nothing gives 404.
  it.each([
    ["malformed JSON", "/api/v1/timelines/1", '{"timeline": {"title": "x"', 400],
    ["an array for a body", "/api/v1/timelines/1", "[1, 2]", 400],
    ["no timeline key", "/api/v1/timelines/1", '{"title": "x"}', 400],
    ["a text for the timeline", "/api/v1/timelines/1", '{"timeline": "x"}', 400],
    ["a non-numeric id", "/api/v1/timelines/abc", '{"timeline": {"title": "x"}}', 400],
    ["an id with a sign", "/api/v1/timelines/-1", '{"timeline": {"title": "x"}}', 400],
    ["an unknown id", "/api/v1/timelines/999", '{"timeline": {"title": "x"}}', 404],
    ["a non-numeric event id", "/api/v1/timelines/1/markers/1e3", '{"marker": {"title": "x"}}', 400],
  ])("answers %s with a clear JSON error", async (_case, url, payload, status) => {
    // The content type is set by hand, so that the text is parsed as JSON on the server.
    const response = await owner.request({
      method: "PUT",
      url,
      payload,
      headers: { "content-type": "application/json" },
    });
    expect(response.statusCode).toBe(status);
    expect(typeof response.json().error).toBe("string");
    // Several bodies carry the title "x", so an unchanged title shows that none of them reached
    // timeline 1.
    expect(server.app.vellumark.repositories.timelines.findById(1)?.title).toBe(
      "From the Iron Age to the Normans",
    );
  });
});
