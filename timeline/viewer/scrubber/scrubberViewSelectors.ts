/*
 * Reads the scrubber's handle sizes and window box out of the store for a timeline. The sizes are
 * plain lookups in the display data, while the box is a memoised selector that recomputes only
 * when the scroller or the scrubber bounds change.
 */
import { createAppSelector } from "../../data/selectors/createAppSelector.ts";
import type { TimelineProps } from "../../data/selectors/ids.ts";
import type { RootState } from "../../data/store/types.ts";
import { getScrubberDisplayData } from "../horizontal/horizontalState.ts";
import { scrollerSelector } from "../horizontal/scrollerSelectors.ts";
import { scrubberBoundsSelector } from "../horizontal/scrubberSelectors.ts";
import { scrubberWindowBox } from "./scrubberGeometry.ts";

/**
 * Missing display data, a missing key and a value that is not a number all give 0, so callers can
 * do arithmetic without checking.
 */
const displayNumber = (state: RootState, props: TimelineProps, key: string): number => {
  const value = getScrubberDisplayData(state, props)?.get(key);
  return typeof value === "number" ? value : 0;
};

export const getScrubberHandleWidth = (state: RootState, props: TimelineProps): number =>
  displayNumber(state, props, "handleWidth");

export const getScrubberHandleHeight = (state: RootState, props: TimelineProps): number =>
  displayNumber(state, props, "handleHeight");

/** The scrubber's window: the stage's share of the surface, scaled onto the scrubber's width. */
export const scrubberWindowSelector = createAppSelector(
  [scrollerSelector, scrubberBoundsSelector],
  (scroller, bounds) => scrubberWindowBox(scroller.surface, scroller.viewport, bounds.width),
);
