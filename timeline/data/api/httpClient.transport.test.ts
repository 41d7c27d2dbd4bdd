/*
 * Runs `sendRequest` against a local HTTP server that picks its reply by path alone, ignoring
 * method and body. The server starts once before the tests and closes after them; its address
 * reaches the tests through `base`. The last test needs a port where nothing listens, so it opens
 * and closes a server of its own.
 */
import { createServer, type Server } from "node:http";
import type { AddressInfo } from "node:net";
import { afterAll, beforeAll, describe, expect, it } from "vitest";
import { sendRequest } from "./httpClient.ts";

// The same client over the real Node transport: status handling and text replies must not depend
// on the transport.
let server: Server;
/**
 * Filled in by `beforeAll`, so addresses must be built inside the tests; while tests are being
 * collected it is still empty.
 */
let base = "";

beforeAll(async () => {
  server = createServer((request, response) => {
    if (request.url === "/encoded") {
      response.writeHead(200, { "Content-Type": "application/json" });
      // The header promises JSON but the text is not; the client never looks at the reply's
      // content type.
      response.end("{&quot;a&quot;:1}");
    } else if (request.url === "/refused") {
      response.writeHead(422, { "Content-Type": "application/json" });
      response.end(JSON.stringify({ errors: { title: ["is too long"] } }));
    } else {
      response.writeHead(404, { "Content-Type": "text/html" });
      response.end("<h1>Not found</h1>");
    }
  });
  // Port 0 lets the system choose a free port. The number can be read only once the server
  // listens, hence the wait before `address()`.
  await new Promise<void>((resolve) => server.listen(0, "127.0.0.1", resolve));
  base = `http://127.0.0.1:${(server.address() as AddressInfo).port}`;
});

afterAll(async () => {
  await new Promise((resolve) => server.close(resolve));
});

describe("the client over HTTP", () => {
  it("keeps a JSON-typed reply that is not JSON as text", async () => {
    const reply = await sendRequest({ method: "GET", url: `${base}/encoded` });
    expect(reply).toMatchObject({ status: 200, body: null, text: "{&quot;a&quot;:1}" });
  });

  it("fails 422 with status and parsed body, and a non-JSON 404 with its text", async () => {
    await expect(sendRequest({ method: "POST", url: `${base}/refused`, data: {} })).rejects.toMatchObject({
      status: 422,
      body: { errors: { title: ["is too long"] } },
    });
    // A failed parse of the error page must not hide the failure: the status and text still
    // arrive, with a null body.
    await expect(sendRequest({ method: "GET", url: `${base}/missing` })).rejects.toMatchObject({
      status: 404,
      body: null,
      text: "<h1>Not found</h1>",
    });
  });

  it("fails without a status when nothing answers", async () => {
    const closed = createServer();
    await new Promise<void>((resolve) => closed.listen(0, "127.0.0.1", resolve));
    const port = (closed.address() as AddressInfo).port;
    // Closing must finish before the request goes out, or the server could still accept the
    // connection.
    await new Promise((resolve) => closed.close(resolve));
    const error = await sendRequest({ method: "GET", url: `http://127.0.0.1:${port}/` }).catch(
      (e: unknown) => e,
    );
    expect(error).toMatchObject({ name: "RequestError" });
    expect((error as { status?: number }).status).toBeUndefined();
  });
});
