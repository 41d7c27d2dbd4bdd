/*
 * Feeds the option readers values a page might write, both usable and broken, and checks the
 * result or the message. The messages are compared because they name the option at fault.
 */
import { describe, expect, it } from "vitest";
import {
  dataElementId,
  type PageStartOptions,
  rawId,
  rawText,
  recordAt,
  targetId,
} from "./pageStartOptions.ts";

function optionsWith(raw: Record<string, unknown>): PageStartOptions {
  // The `blank` entries hold an empty id, which has to be refused just like a missing one.
  return { targets: { editor: "editor", blank: "" }, data: { raw, dom: { gridData: "grid", blank: "" } } };
}

describe("reading the start-up options", () => {
  it.each([
    [5, 5],
    ["12", 12],
  ])("reads the id %j as %d", (value, id) => {
    expect(rawId(optionsWith({ timelineId: value }), "timelineId")).toBe(id);
  });

  // Zero and -3 fail the lower bound and 1.5 is no integer. "12a" and the empty text do not match
  // the digits pattern, so they stay strings and are refused by type.
  it.each([[0], [-3], [1.5], ["12a"], [""], [null], [undefined]])("refuses %j as an id", (value) => {
    expect(() => rawId(optionsWith({ timelineId: value }), "timelineId")).toThrow(
      'The page option "timelineId" must be an id',
    );
  });

  it("names the target, data element or text the page left out or left empty", () => {
    const options = optionsWith({ pagination: "{}", count: 3 });
    expect(targetId(options, "editor")).toBe("editor");
    expect(() => targetId(options, "tabContent")).toThrow('The page options name no target "tabContent"');
    expect(() => targetId(options, "blank")).toThrow('The page options name no target "blank"');
    expect(dataElementId(options, "gridData")).toBe("grid");
    expect(() => dataElementId(options, "blank")).toThrow('The page options name no data element "blank"');
    expect(rawText(options, "pagination")).toBe("{}");
    expect(() => rawText(options, "count")).toThrow('The page option "count" must be a text');
  });

  it("reads a record field, and an empty record for anything else", () => {
    const raw = { share: { social: { shareURI: "/t/5" } }, list: [1], text: "x" };
    expect(recordAt(recordAt(raw, "share"), "social")).toEqual({ shareURI: "/t/5" });
    // The array is refused although its `typeof` is "object", and a null container gives an empty
    // record too, so nested calls need no checks between them.
    expect([
      recordAt(raw, "list"),
      recordAt(raw, "text"),
      recordAt(raw, "absent"),
      recordAt(null, "share"),
    ]).toEqual([{}, {}, {}, {}]);
  });
});
