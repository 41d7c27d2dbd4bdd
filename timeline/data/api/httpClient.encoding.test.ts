/*
 * Checks how `outgoingRequest` turns data into a body and a content type. The tests call it
 * directly and inspect the returned object, so no transport runs.
 */
import { describe, expect, it } from "vitest";
import { outgoingRequest } from "./httpClient.ts";

describe("outgoingRequest", () => {
  it("sends a record as JSON, a DELETE's included", () => {
    const request = outgoingRequest({
      method: "DELETE",
      url: "/users/bulk_delete",
      data: { user_ids: [1, 2] },
    });
    expect(request).toMatchObject({ method: "DELETE", body: '{"user_ids":[1,2]}' });
    expect(request.headers["Content-Type"]).toBe("application/json");
  });

  it("sends a FormData as it is, leaving its multipart type to the transport", () => {
    const form = new FormData();
    form.append("photo[image]", new Blob(["x"]), "a.png");
    const request = outgoingRequest({ method: "POST", url: "/api/v1/photos", data: form });
    // `toBe` asks for the very same object: a copied or serialised form would fail.
    expect(request.body).toBe(form);
    expect(request.headers).not.toHaveProperty("Content-Type");
  });

  it.each([
    ["no data", undefined],
    ["null", null],
  ])("sends no body and no content type for %s", (_name, data) => {
    // Without the client's null check, `JSON.stringify(null)` would send the four characters
    // "null" as a JSON body.
    const request = outgoingRequest({ method: "GET", url: "/api/v1/photos/1", data });
    expect(request.body).toBeUndefined();
    expect(request.headers).toEqual({ Accept: "application/json, text/plain, */*" });
  });
});
