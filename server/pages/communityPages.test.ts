/*
 * Drives the comment, tag and notification routes over HTTP against a test server and checks both
 * the answer and what was stored. Each test gets its own server from beforeEach, signs in a seeded
 * user, posts an encoded form and then reads the repositories or the database directly. The
 * expected ids and counts rest on the seeded rows, so a change to the seed data can break tests
 * that never mention it.
 */
import he from "he";
import { afterEach, beforeEach, describe, expect, it } from "vitest";
import { COMMENTS_SHOWN } from "../db/repositories/community.ts";
import { signedInClient, startTestServer, type TestClient, type TestServer } from "../testing.ts";
import { NOTIFICATION_BULK_PATHS } from "./notificationsPages.ts";

// Seeded: owner (1) with the public timeline 1; author (4) with the public timeline 2 and the draft 3.
let server: TestServer;

// A new server for each test keeps comments, tags and notifications written by one test out of the
// counts of the next.
beforeEach(async () => {
  server = await startTestServer();
});
afterEach(async () => {
  await server.close();
});

function form(fields: Record<string, string | string[]>): string {
  const params = new URLSearchParams();
  for (const [name, value] of Object.entries(fields)) {
    // The concat call turns a single string into a list of one and leaves a list as it is.
    // Appending then repeats the name for each value, so ["1", "2"] becomes two fields of the same
    // name, as a browser sends ticked boxes.
    for (const one of ([] as string[]).concat(value)) params.append(name, one);
  }
  return params.toString();
}

/**
 * Sends the form the way a page in a browser would, with an Accept header asking for HTML. The
 * signed-in client takes care of the token unless told not to.
 */
function post(client: TestClient, url: string, fields: Record<string, string | string[]>) {
  return client.request({
    method: "POST",
    url,
    payload: form(fields),
    headers: { "content-type": "application/x-www-form-urlencoded", accept: "text/html" },
  });
}

/**
 * A function, because server is assigned anew before each test; a value taken at load time would
 * be undefined.
 */
const db = () => server.app.vellumark.db;
const commentTexts = (timelineId: number) =>
  db()
    .prepare<[number], { comment: string }>("SELECT comment FROM comments WHERE timeline_id = ? ORDER BY id")
    .all(timelineId)
    .map((row) => row.comment);

describe("posting a comment", () => {
  it("stores a signed-in reader's comment, tells the timeline's owner, and leads back to the timeline", async () => {
    const author = await signedInClient(server.app, "author");
    const reply = await post(author, "/timelines/1/comments", {
      "comment[comment]": "  See https://example.org  ",
      commit: "Add Comment +",
    });
    expect([reply.statusCode, reply.headers.location]).toEqual([303, "/timelines/1"]);
    // The stored text has lost the blanks around it, though the form sent them.
    expect(commentTexts(1).at(-1)).toBe("See https://example.org");
    const owners = server.app.vellumark.repositories.notifications.ofUser(1);
    // The list puts the newest notification first, so index 0 is the one this comment caused.
    expect(owners[0]).toMatchObject({
      subject: "New comment on From the Iron Age to the Normans",
      is_read: 0,
    });
  });

  it("leaves the owner one unread notification for a flood of comments, and a new one once it was read", async () => {
    const author = await signedInClient(server.app, "author");
    const { notifications } = server.app.vellumark.repositories;
    // Everything already there is marked read first, so no older unread notification can take in
    // the comments that follow.
    notifications.setRead(
      1,
      notifications.ofUser(1).map((notification) => notification.id),
      true,
    );
    const before = notifications.ofUser(1).length;
    for (let comment = 0; comment < 12; comment++) {
      expect(
        (await post(author, "/timelines/1/comments", { "comment[comment]": `flood ${comment}` })).statusCode,
      ).toBe(303);
    }
    // Twelve comments add a single row: the newest is split off and the rest is as long as the
    // list was before. Its body is the wording for repeated comments, which has replaced that of
    // the first.
    const [latest, ...rest] = notifications.ofUser(1);
    expect(rest).toHaveLength(before);
    expect(latest).toMatchObject({
      subject: "New comment on From the Iron Age to the Normans",
      body: "More comments came in; the latest is by Arlo Author.",
    });
    notifications.setRead(1, [latest?.id ?? 0], true);
    await post(author, "/timelines/1/comments", { "comment[comment]": "after reading" });
    // The two extra rows are the one that gathered the flood and the one begun after it was read.
    expect(notifications.ofUser(1)).toHaveLength(before + 2);
  });

  it("reads back only the newest comments, oldest of them first", async () => {
    const { comments } = server.app.vellumark.repositories;
    // Inserting through the repository is quicker than posting and returns the ids in order.
    // Storing 30 more than are shown means that the first 30, and the seeded comments, must be
    // missing from the answer.
    const stored = Array.from({ length: COMMENTS_SHOWN + 30 }, (_, index) =>
      comments.insert(1, 4, `c${index}`),
    );
    const reply = await server.app.inject({ method: "GET", url: "/api/v1/timelines/1/comments" });
    // The API sends its JSON with HTML entities in it, so the body is decoded before it is parsed.
    const ids = (JSON.parse(he.decode(reply.body)) as { comments: { id: number }[] }).comments.map(
      (comment) => comment.id,
    );
    expect(ids).toEqual(stored.slice(-COMMENTS_SHOWN));
  });

  // The owner's own comment must leave the number of notifications unchanged.
  it("tells nobody when the owner comments on their own timeline", async () => {
    const owner = await signedInClient(server.app, "owner");
    const before = server.app.vellumark.repositories.notifications.ofUser(1).length;
    await post(owner, "/timelines/1/comments", { "comment[comment]": "Mine" });
    expect(server.app.vellumark.repositories.notifications.ofUser(1)).toHaveLength(before);
  });

  // 2001 characters is one over the limit. A draft that the user may not read answers 404, as a
  // timeline that doesn't exist would.
  it.each([
    ["an empty comment", "author", "/timelines/1/comments", { "comment[comment]": "   " }, 422],
    ["a comment too long", "author", "/timelines/1/comments", { "comment[comment]": "x".repeat(2001) }, 422],
    ["a comment on another's draft", "owner", "/timelines/3/comments", { "comment[comment]": "Hi" }, 404],
  ])("refuses %s with a page saying why", async (_, username, url, fields, status) => {
    const client = await signedInClient(server.app, username);
    // Splitting "/timelines/3/comments" at the slashes gives an empty string, "timelines", "3" and
    // "comments", so index 2 is the timeline id. Comparing its comments before and after shows
    // that nothing was stored.
    const before = commentTexts(Number(url.split("/")[2]));
    const reply = await post(client, url, fields);
    expect(reply.statusCode).toBe(status);
    expect(reply.headers["content-type"]).toContain("text/html");
    expect(reply.body).toContain('role="alert"');
    expect(commentTexts(Number(url.split("/")[2]))).toEqual(before);
  });

  // Each row gives the form, the id of the block it belongs to, the message, and the typed text as
  // it must come back. The last two are written as escaped HTML. The blank comment must return
  // with its blanks and line break, because the form keeps what was typed rather than the trimmed
  // text. In the tag row the quotes are part of the name, hence the doubled quotes in the message.
  it.each([
    [
      "a blank comment",
      "/timelines/1/comments",
      { "comment[comment]": "  \n " },
      "timeline-comments",
      "Comment can&#39;t be blank",
      ">  \n </textarea>",
    ],
    [
      "a comment too long",
      "/timelines/1/comments",
      { "comment[comment]": `<b>mine</b> & ${"x".repeat(2000)}` },
      "timeline-comments",
      "Comment is too long (at most 2000 characters)",
      `>&lt;b&gt;mine&lt;/b&gt; &amp; ${"x".repeat(2000)}</textarea>`,
    ],
    [
      "a tag too long",
      "/timelines/2/tags",
      { taggable_type: "Timeline", taggable_id: "2", tag: `ok, "${"y".repeat(41)}"` },
      "timeline-tags",
      `Tag &quot;&quot;${"y".repeat(41)}&quot;&quot; is too long (at most 40 characters)`,
      `value="ok, &quot;${"y".repeat(41)}&quot;"`,
    ],
  ])(
    "sends %s back to the timeline page, its message and text under the block",
    async (_, url, fields, block, message, kept) => {
      const owner = await signedInClient(server.app, "owner");
      const reply = await post(owner, url, fields);
      expect(reply.statusCode).toBe(422);
      expect(reply.body).toContain('id="site-header"');
      // Cuts the page down to what lies between the block's element and the end of its section. A
      // message or field elsewhere on the page therefore can't satisfy the checks. If the block is
      // absent, next to nothing is left and they fail.
      const after = reply.body.slice(reply.body.indexOf(`<div id="${block}"></div>`));
      const refused = after.slice(0, after.indexOf("</section>"));
      expect(refused).toContain(`role="alert">${message}</span>`);
      expect(refused).toContain(kept);
      expect(refused).toContain(`action="${url}"`);
      // The form that comes back must carry the user's token, or sending the corrected text would
      // be refused.
      expect(refused).toContain(`name="authenticity_token" value="${owner.csrfToken}"`);
    },
  );

  it("refuses a visitor and a post without the page's token", async () => {
    // This request goes straight to the server with no session, whereas the one below has a
    // session but leaves out the token. Both must end in 403.
    const visitor = await server.app.inject({
      method: "POST",
      url: "/timelines/1/comments",
      payload: form({ "comment[comment]": "Hi" }),
      headers: { "content-type": "application/x-www-form-urlencoded" },
    });
    expect(visitor.statusCode).toBe(403);
    const author = await signedInClient(server.app, "author");
    const forged = await author.request({
      method: "POST",
      url: "/timelines/1/comments",
      payload: form({ "comment[comment]": "Hi" }),
      headers: { "content-type": "application/x-www-form-urlencoded" },
      csrf: false,
    });
    expect(forged.statusCode).toBe(403);
    // The two seeded comments are still the only ones.
    expect(commentTexts(1)).toHaveLength(2);
  });
});

describe("adding tags", () => {
  const tagNames = (timelineId: number) =>
    server.app.vellumark.repositories.tags.ofTimeline(timelineId).map((tag) => tag.name);

  it("splits the text at commas, folds blanks and adds each new name once", async () => {
    const author = await signedInClient(server.app, "author");
    // The text has five parts between its commas. Blanks inside "civil  war" shrink to one, the
    // empty part is dropped, and "History" and "history" count as one name, which leaves three
    // tags.
    const reply = await post(author, "/timelines/2/tags", {
      taggable_type: "Timeline",
      taggable_id: "2",
      tag: " civil  war, History,, history ,gears ",
      submit: "Add these timeline tags +",
    });
    expect([reply.statusCode, reply.headers.location]).toEqual([303, "/timelines/2"]);
    // "History" is the tag another timeline carries already, whatever its case.
    expect(tagNames(2)).toEqual(["civil war", "gears", "history"]);
    const page = await author.request({ method: "GET", url: "/tags/history" });
    expect(page.body).toContain("Machines that count");
    expect(page.body).toContain("From the Iron Age to the Normans");
  });

  // The first two forms contradict the address they are posted to and get 400. The last two name
  // the right timeline but hold unusable tags, so they get 422. In all four cases the timeline
  // must stay without tags.
  it.each([
    ["another thing than the timeline", { taggable_type: "User", taggable_id: "2", tag: "x" }, 400],
    ["another timeline's id", { taggable_type: "Timeline", taggable_id: "1", tag: "x" }, 400],
    ["no name", { taggable_type: "Timeline", taggable_id: "2", tag: " , " }, 422],
    ["a name too long", { taggable_type: "Timeline", taggable_id: "2", tag: "y".repeat(41) }, 422],
  ])("refuses a form naming %s", async (_, fields, status) => {
    const author = await signedInClient(server.app, "author");
    expect((await post(author, "/timelines/2/tags", fields)).statusCode).toBe(status);
    expect(tagNames(2)).toEqual([]);
  });

  it("keeps a timeline to its most tags", async () => {
    const author = await signedInClient(server.app, "author");
    // Exactly 50 names go in with one form, which fills the timeline to its limit and must still
    // be accepted.
    const fifty = Array.from({ length: 50 }, (_, n) => `tag ${n}`).join(",");
    expect(
      (await post(author, "/timelines/2/tags", { taggable_type: "Timeline", taggable_id: "2", tag: fifty }))
        .statusCode,
    ).toBe(303);
    const more = await post(author, "/timelines/2/tags", {
      taggable_type: "Timeline",
      taggable_id: "2",
      tag: "one more",
    });
    // The fifty-first tag is refused and the stored tags stay as they were.
    expect(more.statusCode).toBe(422);
    expect(tagNames(2)).toHaveLength(50);
    // Names the timeline carries already, in any case, add nothing and so never count against it.
    const again = await post(author, "/timelines/2/tags", {
      taggable_type: "Timeline",
      taggable_id: "2",
      tag: "Tag 0, tag 49",
    });
    expect([again.statusCode, again.headers.location]).toEqual([303, "/timelines/2"]);
    expect(tagNames(2)).toHaveLength(50);
  });

  it("answers a tag nobody uses as missing", async () => {
    expect((await server.app.inject({ url: "/tags/nothing-here" })).statusCode).toBe(404);
  });
});

describe("notification bulk actions", () => {
  // Pairs of id and read flag for the owner's notifications, newest first.
  const readFlags = () =>
    server.app.vellumark.repositories.notifications.ofUser(1).map((row) => [row.id, row.is_read]);

  it("marks, unmarks and trashes only the signed-in user's own notifications", async () => {
    const author = await signedInClient(server.app, "author");
    // This notification belongs to the author, yet its id goes into the owner's forms below. It
    // must come through both the marking and the deletion untouched.
    const authorsOwn = server.app.vellumark.repositories.notifications.insert(4, "Hello", "Yours.");
    const owner = await signedInClient(server.app, "owner");
    const read = await post(owner, NOTIFICATION_BULK_PATHS.bulkReadNotificationsPath, {
      _method: "put",
      "notification_ids[]": ["1", "2", String(authorsOwn)],
    });
    expect([read.statusCode, read.headers.location]).toEqual([303, "/notifications"]);
    // Of the three ids sent, only the owner's 1 and 2 turn read; 3 wasn't named and stays unread.
    expect(readFlags()).toEqual([
      [3, 0],
      [2, 1],
      [1, 1],
    ]);
    // A single id arrives as a plain string rather than a list, so this also covers a form with
    // one box ticked.
    await post(owner, NOTIFICATION_BULK_PATHS.bulkUnreadNotificationsPath, {
      _method: "put",
      "notification_ids[]": "2",
    });
    expect(readFlags()).toContainEqual([2, 0]);
    await post(owner, NOTIFICATION_BULK_PATHS.bulkDeleteNotificationsPath, {
      _method: "delete",
      "notification_ids[]": ["1", String(authorsOwn)],
    });
    expect(readFlags().map(([id]) => id)).toEqual([3, 2]);
    // The author's notification is still there although the owner's delete form named it.
    expect(server.app.vellumark.repositories.notifications.ofUser(4).map((row) => row.id)).toEqual([
      authorsOwn,
    ]);
    expect((await author.request({ method: "GET", url: `/notifications/${authorsOwn}` })).statusCode).toBe(
      200,
    );
    expect((await author.request({ method: "GET", url: "/notifications/1" })).statusCode).toBe(404);
  });

  it("refuses a bulk post without its overriding method", async () => {
    const owner = await signedInClient(server.app, "owner");
    // The address is the one for deleting but the form says "put", so the answer is 405 and all
    // three notifications remain.
    const reply = await post(owner, NOTIFICATION_BULK_PATHS.bulkDeleteNotificationsPath, {
      _method: "put",
      "notification_ids[]": "1",
    });
    expect(reply.statusCode).toBe(405);
    expect(readFlags()).toHaveLength(3);
  });
});
