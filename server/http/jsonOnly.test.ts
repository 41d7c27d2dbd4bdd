/*
 * Checks which request bodies reach the JSON API, by sending real requests to a test server as the
 * seeded owner. Refusals are judged both by status and by the number of users the owner still
 * manages, so a request that is refused but acts anyway would fail too.
 */
import { afterEach, beforeEach, describe, expect, it } from "vitest";
import { signedInClient, startTestServer, type TestClient, type TestServer } from "../testing.ts";

// Seeded: the owner manages sam (2) and riley (3).
let server: TestServer;
let owner: TestClient;
// A new server for each test, because one of them really deletes a user and the others count on
// both still being there.
beforeEach(async () => {
  server = await startTestServer();
  owner = await signedInClient(server.app, "owner");
});
afterEach(async () => {
  await server.close();
});

/**
 * Read from the repository rather than through the API; 2 means that nothing was deleted.
 */
const managedCount = () => server.app.vellumark.repositories.users.countManagedBy(1);

describe("the JSON API takes JSON only", () => {
  it.each([
    ["a form", "application/x-www-form-urlencoded", "user_ids=2"],
    ["a form with a list", "application/x-www-form-urlencoded", "user_ids[]=2&user_ids[]=3"],
    ["plain text", "text/plain", '{"user_ids":[2]}'],
    [
      "multipart",
      "multipart/form-data; boundary=x",
      '--x\r\nContent-Disposition: form-data; name="user_ids"\r\n\r\n2\r\n--x--\r\n',
    ],
  ])(
    "refuses %s with 415 and changes nothing, even with the visitor's token",
    async (_case, type, payload) => {
      const response = await owner.request({
        method: "DELETE",
        url: "/api/v1/users/bulk_delete",
        payload,
        headers: { "content-type": type },
      });
      expect(response.statusCode).toBe(415);
      // Parameters after the semicolon are dropped before the comparison, so the multipart case is
      // refused for its type, whatever its boundary.
      expect(response.json().error).toBe("Send the request body as application/json");
      expect(managedCount()).toBe(2);
    },
  );

  it("refuses a lone id where a list of ids is asked for", async () => {
    const response = await owner.request({
      method: "DELETE",
      url: "/api/v1/users/bulk_delete",
      payload: { user_ids: 2 },
    });
    // The JSON type passes the content-type check, so this is 400 for the value's shape and not
    // 415.
    expect(response.statusCode).toBe(400);
    expect(managedCount()).toBe(2);
  });

  it("still takes JSON, and a body-less delete", async () => {
    const response = await owner.request({
      method: "DELETE",
      url: "/api/v1/users/bulk_delete",
      payload: { user_ids: [2] },
    });
    expect(response.statusCode).toBe(200);
    expect(managedCount()).toBe(1);
    // Without a body or a content type the check lets the request through; 404 for an unknown
    // photo shows that it got past.
    const photo = await owner.request({ method: "DELETE", url: "/api/v1/photos/999" });
    expect(photo.statusCode).toBe(404);
  });

  it("takes only multipart on the upload route", async () => {
    const response = await owner.request({
      method: "POST",
      url: "/api/v1/photos",
      payload: { photo: { image: "x" } },
    });
    expect(response.statusCode).toBe(415);
  });
});
