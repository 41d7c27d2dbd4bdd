/*
 * Drags the connected scrubber with pointer events in a real store, and checks the styles drawn
 * and the actions dispatched. `renderScrubber` mounts it at a known window and drops the setup
 * actions, so `actions` holds what happened from mounting on. `windowReports` then picks the
 * windows a drag reported. The store takes up each report, so a second drag within a test goes on
 * from where the first one ended. The scrubber is 1040 pixels wide, which is the divisor behind
 * the expected fractions.
 */
import { act, fireEvent, render } from "@testing-library/react";
import { Provider } from "react-redux";
import { beforeAll, describe, expect, it } from "vitest";
import { ActionTypes } from "../../data/constants/actionTypes.ts";
import { initializeHorizontalTimeline } from "../horizontal/freeScroll.ts";
import { horizontalStore, TIMELINE_ID, windowAction } from "../horizontal/horizontal.fixture.ts";
import { dragThrough, stubPointerCapture } from "./pan.fixture.ts";
import { ScrubberContainer } from "./ScrubberContainer.tsx";

// The drag recogniser captures the pointer on a press, so the stubs must be in place before the
// first drag.
beforeAll(stubPointerCapture);

/** A 1100-pixel stage without items, showing the window given: a quarter of it gives a 4400-pixel surface. */
function renderScrubber(left: number, right: number) {
  const fixture = horizontalStore();
  fixture.store.dispatch(initializeHorizontalTimeline(TIMELINE_ID));
  fixture.store.dispatch(windowAction(left, right));
  // Emptied in place, since the store's recorder and the returned fixture must go on sharing this
  // one array.
  fixture.actions.length = 0;
  const { container } = render(
    <Provider store={fixture.store}>
      <ScrubberContainer timelineId={TIMELINE_ID} />
    </Provider>,
  );
  const part = (selector: string) => container.querySelector(selector) as HTMLElement;
  return { ...fixture, part };
}

/**
 * Keeps the order of dispatch, so the first entry is the first move reported and the last one is
 * where the drag ended.
 */
const windowReports = (actions: { type: string; payload?: unknown }[]) =>
  actions
    .filter((action) => action.type === ActionTypes.UPDATE_LEFT_AND_RIGHT)
    .map((action) => action.payload);

describe("ScrubberContainer", () => {
  // The window and the handles have separate move handlers, so each has to be tried.
  it.each([
    ["the window", ".viewport"],
    ["the left handle", '[data-handle="left"]'],
    ["the right handle", '[data-handle="right"]'],
  ])("cancels the default action of each move of %s", (_case, selector) => {
    const { part } = renderScrubber(0.25, 0.5);
    const element = part(selector);
    const pointer = { pointerId: 1, pointerType: "mouse", isPrimary: true, clientY: 10 };
    fireEvent.pointerDown(element, { ...pointer, button: 0, buttons: 1, clientX: 400 });
    // The first move starts the pan; a listener that may not cancel (a passive one) would leave
    // the moves after it uncancelled.
    const moves = [410, 420, 430].map((clientX) =>
      fireEvent.pointerMove(element, { ...pointer, buttons: 1, clientX }),
    );
    fireEvent.pointerUp(element, { ...pointer, button: 0, buttons: 0, clientX: 430 });
    // `fireEvent` gives false when a listener cancelled the event. The first move is left out
    // because it arrives as a pan start, which the handles do not cancel.
    expect(moves.slice(1)).toEqual([false, false]);
  });

  it("draws the window at the stage's share of the scrubber", () => {
    const { part } = renderScrubber(0.25, 0.5);
    const scrubber = part(".scrubber");
    expect(scrubber.style).toMatchObject({ left: "30px", top: "640px", width: "1040px", height: "40px" });
    expect(scrubber.style.zIndex).toBe("1");
    expect(part(".surface").style).toMatchObject({ width: "1040px", height: "40px" });
    // The window 0.25 to 0.5 on 1040 pixels starts at 260 and is 260 wide.
    expect(part(".viewport").style).toMatchObject({
      left: "260px",
      width: "260px",
      height: "40px",
      cursor: "move",
    });
    expect(part(".viewport .gripper").querySelectorAll(".grip")).toHaveLength(3);
    const leftHandle = part('[data-handle="left"]');
    const rightHandle = part('[data-handle="right"]');
    expect(leftHandle.className).toBe("handle handle--left");
    expect(rightHandle.className).toBe("handle handle--right");
    // Centred on the window's edges and on the scrubber's middle.
    expect(leftHandle.style).toMatchObject({ left: "250px", top: "0px", width: "20px", height: "40px" });
    // The right edge is at 260 + 260 = 520, less half the handle's width of 20.
    expect(rightHandle.style).toMatchObject({ left: "510px", top: "0px" });
    expect(leftHandle.style.cursor).toBe("col-resize");
    const grips = leftHandle.querySelectorAll<HTMLElement>(".gripper .grip");
    expect(grips).toHaveLength(3);
    expect(grips[0]?.style.height).toBe("16px");
  });

  it("moves the window by the pointer's travel and stops a glide first, never starting one", () => {
    const { part, actions } = renderScrubber(0.25, 0.5);
    // The move to 410 starts the pan and becomes the reference, so the travel is 462 - 410 = 52
    // pixels, or 0.05 of 1040. That is also why three points give a single report.
    dragThrough(part(".viewport"), [400, 410, 462]);
    expect(actions[0]).toEqual({
      type: ActionTypes.CANCEL_FREE_SCROLL,
      payload: { timelineId: TIMELINE_ID },
    });
    const reports = windowReports(actions);
    expect(reports).toHaveLength(1);
    expect(reports[0]).toMatchObject({ timelineId: TIMELINE_ID });
    const { left, right } = reports[0] as { left: number; right: number };
    expect(left).toBeCloseTo(0.3, 12);
    expect(right).toBeCloseTo(0.55, 12);
    expect(actions.some((action) => action.type === ActionTypes.START_FREE_SCROLL)).toBe(false);
  });

  it("stops the window flush with an end and follows the pointer again as soon as it turns back", () => {
    const { part, actions } = renderScrubber(0.25, 0.5);
    // From 410 to 3000 is more than twice the strip, so the window stops at the right end with its
    // width of 0.25 kept. The step back to 2990 then counts as 10 pixels from that end, not from
    // the overshoot.
    dragThrough(part(".viewport"), [400, 410, 3000, 2990]);
    const [atEnd, back] = windowReports(actions) as { left: number; right: number }[];
    // Compared exactly: a window flush with the end must report 1 itself, not a sum that rounds
    // close to it.
    expect(atEnd?.right).toBe(1);
    expect(atEnd?.left).toBeCloseTo(0.75, 12);
    expect(back?.right).toBeCloseTo(1 - 10 / 1040, 12);
    // This drag starts from the window the first one left near the right end, and its travel of
    // -3410 pixels is enough to reach the other end.
    dragThrough(part(".viewport"), [400, 410, -3000]);
    expect(windowReports(actions).at(-1)).toMatchObject({ left: 0 });
  });

  it("moves only the dragged edge, within the zoom limits", () => {
    const { part, actions } = renderScrubber(0.25, 0.5);
    // The travel of 639 pixels would carry the left edge from 260 past the right edge at 520, so
    // the narrowest width stops it: 0.055, which puts the left edge at 0.445.
    dragThrough(part('[data-handle="left"]'), [260, 261, 900]);
    const narrowed = windowReports(actions).at(-1) as { left: number; right: number };
    expect(narrowed.right).toBeCloseTo(0.5, 12);
    // The narrowest window shows a 20000-pixel surface.
    expect(narrowed.right - narrowed.left).toBeCloseTo(1100 / 20000, 12);

    // Goes on from the narrowed window: the left edge stays at 0.445 while the right one runs to
    // the end of the surface.
    dragThrough(part('[data-handle="right"]'), [500, 501, 3000]);
    const widened = windowReports(actions).at(-1) as { left: number; right: number };
    expect(widened.left).toBeCloseTo(narrowed.left, 12);
    expect(widened.right).toBe(1);
    // One cancel for each drag, sent at its start and not at its moves.
    expect(actions.filter((action) => action.type === ActionTypes.CANCEL_FREE_SCROLL)).toHaveLength(2);
    expect(actions.some((action) => action.type === ActionTypes.START_FREE_SCROLL)).toBe(false);
  });

  it("takes a dark ground's handles a shade lighter and its surface ten points lighter", () => {
    const { store, part } = renderScrubber(0, 1);
    // The colour change comes from the store after mounting, so `act` is needed for the new styles
    // to be drawn before they are read.
    act(() => {
      store.dispatch({
        type: ActionTypes.CURRENT_COLOR_SCHEME_CHANGE,
        payload: store.getState().data.colorSchemes.get("editable").set("primary", "#000000"),
      });
    });
    // Black has a lightness of 0, so the channels show the shift directly: 18 of 255 is about
    // seven points, and 26 of 255 is ten.
    expect(part('[data-handle="left"]').style.backgroundColor).toBe("rgb(18, 18, 18)");
    expect(part(".surface").style.backgroundColor).toBe("rgb(26, 26, 26)");
  });
});
