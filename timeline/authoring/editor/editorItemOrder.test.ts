/*
 * Checks that rows sharing one date come out by rising id, for events and timespans alike.
 */
import { fromJS } from "immutable";
import { describe, expect, it } from "vitest";
import type { EntityTable } from "../../data/entities/records.ts";
import { editorItemOrder } from "./editorItemOrder.ts";

/**
 * Shuffled, and more than eight, because a larger Immutable map does not keep insertion order.
 */
const ids = [12, 3, 9, 1, 10, 5, 11, 2, 7, 4, 8, 6];
const tableOf = (field: string, date: string) =>
  fromJS(Object.fromEntries(ids.map((id) => [String(id), { id, [field]: date }]))) as EntityTable;

describe("editorItemOrder", () => {
  it("puts more than eight rows of one date by rising id, as the service lists them", () => {
    const rows = editorItemOrder(tableOf("date", "1900"), tableOf("start_date", "-500"));
    // Compared as numbers, since the default sort would put 10 before 2.
    const sorted = [...ids].sort((a, b) => a - b);
    expect(rows.markers.map((marker) => marker.get("id"))).toEqual(sorted);
    expect(rows.timespans.map((timespan) => timespan.get("id"))).toEqual(sorted);
  });
});
