/*
 * Compares the two ways `replaceEntries` builds a table: taking over the received map when the
 * table is empty, and setting entries one by one. Both must give equal tables, also for number
 * keys and ordered maps.
 */
import { fromJS, Map as ImmutableMap, is, isOrderedMap, OrderedMap } from "immutable";
import { describe, expect, it } from "vitest";
import type { EntityTable } from "../../entities/records.ts";
import { replaceEntries } from "./replaceRule.ts";

describe("replaceEntries into an empty table", () => {
  const photo = (id: number) => fromJS({ id, image_urls: { original: `/${id}.jpg` } });

  it.each([
    [
      "text keys",
      ImmutableMap<unknown, unknown>([
        ["1", photo(1)],
        ["2", photo(2)],
      ]),
    ],
    [
      "a number key beside the same key as text",
      ImmutableMap<unknown, unknown>([
        [1, photo(1)],
        ["1", photo(9)],
      ]),
    ],
    [
      "an ordered map",
      OrderedMap<unknown, unknown>([
        ["2", photo(2)],
        ["1", photo(1)],
      ]),
    ],
  ])("gives the same plain table as a replace beside stored entries: %s", (_name, received) => {
    const fresh = replaceEntries(ImmutableMap(), received);
    // The sentinel makes the table non-empty, which forces the entry-by-entry path; removing it
    // leaves just the received photos.
    const general = replaceEntries(ImmutableMap({ sentinel: photo(0) }) as EntityTable, received).remove(
      "sentinel",
    );
    expect(is(fresh, general)).toBe(true);
    // An ordered receive is copied instead of taken over, so its order does not leak into the
    // table.
    expect(isOrderedMap(fresh)).toBe(false);
  });

  it("leaves the empty table itself for an empty receive", () => {
    const empty: EntityTable = ImmutableMap();
    expect(replaceEntries(empty, ImmutableMap())).toBe(empty);
  });
});
