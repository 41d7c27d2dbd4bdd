/*
 * Follows drill-down through the rendered stage and its store. Pressing an event card or a
 * timespan bar sets the drilled-down item, and pressing the close button or the darkened
 * background clears it. The state is checked straight after each press, while boxes and
 * disappearing layers are awaited, because they settle later.
 */
import { Globals } from "@react-spring/web";
import { waitFor } from "@testing-library/react";
import { afterEach, beforeAll, describe, expect, it } from "vitest";
import { press } from "../cards/card.fixture.ts";
import { TIMELINE_ID } from "../horizontal/horizontal.fixture.ts";
import { getDrilledDownTimelineItem } from "../horizontal/horizontalState.ts";
import { stubPointerCapture } from "../scrubber/pan.fixture.ts";
import { renderTimeline } from "./interactiveTimeline.fixture.tsx";

// Kept apart from the drag tests: springs that ran under fake clocks there must not hold up these.
beforeAll(stubPointerCapture);
// The skip flag is global to the spring library and would otherwise carry over from the first test
// into the next.
afterEach(() => {
  Globals.assign({ skipAnimation: false });
});

const props = { timelineId: TIMELINE_ID };

describe("InteractiveTimelineContainer drill-down", () => {
  it("drills into a tapped card, which expands, and out again by its close button", async () => {
    Globals.assign({ skipAnimation: true });
    const { store, q, cardTitled } = renderTimeline();
    const card = cardTitled("Event 1") as HTMLElement;
    // Read before the press, because drilling down moves this same element; closing has to bring
    // it back to these values.
    const contractedBox = { left: card.style.left, top: card.style.top };
    press(card, 30, 30);
    expect(getDrilledDownTimelineItem(store.getState(), props)?.toJS()).toEqual({
      id: 1,
      timelineItemType: "marker",
    });
    // The opened card is centred on the 1100 x 700 stage.
    await waitFor(() =>
      expect(card.style).toMatchObject({ left: "320px", top: "60px", width: "460px", height: "580px" }),
    );
    // Fully expanded once its box has arrived: its picture opens full size.
    await waitFor(() => expect(q(".tooltip-main-image-container")?.style.cursor).toBe("pointer"));
    expect(q(".tooltip-main-image-container")?.parentElement?.parentElement?.className).toContain(
      "tooltip-expanded",
    );
    expect(q(".tap-layer-holder .modal-background")).not.toBeNull();

    press(card.parentElement?.querySelector(".close-button") as HTMLElement, 5, 5);
    expect(getDrilledDownTimelineItem(store.getState(), props)).toBeNull();
    await waitFor(() => expect(card.style).toMatchObject(contractedBox));
    // The layer fades out after the state is cleared, so its removal is awaited.
    await waitFor(() => expect(q(".tap-layer-holder")).toBeNull());
  });

  it("opens a tapped timespan's card and closes it by a tap on the darkened stage", async () => {
    const { store, q } = renderTimeline();
    press(q(".timeline-timespan") as HTMLElement, 30, 30);
    expect(getDrilledDownTimelineItem(store.getState(), props)?.toJS()).toEqual({
      id: 9,
      timelineItemType: "timespan",
    });
    // Unlike an event card, the bar does not grow: it keeps its box, and a separate card is drawn
    // in a holder of its own. The text is therefore looked for in that card.
    expect(q(".timeline-modal-card .tooltip-description")?.textContent).toBe("No description.");
    // This background belongs to the timespan's card holder, not to the tap layer that an event
    // card uses.
    press(q(".timeline-modal-card-holder .modal-background") as HTMLElement, 30, 30);
    expect(getDrilledDownTimelineItem(store.getState(), props)).toBeNull();
    await waitFor(() => expect(q(".timeline-modal-card")).toBeNull());
  });
});
