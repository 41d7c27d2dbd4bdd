/*
 * Pins down how modeSteps normalises its input: plain and immutable lists give equal plain pairs,
 * and a value that is no list gives an empty one.
 */
import { fromJS } from "immutable";
import { describe, expect, it } from "vitest";
import { modeSteps } from "./modeSteps.ts";

const steps = [
  { label: "Timeline", value: "timeline" },
  { label: "List", value: "list" },
];

describe("modeSteps", () => {
  it.each([
    ["a plain list", steps],
    ["an immutable list", fromJS(steps)],
  ])("reads the page's steps from %s", (_kind, given) => {
    expect(modeSteps(given)).toEqual(steps);
  });

  it.each([
    ["nothing", undefined],
    ["a text", "timeline,list"],
    ["a record", { label: "List", value: "list" }],
  ])("gives no steps for %s", (_kind, given) => {
    expect(modeSteps(given)).toEqual([]);
  });

  // Five entries go in and two come out, in their order.
  it("leaves out entries that are no label and value pair", () => {
    expect(modeSteps([steps[0], null, { label: "List" }, { value: "list" }, steps[1]])).toEqual(steps);
  });
});
