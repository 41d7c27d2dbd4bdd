/*
 * Drives the account, profile, group, activation and users pages with in-process requests and
 * checks status, headers and telling phrases of the HTML. Signed-in readers go through a client
 * made for a seeded user name, visitors through a plain `inject`. The printing tests chain
 * requests: links are read out of one reply's HTML and then opened by a second client. The last
 * group reads the options that the site header is started with.
 */
import { afterEach, beforeEach, describe, expect, it } from "vitest";
import { signedInClient, startTestServer, TestClient, type TestServer } from "../testing.ts";
import { ACTIVATION_PATH } from "./userAdminPages.ts";

// Seeded: owner (1) manages sam (2, activated) and riley (3, not activated); author (4) is on their own.
// Group 1 "History class" of the owner holds sam and riley.
let server: TestServer;

// A server per test, because some tests activate or delete riley, whom others expect in the seeded
// state.
beforeEach(async () => {
  server = await startTestServer();
});
afterEach(async () => {
  await server.close();
});

/**
 * The accept header decides how an error is rendered, so tests that look at a refusal's HTML have
 * to send it.
 */
const asPage = { accept: "text/html" };
const formHeaders = { "content-type": "application/x-www-form-urlencoded", accept: "text/html" };

describe("the site's pages", () => {
  // The second column is a phrase from the page's own content, so a bare header or an error page
  // would not pass.
  it.each([
    ["/privacy", "cookie_consent"],
    ["/categories", "From the Iron Age to the Normans"],
    ["/users/4", "Machines that count"],
  ])("shows %s to anyone", async (url, text) => {
    const reply = await server.app.inject({ url, headers: asPage });
    expect(reply.statusCode).toBe(200);
    expect(reply.body).toContain(text);
  });

  it("keeps a user's drafts off their profile", async () => {
    const reply = await server.app.inject({ url: "/users/4" });
    expect(reply.body).not.toContain("Draft: my reading list");
  });

  // The owner runs group 1, sam belongs to it and author does neither, which covers both ways in
  // and the refusal.
  it.each([
    ["owner", 200],
    ["sam", 200],
    ["author", 403],
  ])("shows the group's members to %s with status %i", async (username, status) => {
    const client = await signedInClient(server.app, username);
    const reply = await client.request({ method: "GET", url: "/groups/1", headers: asPage });
    expect(reply.statusCode).toBe(status);
    if (status === 200) expect(reply.body).toContain("Riley Student");
  });

  it.each(["/account", "/account/edit", "/notifications", "/groups/1"])(
    "sends a visitor from %s to sign in",
    async (url) => {
      const reply = await server.app.inject({ url });
      expect([reply.statusCode, reply.headers.location]).toEqual([303, "/sign_in"]);
    },
  );

  // Both requests accept HTML, so the JSON answer shows that an address under the API outweighs
  // the accept header.
  it("answers a browser's request for a missing page with a page, and the API with JSON", async () => {
    const page = await server.app.inject({ url: "/no/such/page", headers: asPage });
    expect([page.statusCode, page.headers["content-type"]]).toEqual([404, "text/html; charset=utf-8"]);
    const api = await server.app.inject({ url: "/api/v1/nothing", headers: asPage });
    expect(api.json()).toEqual({ error: "Nothing at GET /api/v1/nothing" });
  });

  // Opening the address must leave the session alone; the POST ends it. The proof is that the same
  // client is then sent from its account page to sign in.
  it("asks before signing out from the header's link, and the button signs out", async () => {
    const owner = await signedInClient(server.app, "owner");
    const question = await owner.loadPage("/sign_out");
    expect(question.body).toContain('<form method="post" action="/sign_out">');
    const signedOut = await owner.request({ method: "POST", url: "/sign_out" });
    expect(signedOut.statusCode).toBe(303);
    expect((await owner.request({ method: "GET", url: "/account" })).headers.location).toBe("/sign_in");
    // A visitor has nothing to sign out of.
    expect((await server.app.inject({ url: "/sign_out" })).headers.location).toBe("/");
  });

  it.each(["accept.png", "delete.png"])("serves the users page's icon %s", async (name) => {
    const reply = await server.app.inject({ url: `/assets/icons/${name}` });
    expect([reply.statusCode, reply.headers["content-type"]]).toEqual([200, "image/png"]);
    // A PNG file starts with one non-text byte followed by the letters "PNG", so bytes 1 to 3 are
    // compared.
    expect(reply.rawPayload.subarray(1, 4).toString()).toBe("PNG");
  });
});

describe("printing activation links", () => {
  // Returns the path part of the printed links. The lazy part of the pattern skips whatever stands
  // before the path, so the text "HOST/users/activate/abc" yields "/users/activate/abc", which can
  // be requested directly.
  function linksOf(html: string): string[] {
    return [...html.matchAll(/<code class="activation-link">[^<]*?(\/users\/activate\/[^<]+)<\/code>/g)].map(
      (match) => match[1] ?? "",
    );
  }

  // Repeats the field once per id, as ticked boxes do: "2" and "3" give two `user_ids[]` pairs,
  // and an empty list gives a body without fields.
  async function print(client: TestClient, ids: string[]) {
    return client.request({
      method: "POST",
      url: "/users/activation_links",
      payload: new URLSearchParams(ids.map((id) => ["user_ids[]", id])).toString(),
      headers: formHeaders,
    });
  }

  it("prints a link for each unactivated user chosen; the newest link activates the account once", async () => {
    const owner = await signedInClient(server.app, "owner");
    const first = await print(owner, ["2", "3"]);
    expect(first.statusCode).toBe(200);
    expect(first.body).toContain("Already activated");
    // Sam is already activated and gets a sentence instead of a link, so the first link found is
    // riley's.
    const [stale] = linksOf(first.body);
    const [link] = linksOf((await print(owner, ["3"])).body);
    // Stops with a clear message if printing gave no link, and narrows both values to strings for
    // the requests below.
    if (stale === undefined || link === undefined) throw new Error("no activation link printed");

    const riley = new TestClient(server.app);
    // Printing riley's link a second time replaced the first one, which must stop working even
    // though it was not used.
    expect((await riley.request({ method: "GET", url: stale, headers: asPage })).statusCode).toBe(404);
    await riley.loadPage(link);
    const choose = (password: string) =>
      riley.request({ method: "POST", url: link, payload: `password=${password}`, headers: formHeaders });
    // A refused password must not use the link up: the next line posts to the same link and
    // succeeds.
    expect((await choose("short")).statusCode).toBe(422);
    expect((await choose("a-long-password")).statusCode).toBe(303);
    expect(server.app.vellumark.repositories.users.findById(3)).toMatchObject({
      confirmed: 1,
      activation_token: null,
    });
    // Activation also signs the client in, without a separate visit to the sign-in page.
    expect((await riley.loadPage("/")).body).toContain("Signed in as Riley Student");
    // A new client asks here, so the 404 comes from the spent link and not from riley's session.
    expect((await new TestClient(server.app).request({ method: "GET", url: link })).statusCode).toBe(404);
    expect(link.startsWith(ACTIVATION_PATH)).toBe(true);
  });

  // The first column serves the test's title alone. User 4 is outside the owner's account, and
  // author may not print even for a user who exists.
  it.each([
    ["a user of another account", "owner", ["4"], 403],
    ["nobody", "owner", [], 400],
    ["anything, when not an account owner", "author", ["2"], 403],
  ])("refuses to print for %s", async (_, username, ids, status) => {
    const client = await signedInClient(server.app, username);
    const reply = await print(client, ids);
    expect(reply.statusCode).toBe(status);
    expect(reply.headers["content-type"]).toContain("text/html");
  });

  // The owner opens the users page before riley is deleted, as with a page left open while the
  // data changes. One missing user and a selection that includes one get different sentences.
  it("says that a user deleted since the page was drawn no longer exists", async () => {
    const owner = await signedInClient(server.app, "owner");
    await owner.loadPage("/dev/users");
    const deleted = await owner.request({
      method: "DELETE",
      url: "/api/v1/users/bulk_delete",
      payload: { user_ids: [3] },
    });
    expect(deleted.statusCode).toBe(200);
    const reply = await print(owner, ["3"]);
    expect(reply.statusCode).toBe(404);
    expect(reply.body).toContain("That user no longer exists");
    expect(reply.body).not.toContain("own account");
    expect((await print(owner, ["2", "3"])).body).toContain("A user you chose no longer exists");
  });
});

describe("the users page", () => {
  // A visitor is redirected, but a signed-in reader gets a 403 with the reason, since signing in
  // again would not help. The start-up call must be absent from that reply.
  it("tells a signed-in reader who owns no account that the page is for the account's owner", async () => {
    const author = await signedInClient(server.app, "author");
    const reply = await author.request({ method: "GET", url: "/dev/users", headers: asPage });
    expect(reply.statusCode).toBe(403);
    expect(reply.body).toContain("This page is for the account's owner");
    expect(reply.body).not.toContain("users.index.init");
  });

  it("sends a visitor to sign in, and shows the owner the page", async () => {
    const visitor = await server.app.inject({ url: "/dev/users", headers: asPage });
    expect([visitor.statusCode, visitor.headers.location]).toEqual([303, "/sign_in"]);
    const owner = await signedInClient(server.app, "owner");
    const reply = await owner.request({ method: "GET", url: "/dev/users", headers: asPage });
    expect(reply.statusCode).toBe(200);
    expect(reply.body).toContain("users.index.init");
  });
});

describe("the pages' site header", () => {
  // Cuts the JSON argument out of the header's start-up call, ending at the first `});`. A page
  // without the call gives null, which fails the comparison in the test below.
  function headerOptionsOf(html: string): Record<string, unknown> | null {
    const match = /Vellumark\.headers\.init\("site-header", (\{.*?\})\);/.exec(html);
    return match?.[1] ? (JSON.parse(match[1]) as Record<string, unknown>) : null;
  }

  // Covers pages from different sources, two of them 404 pages, because an error page must carry
  // the header too.
  it.each([
    ["/sign_in", 200, true],
    ["/dev/faq", 200, false],
    ["/manual/", 200, false],
    ["/no/such/page", 404, false],
    ["/timelines/99999", 404, false],
  ])("is on %s, knowing whether it is the sign-in page", async (url, status, onSignInPage) => {
    const reply = await server.app.inject({ url, headers: asPage });
    expect(reply.statusCode).toBe(status);
    expect(headerOptionsOf(reply.body)).toMatchObject({ isOnSignInPage: onSignInPage, isloggedin: false });
  });
});
