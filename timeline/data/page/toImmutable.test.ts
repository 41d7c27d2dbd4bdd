import { fromJS, is } from "immutable";
import { expect, it } from "vitest";
import { toImmutable } from "./toImmutable.ts";

it("gives the value fromJS gives, nested lists and maps included", () => {
  const value = { a: [1, { b: null, c: [true, "x"] }], d: {}, e: [], "10": { f: 2.5 } };
  expect(is(toImmutable(value), fromJS(value))).toBe(true);
  expect(toImmutable("text")).toBe("text");
});
