// @vitest-environment jsdom
import { Map as ImmutableMap, is, List } from "immutable";
import { describe, expect, it, vi } from "vitest";
import { addBodyTapListener, removeBodyTapListener } from "./bodyTap.ts";
import { exists } from "./exists.ts";
import { arrayToKeyedImmutableMap } from "./keyedMap.ts";
import { getClientPointFromEvent } from "./pointer.ts";
import { generateContext, generateUID } from "./uid.ts";

describe("shared helpers", () => {
  it("adds one handler for click and touchend and removes it again", () => {
    const handler = vi.fn();
    addBodyTapListener(handler);
    // Scripted events are not trusted, so the handler hears them only because the body, their
    // target, is displayed.
    document.body.dispatchEvent(new Event("click"));
    document.body.dispatchEvent(new Event("touchend"));
    removeBodyTapListener(handler);
    // This click comes after the removal, so the count stays at the two earlier events.
    document.body.dispatchEvent(new Event("click"));
    expect(handler).toHaveBeenCalledTimes(2);
  });

  it("takes the first touch before the event's own coordinates", () => {
    const touchEvent = {
      clientX: 1,
      clientY: 2,
      touches: [
        { clientX: 30, clientY: 40 },
        { clientX: 5, clientY: 6 },
      ],
    };
    expect(getClientPointFromEvent(touchEvent)).toEqual({ x: 30, y: 40 });
    expect(getClientPointFromEvent({ clientX: 7, clientY: 8 })).toEqual({ x: 7, y: 8 });
    // An empty touch list has no first touch, so the event's own coordinates are used.
    expect(getClientPointFromEvent({ clientX: 7, clientY: 8, touches: [] })).toEqual({ x: 7, y: 8 });
  });

  it.each([
    [0, true],
    ["", true],
    [false, true],
    [null, false],
    [undefined, false],
  ])("exists(%j) is %s", (value, expected) => {
    expect(exists(value)).toBe(expected);
  });

  it("gives a new id on every call", () => {
    // A Set drops duplicates, so a size of 1000 shows that no id came twice.
    const ids = new Set(Array.from({ length: 1000 }, () => generateUID()));
    expect(ids.size).toBe(1000);
    expect(generateContext()).not.toBe(generateContext());
  });

  it("keys records by id as text and converts nested arrays to lists", () => {
    // The id 7 occurs twice; its later record replaces the earlier one, so two keys remain.
    const map = arrayToKeyedImmutableMap([
      { id: 7, tags: ["a"] },
      { id: 12, tags: [] },
      { id: 7, tags: ["b", "c"] },
    ]);
    // The keys are texts and sort as such, which puts "12" before "7".
    expect([...map.keys()].sort()).toEqual(["12", "7"]);
    // Immutable's is compares by content; toBe would fail on two separate lists.
    expect(is(map.getIn(["7", "tags"]), List(["b", "c"]))).toBe(true);
    expect(arrayToKeyedImmutableMap([{ name: "x" }], "name").has("x")).toBe(true);
  });

  // Each row is wrapped in an array of its own because it.each spreads a row into arguments; a
  // bare [] would pass none.
  it.each([[[]], [{}], [null], ["text"]])("gives an empty map for %j", (input) => {
    expect(is(arrayToKeyedImmutableMap(input), ImmutableMap())).toBe(true);
  });
});
