import { fromJS, Map as ImmutableMap, is, List } from "immutable";
import { describe, expect, it } from "vitest";
import { ColorScheme, DEFAULT_COLOR_SCHEME_VALUES } from "./colorScheme.ts";
import {
  applyReceiveRule,
  type EntityRecord,
  markerDefaults,
  removeFromIdLists,
  timelineDefaults,
} from "./records.ts";

const record = (value: object) => fromJS(value) as EntityRecord;

describe("applyReceiveRule", () => {
  it("fills a first receive from the defaults and keeps every received field", () => {
    const entry = applyReceiveRule(
      timelineDefaults,
      undefined,
      record({ id: 5, title: "A", extra: { x: 1 } }),
    );
    expect(entry.toJS()).toEqual({
      id: 5,
      title: "A",
      extra: { x: 1 },
      description: "",
      category_ids: [1],
      photo_ids: [],
      marker_ids: [],
      timespan_ids: [],
    });
  });

  it("takes received fields over stored ones over defaults, replacing lists whole", () => {
    const stored = applyReceiveRule(
      markerDefaults,
      undefined,
      record({ id: 1, timeline_id: 5, title: "old", photo_ids: [1, 2], note: "kept" }),
    );
    const entry = applyReceiveRule(markerDefaults, stored, record({ id: 1, title: "new", photo_ids: [3] }));
    expect(entry.get("title")).toBe("new");
    expect(entry.get("note")).toBe("kept");
    expect(entry.get("timeline_id")).toBe(5);
    expect(is(entry.get("photo_ids"), List([3]))).toBe(true);
    expect(entry.get("date")).toBe("1978-12-24 00:00:00");
  });

  it("gives back the received map itself when it already holds every field", () => {
    const full = markerDefaults.set("id", 3).set("timeline_id", 1);
    expect(applyReceiveRule(markerDefaults, undefined, full)).toBe(full);
  });
});

describe("removeFromIdLists", () => {
  it("leaves records without the id the same value", () => {
    const table = ImmutableMap({ "1": record({ photo_ids: [9, 4, 9] }), "2": record({ photo_ids: [4] }) });
    const next = removeFromIdLists(table, "photo_ids", 9);
    expect(next.getIn(["1", "photo_ids"])).toEqual(List([4]));
    expect(next.get("2")).toBe(table.get("2"));
    expect(removeFromIdLists(table, "photo_ids", "9")).toBe(table);
  });
});

describe("ColorScheme", () => {
  it("takes missing colours from the default scheme", () => {
    expect(ColorScheme().toObject()).toEqual(DEFAULT_COLOR_SCHEME_VALUES);
    const scheme = ColorScheme({ primary: "#000000" });
    expect(scheme.primary).toBe("#000000");
    expect(scheme.lightText).toBe(DEFAULT_COLOR_SCHEME_VALUES.lightText);
    expect(Object.keys(scheme.toObject())).toEqual([
      "primary",
      "secondary",
      "tertiary",
      "highlight",
      "darkText",
      "lightText",
    ]);
  });
});
