/*
 * Checks that an item's date fields are read as instants, that a changed record gets its own
 * reading, and that unreadable values give null.
 */
import { fromJS, type Map as ImmutableMap } from "immutable";
import { describe, expect, it } from "vitest";
import { itemInstant } from "./itemDates.ts";

const record = (fields: Record<string, unknown>) => fromJS(fields) as ImmutableMap<string, unknown>;

describe("itemInstant", () => {
  it("reads each date field of a record, and a changed record anew", () => {
    const span = record({ id: 1, start_date: "1969-07-20 20:17:00", end_date: "1972" });
    expect(itemInstant(span, "start_date")).toBe(Date.UTC(1969, 6, 20, 20, 17));
    expect(itemInstant(span, "end_date")).toBe(Date.UTC(1972, 0, 1));
    // Setting a field makes a new record, so the reading kept for the old one must neither be
    // reused nor be overwritten.
    const moved = span.set("start_date", "1970-01-02 00:00:00");
    expect(itemInstant(moved, "start_date")).toBe(Date.UTC(1970, 0, 2));
    expect(itemInstant(span, "start_date")).toBe(Date.UTC(1969, 6, 20, 20, 17));
  });

  // The number 1969 is refused although the text "1972" is read as a year.
  it.each([
    ["a missing field", {}],
    ["no text", { date: 1969 }],
    ["a text that is no date", { date: "soon" }],
  ])("gives null for %s", (_name, fields) => {
    expect(itemInstant(record({ id: 2, ...fields }), "date")).toBeNull();
  });
});
