/*
 * Checks the authoring pages as the browser code meets them: the helpers pull the start-up options
 * out of the HTML, follow the element ids in those options to the encoded JSON, and compare the
 * decoded data. Further tests post the forms for deleting a timeline and for hiding or showing
 * comments, then read the database or the comments API to see the effect. The tests share one
 * server, so a change made by one is still there for the next and their order matters.
 */
import he from "he";
import { afterAll, beforeAll, describe, expect, it } from "vitest";
import type { CommentsReply } from "../../timeline/data/api/contract.ts";
import { SESSION_COOKIE } from "../auth/session.ts";
import { signedInClient, startTestServer, type TestClient, type TestServer } from "../testing.ts";
import type { GridItemJson } from "./authoringData.ts";

let server: TestServer;

// Started once for the whole run. The list test counts author's two timelines and therefore has to
// come before the test that deletes one of them; the hiding test shows its comments again before
// it ends.
beforeAll(async () => {
  server = await startTestServer();
});
afterAll(async () => {
  await server.close();
});

/** The decoded page JSON of the data element with this id. */
function pageData(html: string, id: string): unknown {
  // The JSON in the element is entity-encoded, so it contains no `<` and the pattern can read up
  // to the closing tag. Decoding has to come before parsing, because an encoded quote is not valid
  // JSON.
  const match = new RegExp(`<script type="application/json" id="${id}">([^<]*)</script>`).exec(html);
  if (!match) throw new Error(`page has no data element ${id}`);
  return JSON.parse(he.decode(match[1] ?? ""));
}

/** The options of the page's start-up call. */
function startUpOptions(html: string, call: string) {
  // The dots of the call are escaped to match literally: "timelines.edit.init" becomes
  // `timelines\.edit\.init`. The greedy group runs to the last `); };` on the line, and since a
  // dot does not match a line break, the options have to stand on one line.
  const match = new RegExp(`window\\.Vellumark\\.${call.replaceAll(".", "\\.")}\\((.*)\\); \\};`).exec(html);
  if (!match) throw new Error(`page does not call ${call}`);
  // The shape is asserted, not checked. `raw` holds values given directly, while `dom` holds the
  // ids of data elements, which are then read with `pageData`.
  return JSON.parse(match[1] ?? "") as {
    targets: Record<string, string>;
    data: { raw: Record<string, unknown>; dom: Record<string, string> };
  };
}

/**
 * Looks the id up by title, so the tests that use it do not depend on the order in which the
 * timelines were seeded.
 */
function timelineIdByTitle(title: string): number {
  const row = server.app.vellumark.db
    .prepare<[string], { id: number }>("SELECT id FROM timelines WHERE title = ?")
    .get(title);
  if (!row) throw new Error(`no timeline ${title}`);
  return row.id;
}

/**
 * Builds a POST as an HTML form sends it, with the token as a body field. `csrf: false` keeps the
 * client from supplying the token by itself, so the field is what gets the request through. Fields
 * are pairs and not an object because `comment_ids[]` may occur more than once.
 */
function form(client: TestClient, fields: [string, string][]) {
  const body = new URLSearchParams([["authenticity_token", client.csrfToken ?? ""], ...fields]);
  return {
    method: "POST" as const,
    payload: body.toString(),
    headers: { "content-type": "application/x-www-form-urlencoded" },
    csrf: false,
  };
}

describe("the authoring pages", () => {
  // None of the requests carries a session, so the redirect has to come before a question of
  // ownership is answered with 403.
  it.each(["/timelines", "/groups/1/timelines", "/timelines/1/edit", "/timelines/1/comments/moderate"])(
    "%s sends a visitor to sign in",
    async (url) => {
      const response = await server.app.inject({ method: "GET", url });
      expect(response.statusCode).toBe(303);
      expect(response.headers.location).toBe("/sign_in");
    },
  );

  it("lists only the user's own timelines, with the page's data for the start-up", async () => {
    const author = await signedInClient(server.app, "author");
    const response = await author.loadPage("/timelines");
    expect(response.statusCode).toBe(200);
    const options = startUpOptions(response.body, "timelines.index.init");
    expect(options.targets.tabContent).toBeDefined();
    // The options name an element by id; the page has to contain that element, or the start-up
    // code would have nothing to draw into.
    expect(response.body).toContain(`id="${options.targets.tabContent}"`);
    expect(response.body).toContain('id="toaster-react-target"');
    // This value is encoded JSON held as a string inside the options, so it is decoded and parsed
    // a second time.
    expect(JSON.parse(he.decode(String(options.data.raw.pagination)))).toMatchObject({
      current_page: 1,
      total_entries: 2,
      total_pages: 1,
    });
    // The ampersand in this name shows that the text survives the encoding and comes back
    // unchanged.
    expect(JSON.parse(he.decode(String(options.data.raw.categoriesData)))).toContainEqual({
      id: 4,
      name: "Arts & Culture",
    });
    const user = pageData(response.body, options.data.dom.currentUserData ?? "");
    expect(user).toMatchObject({ current_user: { display_name: "Arlo Author" } });
    const grid = pageData(response.body, options.data.dom.gridData ?? "") as { grid_items: GridItemJson[] };
    // Sorted because this test is about which timelines are listed, not in what order.
    expect(grid.grid_items.map((item) => item.timeline.title).sort()).toEqual([
      "Draft: my reading list",
      "Machines that count",
    ]);
    const computing = grid.grid_items.find((item) => item.timeline.title === "Machines that count");
    expect(computing).toMatchObject({ has_image: true, can_publish: true });
    // Pins the method alone, which is what the deletion tests further down rely on; the link's
    // other fields may vary.
    expect(computing?.action_links).toContainEqual(expect.objectContaining({ method: "delete" }));
  });

  // Compares three readers of one group: its owner, the member sam, and author, who is outside it.
  it("shows a group's timelines to its owner and members only", async () => {
    const owner = await signedInClient(server.app, "owner");
    const response = await owner.loadPage("/groups/1/timelines");
    expect(response.statusCode).toBe(200);
    const options = startUpOptions(response.body, "timelines.groupIndex.init");
    expect(options.data.raw.groupId).toBe(1);
    expect(pageData(response.body, options.data.dom.groupData ?? "")).toEqual({
      id: 1,
      name: "History class",
    });
    const grid = pageData(response.body, options.data.dom.gridData ?? "") as { grid_items: GridItemJson[] };
    // A member's draft is not listed to the group's owner, whom its own page refuses too.
    expect(grid.grid_items.map((item) => item.timeline.title).sort()).toEqual([
      "From the Iron Age to the Normans",
    ]);
    // Sam's draft belongs to the group, yet its absence here is what separates the owner's list
    // from sam's own list below.
    const draft = grid.grid_items.find((item) => item.timeline.title === "My homework timeline");
    expect(draft).toBeUndefined();
    const student = await signedInClient(server.app, "sam");
    // Reuses the element id from the owner's page, so both renderings have to give the grid data
    // the same id.
    const studentGrid = pageData(
      (await student.loadPage("/groups/1/timelines")).body,
      options.data.dom.gridData ?? "",
    ) as { grid_items: GridItemJson[] };
    const own = studentGrid.grid_items.find((item) => item.timeline.title === "My homework timeline");
    expect(own).toBeDefined();
    // A draft listed is one its viewer may open.
    expect((await student.request({ method: "GET", url: own?.url ?? "" })).statusCode).toBe(200);
    // The owner's public timeline carries no menu links for a member.
    const ancient = studentGrid.grid_items.find(
      (i) => i.timeline.title === "From the Iron Age to the Normans",
    );
    // Sam may read this timeline through the group but does not own it, so the entry is there with
    // an empty list of actions.
    expect(ancient?.action_links).toEqual([]);
    const author = await signedInClient(server.app, "author");
    expect((await author.request({ method: "GET", url: "/groups/1/timelines" })).statusCode).toBe(403);
  });

  it("opens the editor of an own timeline with its complete data, and of no one else's", async () => {
    const author = await signedInClient(server.app, "author");
    const id = timelineIdByTitle("Machines that count");
    const response = await author.loadPage(`/timelines/${id}/edit`);
    const options = startUpOptions(response.body, "timelines.edit.init");
    expect(options.data.raw.timelineId).toBe(id);
    expect(options.data.raw.headActions).toMatchObject({ mode: "edit", canPublishToWeb: true });
    const timeline = pageData(response.body, options.data.dom.editableTimeline ?? "");
    expect(timeline).toMatchObject({ id, title: "Machines that count" });
    // The seeded timeline has two markers, and both have to be in the page's data, since the
    // editor starts from it.
    expect((timeline as { markers: unknown[] }).markers).toHaveLength(2);
    const others = timelineIdByTitle("From the Iron Age to the Normans");
    expect((await author.request({ method: "GET", url: `/timelines/${others}/edit` })).statusCode).toBe(403);
  });
});

describe("deleting a timeline by the grid's link", () => {
  // Posts to the timeline's own address with `_method` set to "delete", because an HTML form can
  // send just GET or POST. The draft stays deleted for the tests that follow.
  it("deletes the owner's timeline and returns to the list", async () => {
    const author = await signedInClient(server.app, "author");
    const id = timelineIdByTitle("Draft: my reading list");
    const response = await author.request({
      url: `/timelines/${id}`,
      ...form(author, [["_method", "delete"]]),
    });
    expect(response.statusCode).toBe(303);
    expect(response.headers.location).toBe("/timelines");
    expect(server.app.vellumark.repositories.timelines.findById(id)).toBeUndefined();

    // The list says what happened, once.
    const notice = response.cookies.find((cookie) => cookie.name === "vellumark_notice");
    // The path keeps the cookie to the list's address and those below it, so the browser does not
    // send it with unrelated pages.
    expect(notice?.path).toBe("/timelines");
    // Session and notice have to travel in one header, so it is put together by hand. The value
    // read from the reply is encoded again, as the title in it contains characters that a cookie
    // cannot carry as they are.
    const cookie = `${SESSION_COOKIE}=${author.cookie}; vellumark_notice=${encodeURIComponent(notice?.value ?? "")}`;
    const list = await server.app.inject({ url: "/timelines", headers: { cookie } });
    expect(list.body).toContain(
      '<p class="page-notice" role="status">Deleted the timeline “Draft: my reading list”.</p>',
    );
    // The reply that shows the notice also clears its cookie, which is why the message appears
    // once.
    expect(list.cookies.find((c) => c.name === "vellumark_notice")?.value).toBe("");
    const again = await author.request({ method: "GET", url: "/timelines" });
    expect(again.body).not.toContain("page-notice");
  });

  // The cases differ in one respect each: no token, a user who is not the owner, and a method
  // other than delete, which gives 405 although the token and the owner are right.
  it.each([
    ["without the CSRF token", "author", false, "delete", 403],
    ["of someone else's timeline", "sam", true, "delete", 403],
    ["without the delete method", "author", true, "put", 405],
  ] as const)("is refused %s", async (_, username, withToken, method, status) => {
    const client = await signedInClient(server.app, username);
    const id = timelineIdByTitle("Machines that count");
    const request = form(client, [["_method", method]]);
    // Replaces the body with one that lacks the token. `csrf: false` from the helper still
    // applies, so the client does not add it back.
    if (!withToken) request.payload = new URLSearchParams({ _method: "delete" }).toString();
    const response = await client.request({ url: `/timelines/${id}`, ...request });
    expect(response.statusCode).toBe(status);
    // The status alone would not show that the refusal came before the deletion, so the row is
    // looked up as well.
    expect(server.app.vellumark.repositories.timelines.findById(id)).toBeDefined();
  });
});

describe("comment moderation", () => {
  // Asks the API without a session, so the result is what a visitor sees and a hidden comment is
  // missing from it. The ids keep the order of the reply, which the comparisons below depend on.
  const listedComments = async (timelineId: number) => {
    const response = await server.app.inject({
      method: "GET",
      url: `/api/v1/timelines/${timelineId}/comments`,
    });
    return (JSON.parse(he.decode(response.body)) as CommentsReply).comments.map((comment) => comment.id);
  };

  it("renders the list form with one box per comment and the bulk paths for the page code", async () => {
    const owner = await signedInClient(server.app, "owner");
    const id = timelineIdByTitle("From the Iron Age to the Normans");
    const response = await owner.loadPage(`/timelines/${id}/comments/moderate`);
    expect(response.statusCode).toBe(200);
    // Both seeded comments are visible at this point, so two boxes of the visible kind make one
    // per comment. The next test changes that for a while.
    expect(response.body.match(/class="js_comment-visible" name="comment_ids\[\]"/g)).toHaveLength(2);
    expect(response.body).toContain(`"/timelines/${id}/comments/bulk_hide"`);
    expect(response.body).toContain("window.Vellumark.timelines.moderate.init(");
    // Comment text reaches the page as text.
    expect(response.body).toContain("Could we add the &lt;castles&gt; next? &lt;/script&gt; oops");
  });

  it("hides and shows again the ticked comments of an own timeline", async () => {
    const owner = await signedInClient(server.app, "owner");
    const id = timelineIdByTitle("From the Iron Age to the Normans");
    const [first, second] = await listedComments(id);
    // The test needs two comments: one to hide and one that must stay listed while the other is
    // hidden.
    if (first === undefined || second === undefined) throw new Error("seed has two comments");
    const hide = await owner.request({
      url: `/timelines/${id}/comments/bulk_hide`,
      ...form(owner, [
        ["_method", "put"],
        ["comment_ids[]", String(first)],
      ]),
    });
    expect(hide.statusCode).toBe(303);
    expect(hide.headers.location).toBe(`/timelines/${id}/comments/moderate`);
    expect(await listedComments(id)).toEqual([second]);
    const page = await owner.loadPage(`/timelines/${id}/comments/moderate`);
    // A hidden comment leaves the public list but keeps its box on this page under another class;
    // otherwise the owner could not tick it to show it again.
    expect(page.body).toContain(`class="js_comment-hidden" name="comment_ids[]" value="${first}"`);

    // Ticks both comments although the second was not hidden: showing a visible comment is
    // accepted and changes nothing. This also restores the list for the tests that follow.
    await owner.request({
      url: `/timelines/${id}/comments/bulk_show`,
      ...form(owner, [
        ["_method", "put"],
        ["comment_ids[]", String(first)],
        ["comment_ids[]", String(second)],
      ]),
    });
    expect(await listedComments(id)).toEqual([first, second]);
  });

  // The three requests each miss one condition: author has a token but not the timeline, the
  // owner's first post lacks `_method`, and the owner's second lacks the token. The list is
  // compared once at the end, so a change by one of them would show.
  it("refuses another user's timeline, a missing method and a missing token, and changes nothing", async () => {
    const id = timelineIdByTitle("From the Iron Age to the Normans");
    const before = await listedComments(id);
    const author = await signedInClient(server.app, "author");
    const url = `/timelines/${id}/comments/bulk_hide`;
    // The return type keeps each pair a tuple, as `form` requires; without it the pairs would be
    // inferred as plain string arrays.
    const ids = before.map((commentId): [string, string] => ["comment_ids[]", String(commentId)]);
    const notOwner = await author.request({ url, ...form(author, [["_method", "put"], ...ids]) });
    expect(notOwner.statusCode).toBe(403);
    const owner = await signedInClient(server.app, "owner");
    expect((await owner.request({ url, ...form(owner, ids) })).statusCode).toBe(405);
    // Written out instead of using `form`, which puts a token field into the body.
    const noToken = await owner.request({
      url,
      method: "POST",
      payload: new URLSearchParams([["_method", "put"], ...ids]).toString(),
      headers: { "content-type": "application/x-www-form-urlencoded" },
      csrf: false,
    });
    expect(noToken.statusCode).toBe(403);
    expect(await listedComments(id)).toEqual(before);
  });

  // Sam owns the homework timeline and so passes the ownership check, but sends the id of a
  // comment on someone else's timeline. The id is passed over without an error, hence the usual
  // redirect, and the comment stays listed where it belongs.
  it("leaves comments of other timelines alone", async () => {
    const ancient = timelineIdByTitle("From the Iron Age to the Normans");
    const [commentId] = await listedComments(ancient);
    const homework = timelineIdByTitle("My homework timeline");
    const sam = await signedInClient(server.app, "sam");
    const response = await sam.request({
      url: `/timelines/${homework}/comments/bulk_hide`,
      ...form(sam, [
        ["_method", "put"],
        ["comment_ids[]", String(commentId)],
      ]),
    });
    expect(response.statusCode).toBe(303);
    expect(await listedComments(ancient)).toContain(commentId);
  });
});
