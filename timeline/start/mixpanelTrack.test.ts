// @vitest-environment jsdom
import { afterEach, describe, expect, it, vi } from "vitest";
import { mixpanelTrack } from "./mixpanelTrack.ts";

describe("mixpanelTrack", () => {
  afterEach(() => {
    // The window is shared by the tests in this file, so the analytics object must not outlive its
    // test.
    delete window.mixpanel;
  });

  it("sends the event and its properties, an empty record when none are given", () => {
    const track = vi.fn();
    window.mixpanel = { track };
    mixpanelTrack("Opened", { question: "q1" });
    mixpanelTrack("Closed");
    expect(track.mock.calls).toEqual([
      ["Opened", { question: "q1" }],
      ["Closed", {}],
    ]);
  });

  it.each([
    ["no analytics object", undefined],
    ["an object without track", {}],
  ])("does nothing with %s", (_label, analytics) => {
    // The cast is needed because an object without track does not fit the declared type; the
    // typeof check in mixpanelTrack covers that row.
    (window as { mixpanel?: unknown }).mixpanel = analytics;
    expect(() => mixpanelTrack("Opened")).not.toThrow();
  });
});
