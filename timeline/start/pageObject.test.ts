// @vitest-environment jsdom
import { describe, expect, it } from "vitest";
import { buildPageGroups } from "./pageGroups.ts";
import { installPageGroups, MissingPageObjectError, PAGE_GROUP_NAMES } from "./pageObject.ts";

describe("installPageGroups", () => {
  it("adds every group to the page's own object and keeps what the page put there", () => {
    const pageObject = { settings: { uploadsEnabled: false } };
    const result = installPageGroups(pageObject, buildPageGroups());
    // `toBe` compares identity: the page's own object must come back, not a copy, so references
    // the page already holds see the new groups.
    expect(result).toBe(pageObject);
    expect(Object.keys(result).sort()).toEqual([...PAGE_GROUP_NAMES, "settings"].sort());
    expect(result.settings).toEqual({ uploadsEnabled: false });
  });

  it("keeps an existing utils group and adds to it", () => {
    const rollout = { betaEnabled: () => true };
    const pageObject = { utils: { rollout } };
    const groups = buildPageGroups();
    // A small known `utils` group replaces the built one, so the merged result can be stated
    // exactly. Assigning the group whole, as happens for the other names, would drop `rollout` and
    // fail the comparison below.
    groups.utils = { forms: {} };
    installPageGroups(pageObject, groups);
    expect(pageObject.utils).toEqual({ rollout, forms: {} });
  });

  it("fails clearly when the page defined no page object", () => {
    expect(() => installPageGroups(undefined, buildPageGroups())).toThrow(MissingPageObjectError);
  });
});
