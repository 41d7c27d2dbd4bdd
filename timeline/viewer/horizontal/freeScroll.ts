import { ActionTypes } from "../../data/constants/actionTypes.ts";
import type { AppThunk } from "../../data/store/types.ts";
import { clamp } from "../../data/utils/numbers.ts";
import { browserFrameClock, type FrameClock } from "./frameClock.ts";
import {
  AMPLITUDE_PER_VELOCITY,
  DEFAULT_TIME_CONSTANT,
  MAX_AMPLITUDE,
  MIN_GLIDE_STEP,
} from "./geometryConstants.ts";
import { getAmplitude, getTimeConstant, getTimestamp } from "./horizontalState.ts";
import {
  minWidthRatioSelector,
  scrollerSelector,
  windowAtSurfaceX,
  windowOnEarliestItem,
} from "./scrollerSelectors.ts";
import { timelineItemScalePositionsSelector } from "./timeRange.ts";

type TimelineId = number | string;

let clock: FrameClock = browserFrameClock;
/** The one pending free-scroll frame of the page, whichever timeline asked for it. */
let pendingFrame: number | null = null;

/** Puts another clock in place of the browser's (null restores it); gives the one it replaced. */
export function setFreeScrollClock(next: FrameClock | null): FrameClock {
  const previous = clock;
  clock = next ?? browserFrameClock;
  return previous;
}

export function getPendingFreeScrollFrame(): number | null {
  return pendingFrame;
}

/** The first window of a timeline: from its start, as wide as it can be shown. */
export function initializeHorizontalTimeline(timelineId: TimelineId): AppThunk {
  return (dispatch, getState) => {
    // Read before the timeline has an entry, so the scrubber takes no room in this one computation.
    const right = minWidthRatioSelector(getState(), { timelineId });
    dispatch({
      type: ActionTypes.INITIALIZE_HORIZONTAL_TIMELINE,
      payload: { timelineId, left: 0, right },
    });
    // On a narrow stage the padding before the first date grows with the surface, and the first
    // window can show none of the items: it is moved, at the same zoom, to the earliest one.
    const state = getState();
    const moved = windowOnEarliestItem(
      scrollerSelector(state, { timelineId }),
      timelineItemScalePositionsSelector(state, { timelineId }),
    );
    if (moved) dispatch(updateLeftAndRight(timelineId, moved.left, moved.right));
  };
}

export function updateLeftAndRight(timelineId: TimelineId, left: number, right: number) {
  return { type: ActionTypes.UPDATE_LEFT_AND_RIGHT, payload: { timelineId, left, right } };
}

/** Stops the page's glide, whichever timeline it belongs to, and records the end for this timeline. */
export function cancelFreeScroll(timelineId: TimelineId) {
  if (pendingFrame !== null) {
    clock.cancelFrame(pendingFrame);
    pendingFrame = null;
  }
  return { type: ActionTypes.CANCEL_FREE_SCROLL, payload: { timelineId } };
}

export const amplitudeOf = (velocity: number): number =>
  clamp(AMPLITUDE_PER_VELOCITY * velocity, -MAX_AMPLITUDE, MAX_AMPLITUDE);

/**
 * The step of a glide at `elapsed` milliseconds after the fling: the fling's amplitude decayed by
 * the time since the fling began, not since the previous frame.
 */
export const glideStep = (amplitude: number, elapsed: number, timeConstant = DEFAULT_TIME_CONSTANT): number =>
  amplitude * Math.exp(-elapsed / timeConstant);

function requestStep(dispatch: Parameters<AppThunk>[0], timelineId: TimelineId): void {
  const handle = clock.requestFrame(() => {
    if (pendingFrame === handle) pendingFrame = null;
    dispatch(freeScrollStep(timelineId));
  });
  pendingFrame = handle;
}

/** Lets a drag's fling glide on: one step at once, then one per animation frame. */
export function startFreeScroll(timelineId: TimelineId, velocity: number): AppThunk {
  return (dispatch, getState) => {
    const props = { timelineId };
    const scroller = scrollerSelector(getState(), props);
    const amplitude = amplitudeOf(velocity);
    const window = windowAtSurfaceX(scroller, Math.round(scroller.surface.x + amplitude));
    dispatch({
      type: ActionTypes.START_FREE_SCROLL,
      payload: { timelineId, velocity, amplitude, timestamp: clock.now() },
    });
    dispatch(updateLeftAndRight(timelineId, window.left, window.right));
    requestStep(dispatch, timelineId);
  };
}

/**
 * One frame of a glide, read from the state of that moment so that a drag or a resize between
 * frames counts. Against an end of the timeline the window stays put until the step decays.
 */
export function freeScrollStep(timelineId: TimelineId): AppThunk {
  return (dispatch, getState) => {
    const props = { timelineId };
    const state = getState();
    const amplitude = getAmplitude(state, props);
    if (!amplitude) return;
    const step = glideStep(
      amplitude,
      clock.now() - getTimestamp(state, props),
      getTimeConstant(state, props),
    );
    const finished = !(Math.abs(step) > MIN_GLIDE_STEP);
    const scroller = scrollerSelector(state, props);
    const window = windowAtSurfaceX(scroller, finished ? scroller.surface.x : scroller.surface.x + step);
    dispatch(updateLeftAndRight(timelineId, window.left, window.right));
    if (finished) dispatch(cancelFreeScroll(timelineId));
    else requestStep(dispatch, timelineId);
  };
}
