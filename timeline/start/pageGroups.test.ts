// @vitest-environment jsdom
import { describe, expect, it } from "vitest";
import { PAGE_FUNCTION_MEMBERS } from "./pageFunctionMembers.fixture.ts";
import { buildPageGroups } from "./pageGroups.ts";

describe("the members of the page object", () => {
  it.each(PAGE_FUNCTION_MEMBERS)("%s is a function the page can call", (path) => {
    // Walks a dotted path one key at a time; `?.` turns a missing group into undefined, so the
    // assertion fails instead of the walk throwing.
    const member = path
      .split(".")
      .reduce<unknown>((at, key) => (at as Record<string, unknown>)?.[key], buildPageGroups());
    expect(typeof member).toBe("function");
  });
});
