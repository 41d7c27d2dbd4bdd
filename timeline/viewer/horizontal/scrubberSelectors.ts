/*
 * Derives the scrubber's box from the stage's pixel size and the scrubber's margins, and its
 * pointer cursors from the scroller record. The box hangs from the stage's bottom edge, while the
 * cursors follow from the current window and the two zoom limits.
 */
import { createAppSelector } from "../../data/selectors/createAppSelector.ts";
import {
  getScrubberBottomMargin,
  getScrubberHeight,
  getScrubberLeftMargin,
  getScrubberRightMargin,
} from "./horizontalState.ts";
import type { Rect } from "./rects.ts";
import { scrollerSelector } from "./scrollerSelectors.ts";
import { stagePixelHeightSelector, stagePixelWidthSelector } from "./stageSelectors.ts";

export const scrubberBoundsSelector = createAppSelector(
  [
    stagePixelWidthSelector,
    stagePixelHeightSelector,
    getScrubberHeight,
    getScrubberLeftMargin,
    getScrubberRightMargin,
    getScrubberBottomMargin,
  ],
  (stageWidth, stageHeight, height, leftMargin, rightMargin, bottomMargin): Rect => ({
    x: leftMargin,
    y: stageHeight - bottomMargin - height,
    width: stageWidth - rightMargin - leftMargin,
    height,
  }),
);

/**
 * The stage's cursor uses this type too.
 */
export type Cursor = "auto" | "move" | "col-resize";

export interface ScrubberCursors {
  readonly leftHandle: Cursor;
  readonly rightHandle: Cursor;
  readonly viewport: Cursor;
  readonly surface: Cursor;
}

/** The scrubber's pointer cursors: a handle shows it can resize when the window can still change that way. */
export function scrubberCursors(
  left: number,
  right: number,
  minWidthRatio: number,
  maxWidthRatio: number,
): ScrubberCursors {
  // The ratio names run opposite to the fraction: minWidthRatio is its upper limit and
  // maxWidthRatio its lower one. A handle works if the window can still shrink, or can grow
  // towards that handle's side. With limits 0.055 and 1, window 0..0.055 leaves only the right
  // handle active.
  const fraction = right - left;
  return {
    viewport: left > 0 || right < 1 ? "move" : "auto",
    leftHandle: (left > 0 && fraction < minWidthRatio) || fraction > maxWidthRatio ? "col-resize" : "auto",
    rightHandle: fraction > maxWidthRatio || (right < 1 && fraction < minWidthRatio) ? "col-resize" : "auto",
    surface: "auto",
  };
}

/** The scrubber's cursors (the stage has a `cursorSelector` of its own in `stageCursor.ts`). */
export const cursorSelector = createAppSelector([scrollerSelector], (scroller) =>
  scrubberCursors(scroller.left, scroller.right, scroller.minWidthRatio, scroller.maxWidthRatio),
);
