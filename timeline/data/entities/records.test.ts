/*
 * Checks how received entities are merged with stored ones and with defaults, first one at a time
 * and then as whole tables, along with the removal of ids from lists and the filling of colour
 * schemes. A receive into an empty table can take a shortcut that reuses the received map, so its
 * results are compared with those of the entry-by-entry path. Many checks use `toBe` on purpose,
 * because returning the same object when nothing changes is part of what these functions promise.
 */
import { fromJS, Map as ImmutableMap, is, isOrderedMap, List, OrderedMap } from "immutable";
import { describe, expect, it } from "vitest";
import { ColorScheme, DEFAULT_COLOR_SCHEME_VALUES } from "./colorScheme.ts";
import {
  applyReceiveRule,
  type EntityRecord,
  type EntityTable,
  markerDefaults,
  noDefaults,
  receiveIntoTable,
  removeFromIdLists,
  timelineDefaults,
} from "./records.ts";

/**
 * `fromJS` converts deeply, so nested arrays become `List` and nested objects become `Map`, the
 * shapes that `is` and `isList` work on.
 */
const record = (value: object) => fromJS(value) as EntityRecord;
const table = (value: object) => fromJS(value) as EntityTable;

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
    // The second receive carries neither `timeline_id`, `note` nor `date`, so all three must come
    // from the stored entry. Its `date` is the default that the first receive filled in. The list
    // [3] replaces [1, 2] and is not merged with it.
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

describe("receiveIntoTable into an empty table", () => {
  // Holds every key of `markerDefaults`. A field added there must be added here too, or the
  // receive below would fill it in and no longer return the received map itself.
  const complete = {
    id: 1,
    timeline_id: 2,
    title: "t",
    description: "d",
    date: "2001-01-01",
    photo_ids: [4],
  };
  // Some cases take the shortcut and others make it give up. An entity without an id counts as
  // keyed by its own key, and the id "7" matches as text. An entity under "2" with id 1 does not
  // match, so it is built entry by entry and inherits `note` from the entry just stored under "1".
  // A number key also rules the shortcut out, and both 1 and "1" then write to the same text key.
  const cases: [string, EntityTable | ImmutableMap<unknown, unknown>][] = [
    [
      "complete and incomplete events",
      table({ "1": complete, "2": { id: 2, title: "only a title" }, "3": {} }),
    ],
    [
      "an event whose id names the key of an earlier one",
      table({ "1": { ...complete, note: "from the first" }, "2": { id: 1, title: "second" } }),
    ],
    ["an id given as text", table({ "7": { ...complete, id: "7" }, "8": { id: 8 } })],
    [
      "a number key beside the same key as text",
      ImmutableMap<unknown, unknown>([
        [1, record({ title: "number key, no id" })],
        ["1", record({ ...complete, title: "text key" })],
      ]),
    ],
    [
      "more events than a small map holds",
      table(
        Object.fromEntries(
          Array.from({ length: 40 }, (_, i) => [String(i), i % 3 ? { id: i } : { ...complete, id: i }]),
        ),
      ),
    ],
  ];

  // A stored entry under another key makes the receive take its general path; without it the
  // result must be the same.
  const sentinel = "sentinel";
  // None of the cases uses this key or an id equal to it, so the extra entry is never merged into
  // a received one and can be removed without trace.
  const general = (received: ImmutableMap<unknown, unknown>, defaults: EntityRecord) =>
    receiveIntoTable(
      ImmutableMap({ [sentinel]: record({ id: sentinel }) }),
      received,
      defaults,
      "error",
    ).remove(sentinel);

  it.each(cases)("gives the same table as a receive beside stored entries: %s", (_name, received) => {
    // `markerDefaults` leaves some entries to be filled, while with `noDefaults` no entry lacks a
    // field.
    for (const defaults of [markerDefaults, noDefaults]) {
      const fresh = receiveIntoTable(ImmutableMap(), received, defaults, "error");
      expect(is(fresh, general(received, defaults))).toBe(true);
      expect(isOrderedMap(fresh)).toBe(false);
    }
  });

  it("keeps a received table of complete entries and leaves the empty table for an empty receive", () => {
    const received = table({ "1": complete, "2": { ...complete, id: 2 } });
    expect(receiveIntoTable(ImmutableMap(), received, markerDefaults, "error")).toBe(received);
    const empty: EntityTable = ImmutableMap();
    // An empty receive skips the shortcut, and `withMutations` returns the original map when
    // nothing was set.
    expect(receiveIntoTable(empty, ImmutableMap(), markerDefaults, "error")).toBe(empty);
  });

  it("stores an ordered received map as a plain map and refuses an entry that is not a map", () => {
    // The shortcut would hand back the ordered map itself, so ordered input is copied entry by
    // entry into the plain table.
    const ordered = OrderedMap<unknown, unknown>([["1", record(complete)]]);
    const fresh = receiveIntoTable(ImmutableMap(), ordered, markerDefaults, "error");
    expect(isOrderedMap(fresh)).toBe(false);
    expect(is(fresh, ImmutableMap({ "1": record(complete) }))).toBe(true);
    const withList = ImmutableMap<unknown, unknown>([
      ["1", record(complete)],
      ["2", List([1])],
    ]);
    expect(() => receiveIntoTable(ImmutableMap(), withList, markerDefaults, "not a map")).toThrow(
      "not a map",
    );
  });
});

describe("removeFromIdLists", () => {
  it("leaves records without the id the same value", () => {
    const table = ImmutableMap({ "1": record({ photo_ids: [9, 4, 9] }), "2": record({ photo_ids: [4] }) });
    const next = removeFromIdLists(table, "photo_ids", 9);
    // Both occurrences of 9 go, not just the first.
    expect(next.getIn(["1", "photo_ids"])).toEqual(List([4]));
    expect(next.get("2")).toBe(table.get("2"));
    // Ids are compared without conversion, so the text "9" does not match the number 9 and the
    // table comes back untouched.
    expect(removeFromIdLists(table, "photo_ids", "9")).toBe(table);
  });
});

describe("ColorScheme", () => {
  it("takes missing colours from the default scheme", () => {
    expect(ColorScheme().toObject()).toEqual(DEFAULT_COLOR_SCHEME_VALUES);
    const scheme = ColorScheme({ primary: "#000000" });
    expect(scheme.primary).toBe("#000000");
    expect(scheme.lightText).toBe(DEFAULT_COLOR_SCHEME_VALUES.lightText);
    // `toEqual` ignores key order, so the order of the fields is checked separately.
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
