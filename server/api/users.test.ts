/*
 * Exercises the bulk user operations, then comments, embed keys and spam reports, through HTTP
 * requests to a running test app. Each test gets its own server and a client signed in as the
 * owner, and the expected ids and counts are worked out from the seeded data. Many tests check the
 * reply first and then look into the repositories, so that a refusal is also shown to have changed
 * nothing. Visitors are simulated by injecting requests straight into the app instead of using a
 * signed-in client.
 */
import he from "he";
import { afterEach, beforeEach, describe, expect, it } from "vitest";
import { signedInClient, startTestServer, type TestClient, type TestServer } from "../testing.ts";
import { endpointTable } from "./users.ts";

// Seeded: owner (1) manages sam (2) and riley (3); groups 1 and 2 are the owner's; author (4) is on their own.
let server: TestServer;
let owner: TestClient;
/**
 * Built when the module loads, because the it.each tables below read these paths before any
 * beforeEach has run.
 */
const paths = endpointTable();

beforeEach(async () => {
  // Tests delete users and fill groups, so the fixed ids and counts hold only when each one starts
  // from the seed.
  server = await startTestServer();
  owner = await signedInClient(server.app, "owner");
});
afterEach(async () => {
  // Closes whichever server the variable holds by then; the address limit test puts another one in
  // it.
  await server.close();
});

describe("bulk user operations", () => {
  it("generates managed users into a group and reports them with the owner's counts", async () => {
    const response = await owner.request({
      method: "POST",
      url: "/api/v1/users/bulk_generate",
      payload: { num_users: 2, allow_web_publishing: true, group_id: 2 },
    });
    expect(response.statusCode).toBe(200);
    const { data } = response.json();
    expect(data.users).toHaveLength(2);
    expect(data.users[0]).toMatchObject({ web_publishing: true, confirmed: false });
    // The 2 seeded managed users plus the 2 just created make 4, so the count must be taken after
    // the insert.
    expect(data.current_user).toMatchObject({ id: 1, managed_user_count: 4 });
    expect(data.flash).toEqual([["success", "Created 2 users in Science club"]]);
    // Group 2 starts without members, so its list must equal exactly the new ids, in the same
    // order.
    expect(server.app.vellumark.repositories.groups.memberIds(2)).toEqual(
      data.users.map((u: { id: number }) => u.id),
    );
  });

  // Each row breaks one rule: below the minimum, a string that is not converted to a number, above
  // the limit of 100 per request, and a flag that is not a boolean. The last row has a valid
  // num_users so that the check gets as far as the flag.
  it.each([
    [{ num_users: 0 }, "num_users"],
    [{ num_users: "3" }, "num_users"],
    [{ num_users: 1000 }, "num_users"],
    [{ num_users: 1, allow_web_publishing: "yes" }, "allow_web_publishing"],
  ])("refuses to generate with %j", async (payload, field) => {
    const response = await owner.request({ method: "POST", url: "/api/v1/users/bulk_generate", payload });
    expect(response.statusCode).toBe(422);
    expect(Object.keys(response.json().errors)).toEqual([field]);
    // Still the 2 seeded users: the refusal comes before anything is inserted.
    expect(server.app.vellumark.repositories.users.countManagedBy(1)).toBe(2);
  });

  // The steps run in sequence on one server, so riley (3) has to be deleted last, after being used
  // by the disable and add steps.
  it("deletes, publishes and groups only the owner's own managed users", async () => {
    const enable = await owner.request({
      method: "PUT",
      url: paths.enableWebPublishing.path,
      payload: { user_ids: [2] },
    });
    expect(enable.json().data.users[0]).toMatchObject({ id: 2, web_publishing: true });
    const disable = await owner.request({
      method: "PUT",
      url: paths.disableWebPublishing.path,
      payload: { user_ids: [2, 3] },
    });
    // The flash counts the users named in the request, not those whose setting actually changed.
    expect(disable.json().data.flash).toEqual([["success", "Disabled web publishing for 2 users"]]);
    const add = await owner.request({
      method: "POST",
      url: paths.bulkAddUsersToGroup.path,
      payload: { id: 2, user_ids: [3] },
    });
    expect(add.json().data.flash).toEqual([["success", "Added 1 user to Science club"]]);
    const remove = await owner.request({
      method: "DELETE",
      url: paths.bulkDeleteUsers.path,
      payload: { user_ids: [3] },
    });
    // Two managed users less the deleted one leaves 1, counted after the deletion.
    expect(remove.json().data).toMatchObject({ user_ids: [3], current_user: { managed_user_count: 1 } });
    expect(server.app.vellumark.repositories.users.findById(3)).toBeUndefined();
  });

  // Sam and riley are both seeded members of group 1; the two rows cover the singular and the
  // plural wording.
  it.each([
    [[2], ["notice", "1 user was already in History class"]],
    [
      [2, 3],
      ["notice", "2 users were already in History class"],
    ],
  ])("adds nobody already in the group and says so (%j)", async (userIds, flash) => {
    const add = await owner.request({
      method: "POST",
      url: paths.bulkAddUsersToGroup.path,
      payload: { id: 1, user_ids: userIds },
    });
    expect(add.json().data.flash).toEqual([flash]);
    expect(server.app.vellumark.repositories.groups.memberIds(1)).toEqual([2, 3]);
  });

  // The first request makes sam a member of group 2, so the second finds one of its two users
  // already in: 1 added, 2 - 1 = 1 already there.
  it("counts only the newly added users when some are members already", async () => {
    await owner.request({
      method: "POST",
      url: paths.bulkAddUsersToGroup.path,
      payload: { id: 2, user_ids: [2] },
    });
    const add = await owner.request({
      method: "POST",
      url: paths.bulkAddUsersToGroup.path,
      payload: { id: 2, user_ids: [2, 3] },
    });
    expect(add.json().data.flash).toEqual([
      ["success", "Added 1 user to Science club; 1 user was already in Science club"],
    ]);
  });

  // The first row mixes the owner's sam (2) with the foreign author (4), which shows that one
  // foreign id refuses the whole request and not just its own part.
  it.each([
    ["DELETE", paths.bulkDeleteUsers.path, { user_ids: [2, 4] }],
    ["PUT", paths.enableWebPublishing.path, { user_ids: [4] }],
    ["POST", paths.bulkAddUsersToGroup.path, { id: 1, user_ids: [4] }],
  ] as const)(
    "refuses %s %s when a user is not the owner's, and changes nothing",
    async (method, url, payload) => {
      const response = await owner.request({ method, url, payload });
      expect(response.statusCode).toBe(403);
      const { users, groups } = server.app.vellumark.repositories;
      // Both rows must still exist with their seeded flags, which the database keeps as 0 and 1.
      expect(users.findMany([2, 4]).map((user) => [user.id, user.web_publishing])).toEqual([
        [2, 0],
        [4, 1],
      ]);
      expect(groups.memberIds(1)).toEqual([2, 3]);
    },
  );

  it("refuses more user ids than one query can bind with 400", async () => {
    // Ids 1 to 40,000 include the owner's own 2 and 3, so the list is refused for its length and
    // both users must survive.
    const user_ids = Array.from({ length: 40_000 }, (_, index) => index + 1);
    const response = await owner.request({
      method: "DELETE",
      url: paths.bulkDeleteUsers.path,
      payload: { user_ids },
    });
    expect(response.statusCode).toBe(400);
    expect(response.json()).toEqual({ error: "user_ids may name at most 1000 ids" });
    expect(server.app.vellumark.repositories.users.countManagedBy(1)).toBe(2);
  });

  it("refuses every bulk operation to a user who owns no account, and another owner's group", async () => {
    const author = await signedInClient(server.app, "author");
    const generate = await author.request({
      method: "POST",
      url: "/api/v1/users/bulk_generate",
      payload: { num_users: 1 },
    });
    // No group is named here, so the 403 comes from the account owner check, which runs before the
    // body is read.
    expect(generate.statusCode).toBe(403);
    const intoForeignGroup = await author.request({
      method: "POST",
      url: paths.bulkAddUsersToGroup.path,
      payload: { id: 1, user_ids: [4] },
    });
    expect(intoForeignGroup.statusCode).toBe(403);
  });
});

describe("comments, embed keys and spam reports", () => {
  it("sends a timeline's comments fully entity-encoded, so quotes and markup survive decoding exactly", async () => {
    const response = await server.app.inject({ method: "GET", url: "/api/v1/timelines/1/comments" });
    // Only letters, digits, spaces and the characters of numeric or named entities may appear.
    // Even the quotes and braces of the JSON itself are encoded, so the whole body has to be
    // decoded before it is parsed.
    expect(response.body).toMatch(/^[A-Za-z0-9 &#;]*$/);
    const body = JSON.parse(he.decode(response.body));
    // The texts hold quotes, an ampersand and a closing script tag, which must come back unchanged
    // after one decoding.
    expect(body.comments.map((comment: { comment: string }) => comment.comment)).toEqual([
      'Lovely timeline. The "last" invasion? Depends whom you ask & why.',
      "Could we add the <castles> next? </script> oops",
    ]);
    expect(body.comments[0].user).toMatchObject({ id: 4, display_name: "Arlo Author" });
    expect(body.users.map((user: { id: number }) => user.id)).toEqual([2, 4]);
  });

  it("hides the comments of a draft from everyone but its owner", async () => {
    // A visitor gets 404 and not 403, so the reply does not tell that the draft exists.
    expect((await server.app.inject({ method: "GET", url: "/api/v1/timelines/3/comments" })).statusCode).toBe(
      404,
    );
    const author = await signedInClient(server.app, "author");
    expect((await author.request({ method: "GET", url: "/api/v1/timelines/3/comments" })).statusCode).toBe(
      200,
    );
  });

  it("gives the owner one lasting embed key and refuses everyone else", async () => {
    const first = await owner.request({
      method: "POST",
      url: "/api/v1/embed_key",
      payload: { timeline_id: 1 },
    });
    const key = JSON.parse(he.decode(first.body));
    expect(key).toMatchObject({ timeline_id: 1, active: true, key: expect.stringMatching(/^[\w-]{24}$/) });
    const again = await owner.request({
      method: "POST",
      url: "/api/v1/embed_key",
      payload: { timeline_id: 1 },
    });
    // The second request must return the whole first object, key included, instead of making a new
    // key.
    expect(JSON.parse(he.decode(again.body))).toEqual(key);
    const foreign = await owner.request({
      method: "POST",
      url: "/api/v1/embed_key",
      payload: { timeline_id: 2 },
    });
    // Timeline 2 is not the owner's, so being an account owner is not enough to get a key for it.
    expect(foreign.statusCode).toBe(403);
    const sam = await signedInClient(server.app, "sam");
    const withoutSharing = await sam.request({
      method: "POST",
      url: "/api/v1/embed_key",
      payload: { timeline_id: 4 },
    });
    expect(withoutSharing.statusCode).toBe(403);
  });

  it("files a spam report from JSON or form fields, naming exactly one thing", async () => {
    const json = await owner.request({ method: "POST", url: "/flags", payload: { comment_id: 2 } });
    expect(json.statusCode).toBe(201);
    // The token travels as a form field here instead of being left to the test client. It is
    // percent-encoded because a character such as "+" would otherwise be read as a space.
    const form = await owner.request({
      method: "POST",
      url: "/flags",
      payload: `timeline_id=2&authenticity_token=${encodeURIComponent(owner.csrfToken ?? "")}`,
      headers: { "content-type": "application/x-www-form-urlencoded" },
      csrf: false,
    });
    expect(form.statusCode).toBe(201);
    // Four ways to name no single valid thing: two ids at once, none, an id that is not a number,
    // and an id that does not exist.
    for (const payload of [{ comment_id: 1, user_id: 2 }, {}, { user_id: "two" }, { timeline_id: 999 }]) {
      const refused = await owner.request({ method: "POST", url: "/flags", payload });
      expect(refused.statusCode).toBeGreaterThanOrEqual(400);
      expect(refused.statusCode).toBeLessThan(500);
    }
    // Only the JSON and the form report were stored; the four refused ones added nothing.
    expect(server.app.vellumark.repositories.flags.count()).toBe(2);
  });

  it("counts a reporter's repeated reports of one thing once, a visitor's by address", async () => {
    const { flags } = server.app.vellumark.repositories;
    const fromOwner = () => owner.request({ method: "POST", url: "/flags", payload: { comment_id: 2 } });
    // The first report creates a flag and answers 201; the repeat finds it and answers 200.
    expect([(await fromOwner()).statusCode, (await fromOwner()).statusCode]).toEqual([201, 200]);
    // Injected without the signed-in client, so the request has no user and the reporter is told
    // apart by remoteAddress.
    const fromVisitor = (remoteAddress: string) =>
      server.app.inject({
        method: "POST",
        url: "/flags",
        remoteAddress,
        payload: { comment_id: 2 },
        headers: { origin: "http://localhost:80", host: "localhost:80" },
      });
    for (const address of ["10.1.0.1", "10.1.0.1", "10.1.0.1", "10.1.0.2"]) {
      expect((await fromVisitor(address)).statusCode).toBeLessThan(300);
    }
    // One flag from the owner and one for each of the two distinct addresses make 3, although six
    // reports were sent.
    expect(flags.count()).toBe(3);
    // With pluck the query yields the bare column values; none may contain the visitor's address
    // in plain text.
    const stored = server.app.vellumark.db.prepare("SELECT reporter_key FROM flags").pluck().all();
    expect(stored.join(" ")).not.toContain("10.1.0");
  });

  it("answers a report on another author's draft or its comments as on nothing", async () => {
    // Inserted through the repository, which gives a real comment id on the draft to report.
    const draftComment = server.app.vellumark.repositories.comments.insert(3, 4, "see http://spam.example");
    for (const payload of [{ timeline_id: 3 }, { comment_id: draftComment }]) {
      const refused = await owner.request({ method: "POST", url: "/flags", payload });
      expect(refused.statusCode).toBe(404);
      // The same answer as for an unknown id, so a reporter cannot learn that the draft or its
      // comment exists.
      expect(refused.json()).toEqual({ error: "There is nothing to report under that id" });
    }
    const author = await signedInClient(server.app, "author");
    const own = await author.request({
      method: "POST",
      url: "/flags",
      payload: { comment_id: draftComment },
    });
    // The author can report the very same comment, so the 404 above came from who was asking and
    // not from a bad id.
    expect(own.statusCode).toBe(201);
    expect(server.app.vellumark.repositories.flags.count()).toBe(1);
  });

  it("limits a visitor's spam reports per address", async () => {
    await server.close();
    // Replaces the server from beforeEach, closed just above, with one allowing only 3 anonymous
    // writes a minute; afterEach closes this one.
    server = await startTestServer({ anonymousWriteLimit: { writes: 3, windowMs: 60_000 } });
    const statuses: number[] = [];
    // Five different things, so that none counts as a repeat of an earlier report and each would
    // be stored if the limit let it through.
    for (const payload of [
      { comment_id: 1 },
      { comment_id: 2 },
      { user_id: 1 },
      { user_id: 2 },
      { timeline_id: 1 },
    ]) {
      const response = await server.app.inject({
        method: "POST",
        url: "/flags",
        remoteAddress: "10.2.0.1",
        payload,
        headers: { origin: "http://localhost:80", host: "localhost:80" },
      });
      statuses.push(response.statusCode);
    }
    // The first three use up the allowance; the fourth and fifth get 429 and store no flag, which
    // leaves the count at 3.
    expect(statuses).toEqual([201, 201, 201, 429, 429]);
    expect(server.app.vellumark.repositories.flags.count()).toBe(3);
  });
});
