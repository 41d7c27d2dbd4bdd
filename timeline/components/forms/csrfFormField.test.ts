// @vitest-environment jsdom
import { afterEach, describe, expect, it } from "vitest";
import { csrfFormField } from "./csrfFormField.ts";

const BOTH_TAGS =
  '<meta name="csrf-param" content="authenticity_token"><meta name="csrf-token" content="tok">';

// The cases share one document, so the head is emptied to keep one case's meta tags from reaching
// a later one.
afterEach(() => {
  document.head.innerHTML = "";
});

describe("csrfFormField", () => {
  // The other-host row carries both tags, so its null can come only from the origin check.
  it.each([
    [
      "both meta tags and an address of this host",
      BOTH_TAGS,
      "/users/activation_links",
      { name: "authenticity_token", value: "tok" },
    ],
    ["another host", BOTH_TAGS, "https://elsewhere.example/users/activation_links", null],
    ["no token tag", '<meta name="csrf-param" content="authenticity_token">', "/print", null],
    ["no param tag", '<meta name="csrf-token" content="tok">', "/print", null],
  ])("with %s gives %j", (_case, head, action, field) => {
    // The tags must be in place before the call.
    document.head.innerHTML = head;
    expect(csrfFormField(action)).toEqual(field);
  });
});
