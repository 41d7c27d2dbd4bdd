/*
 * Checks the order of the dashboard tiles: by instant with the newest first, then the reverse of
 * id order for ties. Tables are built from plain objects and the resulting ids are compared as
 * arrays.
 */
import { fromJS } from "immutable";
import { describe, expect, it } from "vitest";
import type { EntityTable } from "../../data/entities/records.ts";
import { orderGridItems } from "./gridItemOrder.ts";

/**
 * The "k" prefix keeps the keys from looking like integers, which JavaScript objects would move to
 * the front in numeric order.
 */
const table = (items: [string, string | null][]): EntityTable =>
  fromJS(
    Object.fromEntries(items.map(([id, updatedAt]) => [`k${id}`, { id, updated_at: updatedAt }])),
  ) as EntityTable;

describe("orderGridItems", () => {
  it("puts more than eight tiles of one instant highest id first, as the service lists them", () => {
    // Immutable's small maps keep insertion order up to eight entries, so twelve shuffled ids show
    // that the order comes from the ids and not from the map.
    const ids = [12, 3, 9, 1, 10, 5, 11, 2, 7, 4, 8, 6];
    const items = fromJS(
      Object.fromEntries(ids.map((id) => [String(id), { id, updated_at: "2021-01-01T00:00:00Z" }])),
    ) as EntityTable;
    expect(
      orderGridItems(items)
        .map((item) => item.get("id"))
        .toArray(),
    ).toEqual([...ids].sort((a, b) => b - a));
  });

  // In the zones case, 01:00 at +01:00 and 00:00Z are one instant, so the tie rule decides. Null
  // and "not a time" also tie with each other, which puts "b" before "a" behind the dated item.
  it.each([
    [
      "newest first",
      [
        ["a", "2020-01-01T00:00:00Z"],
        ["b", "2021-01-01T00:00:00Z"],
      ],
      ["b", "a"],
    ],
    [
      "same instant in other zones: reverse of stored order",
      [
        ["a", "2021-01-01T01:00:00+01:00"],
        ["b", "2021-01-01T00:00:00Z"],
      ],
      ["b", "a"],
    ],
    [
      "unreadable times last",
      [
        ["a", null],
        ["b", "not a time"],
        ["c", "1999-12-31T23:59:59Z"],
      ],
      ["c", "b", "a"],
    ],
  ] as [string, [string, string | null][], string[]][])("%s", (_name, items, expected) => {
    expect(
      orderGridItems(table(items))
        .map((item) => item.get("id"))
        .toArray(),
    ).toEqual(expected);
  });
});
