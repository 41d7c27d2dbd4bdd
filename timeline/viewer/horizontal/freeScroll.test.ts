// @vitest-environment jsdom
import type { UnknownAction } from "redux";
import { afterEach, beforeEach, describe, expect, it } from "vitest";
import { ActionTypes } from "../../data/constants/actionTypes.ts";
import { getHorizontalVizBase } from "../../data/selectors/uiSelectors.ts";
import type { FrameClock } from "./frameClock.ts";
import {
  amplitudeOf,
  cancelFreeScroll,
  freeScrollStep,
  getPendingFreeScrollFrame,
  initializeHorizontalTimeline,
  setFreeScrollClock,
  startFreeScroll,
  updateLeftAndRight,
} from "./freeScroll.ts";
import { horizontalStore, props, TIMELINE_ID, windowAction } from "./horizontal.fixture.ts";
import { scrollerSelector } from "./scrollerSelectors.ts";

/** Animation frames that run only when the test says so, on a clock that moves only then. */
class FakeFrames implements FrameClock {
  /**
   * A timestamp missing from the state reads as 0, which against this start would make a fling
   * 1,000,000 ms old and end its glide on the first frame.
   */
  time = 1_000_000;
  readonly cancelled: number[] = [];
  /**
   * Handles count up and are not reused, so a handle in `cancelled` names exactly one request.
   */
  #nextHandle = 1;
  #callbacks = new Map<number, () => void>();

  requestFrame(callback: () => void): number {
    const handle = this.#nextHandle++;
    this.#callbacks.set(handle, callback);
    return handle;
  }

  /**
   * Records the handle even when no callback is stored under it, so a needless cancel shows up in
   * a test too.
   */
  cancelFrame(handle: number): void {
    this.cancelled.push(handle);
    this.#callbacks.delete(handle);
  }

  now(): number {
    return this.time;
  }

  get pending(): number {
    return this.#callbacks.size;
  }

  /** Moves the clock on and runs the frames requested so far; gives how many ran. */
  frame(elapsed = 16): number {
    this.time += elapsed;
    // The callbacks are copied and the map emptied before the first one runs, because a glide step
    // asks for its next frame from inside its callback. That request must survive and wait for the
    // next call instead of running in this one.
    const due = [...this.#callbacks.values()];
    this.#callbacks.clear();
    for (const callback of due) callback();
    return due.length;
  }
}

let frames: FakeFrames;

beforeEach(() => {
  frames = new FakeFrames();
  setFreeScrollClock(frames);
});

afterEach(() => {
  setFreeScrollClock(null);
});

/** A timeline zoomed to a surface of 4400 pixels on an 1100 pixel stage, showing [left, left + 0.25]. */
function zoomedStore(left: number) {
  // The default stage is 1100 pixels wide and the window covers a quarter of the surface, hence
  // 1100 / 0.25 = 4400.
  const fixture = horizontalStore();
  fixture.store.dispatch(initializeHorizontalTimeline(TIMELINE_ID));
  fixture.store.dispatch(windowAction(left, left + 0.25));
  // Emptied in place, since the store's recorder goes on pushing to this same array.
  fixture.actions.length = 0;
  return fixture;
}

/**
 * Scrolling to the right makes this negative: a window starting at 0.25 puts the surface at -0.25
 * * 4400 = -1100.
 */
const surfaceX = (fixture: ReturnType<typeof zoomedStore>) =>
  scrollerSelector(fixture.store.getState(), props).surface.x;
const windows = (actions: UnknownAction[]) =>
  actions
    .filter((action) => action.type === ActionTypes.UPDATE_LEFT_AND_RIGHT)
    .map((action) => action.payload);

describe("startFreeScroll", () => {
  // The first two rows hit the limit of 80, as 200 * 0.8 would be 160. The last is the raw
  // floating-point product, so the amplitude must not be rounded here.
  it.each([
    [200, 80],
    [-200, -80],
    [-50, -40],
    [6, 4.800000000000001],
  ])("turns velocity %f into amplitude %f", (velocity, amplitude) => {
    expect(amplitudeOf(velocity)).toBe(amplitude);
  });

  it("records the fling, moves by the rounded amplitude at once and asks for a frame", () => {
    const fixture = zoomedStore(0.25);
    fixture.store.dispatch(startFreeScroll(TIMELINE_ID, -50.4));
    // The recorded amplitude stays -40.32, while the surface goes from -1100 to the rounded -1140.
    // The window therefore runs from 1140 to 1140 + 1100 = 2240 pixels.
    const amplitude = -50.4 * 0.8;
    expect(fixture.actions).toEqual([
      {
        type: ActionTypes.START_FREE_SCROLL,
        payload: { timelineId: TIMELINE_ID, velocity: -50.4, amplitude, timestamp: frames.time },
      },
      updateLeftAndRight(TIMELINE_ID, 1140 / 4400, 2240 / 4400),
    ]);
    expect(surfaceX(fixture)).toBeCloseTo(-1140, 9);
    expect(getHorizontalVizBase(fixture.store.getState(), props)?.get("freeScrolling")).toBe(true);
    expect(frames.pending).toBe(1);
    expect(getPendingFreeScrollFrame()).not.toBeNull();
  });
});

describe("the glide", () => {
  it("moves each frame by the amplitude decayed over the time since the fling", () => {
    const fixture = zoomedStore(0.5);
    fixture.store.dispatch(startFreeScroll(TIMELINE_ID, -100));
    expect(surfaceX(fixture)).toBeCloseTo(-2280, 9);
    // 370 ms is one time constant, so the step is 80 / e, about 29.4 pixels, on top of the 80
    // taken at once from -2200.
    frames.frame(370);
    expect(surfaceX(fixture)).toBeCloseTo(-2280 - 80 / Math.E, 6);
    // The next frame's step depends on the whole 740 ms, not on the 370 since the last frame.
    frames.frame(370);
    expect(surfaceX(fixture)).toBeCloseTo(-2280 - 80 / Math.E - 80 / Math.E ** 2, 6);
  });

  it("ends with the window where it is once a step falls to half a pixel", () => {
    const fixture = zoomedStore(0.5);
    fixture.store.dispatch(startFreeScroll(TIMELINE_ID, 500));
    let ran = 0;
    // The frame that ends the glide still counts as run; the call after it finds nothing
    // requested, gives 0 and stops the loop.
    while (frames.frame(100) > 0) ran++;
    // 80 pixels decay to 0.5 after about 1878 ms: the frame at 1900 ms is the last.
    expect(ran).toBe(19);
    // These are the windows of the frames at 1700, 1800 and 1900 ms, then the end. The last frame
    // writes its window again unchanged before it cancels.
    const [beforeLast, lastMoving, unmoved, end] = fixture.actions.slice(-4);
    expect(lastMoving?.payload).not.toEqual(beforeLast?.payload);
    expect(unmoved?.payload).toEqual(lastMoving?.payload);
    expect(end).toEqual({ type: ActionTypes.CANCEL_FREE_SCROLL, payload: { timelineId: TIMELINE_ID } });
    expect(getHorizontalVizBase(fixture.store.getState(), props)?.get("freeScrolling")).toBe(false);
    expect(getPendingFreeScrollFrame()).toBeNull();
  });

  it("moves while a step is more than half a pixel, and ends at the first frame whose step is not", () => {
    const fixture = zoomedStore(0.5);
    fixture.store.dispatch(startFreeScroll(TIMELINE_ID, 500));
    // 80 pixels decayed: 0.5011 after 1877 ms, 0.4997 after 1878.
    frames.frame(1877);
    const moved = surfaceX(fixture);
    expect(windows(fixture.actions).at(-1)).not.toEqual(windows(fixture.actions).at(-2));
    expect(frames.pending).toBe(1);
    frames.frame(1);
    expect(surfaceX(fixture)).toBe(moved);
    expect(fixture.actions.at(-1)).toEqual({
      type: ActionTypes.CANCEL_FREE_SCROLL,
      payload: { timelineId: TIMELINE_ID },
    });
    expect(frames.pending).toBe(0);
  });

  it("keeps the window at the start while a fling towards it decays", () => {
    const fixture = zoomedStore(0);
    // The amplitude of +80 would push the surface's x above 0, where the window already is at its
    // start.
    fixture.store.dispatch(startFreeScroll(TIMELINE_ID, 200));
    while (frames.frame(100) > 0);
    const seen = windows(fixture.actions);
    // One window from the fling itself and one from each of 19 frames: being held at the edge does
    // not shorten the glide.
    expect(seen.length).toBe(20);
    for (const window of seen) expect(window).toEqual({ timelineId: TIMELINE_ID, left: 0, right: 0.25 });
    expect(fixture.actions.at(-1)?.type).toBe(ActionTypes.CANCEL_FREE_SCROLL);
  });

  it("reads the window afresh on every frame", () => {
    const fixture = zoomedStore(0.25);
    fixture.store.dispatch(startFreeScroll(TIMELINE_ID, -100));
    // The fling had moved the surface to -1180. This puts it at -2200 without touching the
    // amplitude, so the next frame must step on from -2200.
    fixture.store.dispatch(windowAction(0.5, 0.75));
    frames.frame(370);
    expect(surfaceX(fixture)).toBeCloseTo(-2200 - 80 / Math.E, 6);
  });

  it("does nothing on a frame of a timeline without an amplitude", () => {
    const fixture = zoomedStore(0.25);
    // Without a fling the amplitude reads as 0, and the step returns before it dispatches or asks
    // for a frame.
    fixture.store.dispatch(freeScrollStep(TIMELINE_ID));
    expect(fixture.actions).toEqual([]);
    expect(frames.pending).toBe(0);
  });
});

describe("a new drag", () => {
  it("cancels the pending frame, so the glide stops where it was", () => {
    const fixture = zoomedStore(0.25);
    fixture.store.dispatch(startFreeScroll(TIMELINE_ID, -100));
    frames.frame();
    // Read before the cancel, which sets the pending handle to null.
    const pending = getPendingFreeScrollFrame();
    const stoppedAt = surfaceX(fixture);
    fixture.store.dispatch(cancelFreeScroll(TIMELINE_ID));
    expect(frames.cancelled).toEqual([pending]);
    expect(getPendingFreeScrollFrame()).toBeNull();
    expect(frames.frame()).toBe(0);
    expect(surfaceX(fixture)).toBe(stoppedAt);
    expect(getHorizontalVizBase(fixture.store.getState(), props)?.get("freeScrolling")).toBe(false);
  });

  it("on any timeline cancels the page's one pending frame", () => {
    const fixture = zoomedStore(0.25);
    fixture.store.dispatch(startFreeScroll(TIMELINE_ID, -100));
    // The module keeps a single pending handle, so the cancel reaches the glide although its
    // timeline is another one.
    fixture.store.dispatch(cancelFreeScroll(99));
    expect(frames.pending).toBe(0);
  });

  it("cancels nothing when no glide is pending", () => {
    // No store is needed: the frame is cancelled when the action is created, not when it is
    // dispatched.
    expect(cancelFreeScroll(TIMELINE_ID)).toEqual({
      type: ActionTypes.CANCEL_FREE_SCROLL,
      payload: { timelineId: TIMELINE_ID },
    });
    expect(frames.cancelled).toEqual([]);
  });
});
