/*
 * Checks that `toToastRecord` copies just the three toast fields and refuses a toast whose message
 * or level is missing or empty.
 */
import { Map as ImmutableMap } from "immutable";
import { describe, expect, it } from "vitest";
import { MISSING_TOAST_FIELDS, toToastRecord } from "./toastRecord.ts";

describe("toToastRecord", () => {
  it("makes a plain record of a stored toast", () => {
    // `extra` must not reach the result, because `toEqual` would fail on an additional defined
    // key.
    expect(toToastRecord(ImmutableMap({ message: "Hi", level: "warning", uid: "u1", extra: 1 }))).toEqual({
      message: "Hi",
      level: "warning",
      uid: "u1",
    });
  });

  it.each([
    ["no message", { level: "info", uid: "a" }],
    ["an empty message", { message: "", level: "info", uid: "a" }],
    ["no level", { message: "Hi", uid: "a" }],
    ["an empty level", { message: "Hi", level: "", uid: "a" }],
  ])("refuses a toast with %s", (_case, fields) => {
    expect(() => toToastRecord(ImmutableMap(fields))).toThrow(MISSING_TOAST_FIELDS);
  });
});
