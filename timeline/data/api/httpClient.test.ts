// @vitest-environment jsdom
import { afterEach, beforeEach, describe, expect, it } from "vitest";
import { type FakeHttp, installFakeHttp } from "../../../tests/unit/fakeHttp.ts";
import { sendRequest } from "./httpClient.ts";
import { RequestError } from "./requestError.ts";

/**
 * A fresh fake for each test, so `http.requests` starts empty and indexes such as `requests[0]`
 * count only that test's calls.
 */
let http: FakeHttp;
beforeEach(() => {
  http = installFakeHttp();
});
afterEach(() => {
  http.restore();
  // The document outlives a single test, so a token left in its head would also be sent by the
  // later test that expects no token header.
  for (const meta of document.head.querySelectorAll("meta")) meta.remove();
});

function setCsrfMeta(token: string) {
  const meta = document.createElement("meta");
  meta.name = "csrf-token";
  meta.content = token;
  document.head.append(meta);
}

describe("sendRequest", () => {
  it("gives the parsed body and the exact text of a reply", async () => {
    http.autoReply(200, '{"comment":"a &amp; b"}');
    const reply = await sendRequest({ method: "GET", url: "/api/v1/timelines/1/comments" });
    expect(reply).toMatchObject({
      status: 200,
      body: { comment: "a &amp; b" },
      text: '{"comment":"a &amp; b"}',
    });
  });

  it("keeps an entity-encoded reply as text with no parsed body", async () => {
    http.autoReply(200, "{&quot;key&quot;:&quot;k1&quot;}");
    const reply = await sendRequest({ method: "POST", url: "/api/v1/embed_key", data: { timeline_id: 1 } });
    // `JSON.parse` throws on the text because a brace is followed by `&quot;`, and `parseJsonText`
    // turns that into null. The status is 200, so the call still resolves.
    expect(reply.body).toBeNull();
    expect(reply.text).toBe("{&quot;key&quot;:&quot;k1&quot;}");
  });

  // 400 is the lowest status the client treats as a failure.
  it.each([400, 413, 422, 500])(
    "fails status %i with a RequestError carrying status and parsed body",
    async (status) => {
      http.autoReply(status, { errors: { title: ["can't be blank"] } });
      // One promise serves both expectations, so a single request is made and both look at the
      // same rejection.
      const failure = sendRequest({ method: "PUT", url: "/api/v1/timelines/3", data: {} });
      await expect(failure).rejects.toBeInstanceOf(RequestError);
      await expect(failure).rejects.toMatchObject({
        status,
        body: { errors: { title: ["can't be blank"] } },
        message: `cannot PUT /api/v1/timelines/3 (${status})`,
      });
    },
  );

  it("passes a 204 without a body", async () => {
    http.autoReply(204);
    // The empty text gives null before `JSON.parse` is reached, which would throw on it.
    await expect(sendRequest({ method: "DELETE", url: "/api/v1/photos/2" })).resolves.toMatchObject({
      status: 204,
      body: null,
      text: "",
    });
  });

  it("fails without a status when no reply came", async () => {
    // Not awaited here: no automatic reply is set, so the promise stays pending until the
    // connection is dropped. The flush comes first so that the request is already recorded in
    // `http.requests`.
    const failure = sendRequest({ method: "GET", url: "/api/v1/photos/2" });
    await http.flush();
    http.requests[0]?.dropConnection();
    // Turns the rejection into a value, so that the missing status and the message can be checked
    // separately.
    const error = await failure.catch((caught: unknown) => caught);
    expect(error).toBeInstanceOf(RequestError);
    expect((error as RequestError).status).toBeUndefined();
    expect((error as RequestError).message).toBe("cannot GET /api/v1/photos/2 (no reply)");
  });

  it("sends the page's CSRF token on every request but GET, only to the page's origin", async () => {
    setCsrfMeta("tok-123");
    http.autoReply(200, {});
    await sendRequest({ method: "GET", url: "/api/v1/photos/1" });
    await sendRequest({ method: "POST", url: "/api/v1/photos" });
    await sendRequest({ method: "PUT", url: "/api/v1/timelines/1" });
    // An absolute address on the page's own origin counts the same as a relative path.
    await sendRequest({ method: "DELETE", url: `${window.location.origin}/users/bulk_delete` });
    await sendRequest({ method: "POST", url: "https://elsewhere.example/steal" });
    // This address starts with a slash but names another host, so a check for a leading slash
    // alone would send the token there.
    await sendRequest({ method: "POST", url: "//elsewhere.example/steal" });
    // Listed in sending order: the GET, three same-origin writes, then the two requests to the
    // other host.
    expect(http.requests.map((request) => request.headers["X-CSRF-Token"])).toEqual([
      undefined,
      "tok-123",
      "tok-123",
      "tok-123",
      undefined,
      undefined,
    ]);
  });

  it("sends no token header when the page has none", async () => {
    http.autoReply(200, {});
    await sendRequest({ method: "POST", url: "/api/v1/photos" });
    expect(http.requests[0]?.headers).not.toHaveProperty("X-CSRF-Token");
  });
});
