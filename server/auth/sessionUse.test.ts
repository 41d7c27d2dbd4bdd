/*
 * Checks when session rows come into being and when they go, by counting them in the database
 * around injected requests. Visitors who look at pages, open the sign-in form or report spam must
 * leave the count unchanged; only a successful sign-in adds a row. Each test starts its own
 * server, since the options differ, and afterEach closes it.
 */
import { afterEach, describe, expect, it, vi } from "vitest";
import { startTestServer, TEST_PASSWORD, TestClient, type TestServer } from "../testing.ts";
import { SESSION_COOKIE, VISITOR_COOKIE } from "./session.ts";

let server: TestServer;
afterEach(async () => {
  await server.close();
});

/**
 * Reads the table directly, so rows that have expired but are not yet purged count too.
 */
const sessionCount = () =>
  server.app.vellumark.db.prepare<[], { n: number }>("SELECT COUNT(*) AS n FROM sessions").get()?.n;

describe("sessions only where one is needed", () => {
  it("starts none for visitors who only look, however many views they make", async () => {
    server = await startTestServer();
    const before = sessionCount();
    // These 80 requests carry no cookies, so each one looks like a new visitor.
    for (let view = 0; view < 20; view++) {
      for (const url of ["/", "/timelines/1", "/embed/1", "/embed/1?mode=list"]) {
        const response = await server.app.inject({ method: "GET", url });
        // The url is compared along with the status so that a failure names the page.
        expect([url, response.statusCode]).toEqual([url, 200]);
        expect(response.cookies.filter((cookie) => cookie.name === SESSION_COOKIE)).toEqual([]);
        expect(response.body).not.toContain('name="csrf-token"');
      }
    }
    expect(sessionCount()).toBe(before);
  });

  it("stores nothing for the sign-in form until a sign-in succeeds; its token is bound to the visitor's cookie", async () => {
    server = await startTestServer();
    for (let view = 0; view < 50; view++) await server.app.inject({ method: "GET", url: "/sign_in" });
    expect(sessionCount()).toBe(0);
    const visitor = new TestClient(server.app);
    const page = await visitor.loadPage("/sign_in");
    expect(page.cookies.map((cookie) => cookie.name)).toEqual([VISITOR_COOKIE]);
    expect(page.body).toContain(`name="authenticity_token" value="${visitor.csrfToken}"`);
    const other = new TestClient(server.app);
    await other.loadPage("/sign_in");
    // Takes the token separately from the client, so that one visitor's cookie can be paired with
    // another's token.
    const signIn = (client: TestClient, token: string | undefined, password = TEST_PASSWORD) =>
      client.request({
        method: "POST",
        url: "/sign_in",
        payload: new URLSearchParams({
          username: "owner",
          password,
          authenticity_token: token ?? "",
        }).toString(),
        headers: { "content-type": "application/x-www-form-urlencoded" },
        csrf: false,
      });
    // Another visitor's token, or the token without its cookie, is refused.
    expect((await signIn(visitor, other.csrfToken)).statusCode).toBe(403);
    // A new client has no visitor cookie, so the server has no token to compare with and refuses
    // even a genuine one.
    expect((await signIn(new TestClient(server.app), visitor.csrfToken)).statusCode).toBe(403);
    // Here the token matches, so the request gets as far as the password check: 401 and not 403,
    // and still no session.
    expect((await signIn(visitor, visitor.csrfToken, "wrong")).statusCode).toBe(401);
    expect(sessionCount()).toBe(0);
    const done = await signIn(visitor, visitor.csrfToken);
    expect(done.statusCode).toBe(303);
    expect(sessionCount()).toBe(1);
    // The empty value means the visitor cookie was cleared; from now on the session's own token is
    // used.
    expect(done.cookies.find((cookie) => cookie.name === VISITOR_COOKIE)?.value).toBe("");
  });

  it("lets a visitor without a session report spam from this site's pages only", async () => {
    server = await startTestServer();
    const flag = (headers: Record<string, string>) =>
      server.app.inject({ method: "POST", url: "/flags", payload: { comment_id: 1 }, headers });
    // The Origin must equal the protocol and host of the request, port included, so both headers
    // are given.
    expect((await flag({ origin: "http://localhost:80", host: "localhost:80" })).statusCode).toBe(201);
    // A missing Origin passes the first hook, but the exemption for visitors without a session
    // needs a matching one, so a token is asked for and none is there.
    expect((await flag({})).statusCode).toBe(403);
    // A foreign Origin is refused in the first hook, before any token is looked at.
    expect((await flag({ origin: "http://elsewhere.example" })).statusCode).toBe(403);
    expect(sessionCount()).toBe(0);
  });

  it("deletes sessions past their end on a schedule, not only at start", async () => {
    server = await startTestServer({ sessionPurgeIntervalMs: 20 });
    const sessions = server.app.vellumark.repositories.sessions;
    // Both rows are made after the purge at start, so only the interval can remove them.
    sessions.create(null);
    sessions.create(null);
    expect(sessionCount()).toBe(2);
    // Moves the clock 15 days ahead, past the end of both sessions. Timers don't follow Date.now,
    // so the purge still runs every 20 ms.
    vi.spyOn(Date, "now").mockReturnValue(Date.now() + 15 * 24 * 60 * 60 * 1000);
    await vi.waitFor(() => expect(sessionCount()).toBe(0));
  });
});
