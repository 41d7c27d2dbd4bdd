/*
 * Holds the converter to the results of the library's own `fromJS`. Values are compared with `is`,
 * which looks at content rather than identity, and the sized cases go on to hashing, key order and
 * later updates, because equal content alone would not show that a converted map can stand in for
 * the library's.
 */
import { fromJS, type Map as ImmutableMap, is, Map as Maps, Set as Sets } from "immutable";
import { describe, expect, it } from "vitest";
import { toImmutable } from "./toImmutable.ts";

describe("toImmutable", () => {
  it("gives the value fromJS gives, nested lists and maps included", () => {
    const value = { a: [1, { b: null, c: [true, "x"] }], d: {}, e: [], "10": { f: 2.5 } };
    expect(is(toImmutable(value), fromJS(value))).toBe(true);
    expect(toImmutable("text")).toBe("text");
  });

  // Records of up to eight fields are built apart from larger ones: both must behave as fromJS's maps.
  it.each([0, 1, 7, 8, 9, 12])("a record of %i fields behaves as the map fromJS gives", (size) => {
    const record = Object.fromEntries(
      Array.from({ length: size }, (_, index) => [`f${index}`, { n: [index] }]),
    );
    const converted = toImmutable(record) as ImmutableMap<string, unknown>;
    const expected = fromJS(record) as ImmutableMap<string, unknown>;
    expect(is(converted, expected)).toBe(true);
    expect(converted.hashCode()).toBe(expected.hashCode());
    expect([...converted.keys()]).toEqual([...expected.keys()]);
    expect(is(converted.get("f0"), expected.get("f0"))).toBe(true);
    expect(is(converted.set("f0", 1).set("new", 2), expected.set("f0", 1).set("new", 2))).toBe(true);
    expect(is(converted.remove("f0"), expected.remove("f0"))).toBe(true);
    expect(is(converted.merge({ f1: 3 }), expected.merge({ f1: 3 }))).toBe(true);
    // A set finds a member by hash and then by equality, so this fails if either differs between
    // the two maps.
    expect(Sets([converted]).has(expected)).toBe(true);
    expect(Maps.isMap(converted)).toBe(true);
    // A mutation made through the library leaves the converted map as it was.
    converted.withMutations((map) => map.set("f0", "changed"));
    // This rests on the converter ending with `asImmutable`: a map left mutable would have been
    // changed in place.
    expect(is(converted, expected)).toBe(true);
  });
});
