/*
 * Checks signing in and out, the Secure flag on cookies and the stored form of passwords. Requests
 * are injected into a server started anew for each test, so no test sees another's sessions.
 * TestClient carries cookies and the CSRF token from one request to the next; where a test needs a
 * request without them, or with an old cookie, it calls inject directly.
 */
import { afterEach, beforeEach, describe, expect, it } from "vitest";
import { startTestServer, TestClient, type TestServer } from "../testing.ts";
import { hashPassword, verifyPassword } from "./passwords.ts";
import { SESSION_COOKIE, VISITOR_COOKIE } from "./session.ts";

/**
 * A test may put another server here, as the proxy test does; afterEach closes whichever one is
 * current.
 */
let server: TestServer;
beforeEach(async () => {
  server = await startTestServer();
});
afterEach(async () => {
  await server.close();
});

describe("sign-in", () => {
  it("signs in with the configured password into a new HttpOnly, SameSite=Lax session", async () => {
    const client = new TestClient(server.app);
    await client.loadPage("/sign_in");
    const before = client.cookie;
    const response = await client.signIn("owner");
    expect(response.statusCode).toBe(303);
    const cookie = response.cookies.find((c) => c.name === SESSION_COOKIE);
    expect(cookie).toMatchObject({ httpOnly: true, sameSite: "Lax", path: "/" });
    expect(client.cookie).not.toBe(before);
    expect((await client.request({ method: "GET", url: "/" })).body).toContain("Signed in as Olive Owner");
  });

  it.each([
    ["a wrong password", "owner", "not-the-password"],
    ["an unknown user", "nobody", "test-password-1"],
    ["a managed user without a password", "riley", "test-password-1"],
  ])("refuses %s with 401", async (_case, username, password) => {
    const client = new TestClient(server.app);
    const response = await client.signIn(username, password);
    expect(response.statusCode).toBe(401);
    // The wording is the same in all three cases, so the reply doesn't tell which names exist or
    // lack a password.
    expect(response.body).toContain("Wrong user name or password");
  });

  it("refuses a sign-in form without the page's CSRF token", async () => {
    // The name and password are right and no Origin is sent, so the refusal can only come from the
    // token check: without a visitor cookie there is no expected token at all.
    const response = await server.app.inject({
      method: "POST",
      url: "/sign_in",
      payload: "username=owner&password=test-password-1",
      headers: { "content-type": "application/x-www-form-urlencoded" },
    });
    expect(response.statusCode).toBe(403);
  });

  it("signs out: the old session no longer works", async () => {
    const client = new TestClient(server.app);
    await client.signIn("author");
    // Kept before signing out, because the reply clears the client's cookie.
    const oldCookie = client.cookie;
    expect((await client.request({ method: "POST", url: "/sign_out" })).statusCode).toBe(303);
    // Sending the old token by hand shows that the session itself is gone on the server, not just
    // the browser's cookie.
    const reused = await server.app.inject({
      method: "GET",
      url: "/api/v1/photos",
      headers: { cookie: `${SESSION_COOKIE}=${oldCookie}` },
    });
    expect(reused.statusCode).toBe(401);
  });
});

describe("cookies over https", () => {
  // Signs in with the given headers and peer address and returns a name and Secure flag for each
  // cookie set, the visitor's first and then the session's.
  const cookiesOf = async (headers: Record<string, string>, remoteAddress: string) => {
    const client = new TestClient(server.app);
    const page = await client.request({ method: "GET", url: "/sign_in", headers, remoteAddress });
    // The token is read from the form itself and posted back as a form field.
    client.csrfToken = /name="authenticity_token" value="([^"]+)"/.exec(page.body)?.[1];
    const signIn = await client.request({
      method: "POST",
      url: "/sign_in",
      remoteAddress,
      payload: new URLSearchParams({
        username: "owner",
        password: "test-password-1",
        authenticity_token: client.csrfToken ?? "",
      }).toString(),
      headers: { ...headers, "content-type": "application/x-www-form-urlencoded" },
      csrf: false,
    });
    expect(signIn.statusCode).toBe(303);
    // A successful sign-in also clears the visitor cookie by setting it to an empty value; that
    // entry is dropped, which leaves two pairs.
    return [...page.cookies, ...signIn.cookies.filter((cookie) => cookie.value !== "")].map((cookie) => [
      cookie.name,
      cookie.secure === true,
    ]);
  };

  it("are Secure when a configured proxy says the request came over https, and only then", async () => {
    const proxied = { "x-forwarded-proto": "https" };
    // This server has no trusted proxy, so the forwarded header is ignored and the request counts
    // as plain http.
    expect(await cookiesOf(proxied, "127.0.0.1")).toEqual([
      [VISITOR_COOKIE, false],
      [SESSION_COOKIE, false],
    ]);
    // The server from beforeEach must be closed here, since afterEach will only see its
    // replacement.
    await server.close();
    server = await startTestServer({ trustedProxies: ["127.0.0.1"] });
    expect(await cookiesOf(proxied, "127.0.0.1")).toEqual([
      [VISITOR_COOKIE, true],
      [SESSION_COOKIE, true],
    ]);
    // The same header from an address that is not on the list changes nothing.
    expect(await cookiesOf(proxied, "10.0.0.9")).toEqual([
      [VISITOR_COOKIE, false],
      [SESSION_COOKIE, false],
    ]);
    // A trusted proxy that doesn't mention https leaves the cookies unmarked.
    expect(await cookiesOf({}, "127.0.0.1")).toEqual([
      [VISITOR_COOKIE, false],
      [SESSION_COOKIE, false],
    ]);
  });
});

describe("password hashes", () => {
  it("stores salted scrypt hashes that verify only the right password", async () => {
    // The same words are hashed twice to show that each hash gets a salt of its own.
    const [a, b] = [await hashPassword("same words"), await hashPassword("same words")];
    expect(a).toMatch(/^scrypt\$16384\$8\$1\$/);
    expect(a).not.toBe(b);
    expect(await verifyPassword("same words", a)).toBe(true);
    expect(await verifyPassword("other words", a)).toBe(false);
    // A stored value that is no hash, or null for a user without a password, gives false and
    // doesn't throw.
    expect(await verifyPassword("same words", "plain text")).toBe(false);
    expect(await verifyPassword("same words", null)).toBe(false);
  });

  it("never stores the demo password in clear", () => {
    const hashes = server.app.vellumark.repositories.users.demoUsers().map((user) => user.password_hash);
    // The count is checked first, because the loop below would pass on an empty list.
    expect(hashes).toHaveLength(3);
    for (const hash of hashes) expect(hash).not.toContain("test-password-1");
  });
});
