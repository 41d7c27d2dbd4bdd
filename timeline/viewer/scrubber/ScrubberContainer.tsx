/*
 * Connects one timeline's scrubber to the Redux store. Selectors supply the strip's bounds, the
 * window and the zoom limits as props, and drags come back as actions: a pan start cancels any
 * free scroll and each move updates the left and right fractions, from which the next window
 * position follows.
 */
import { useCallback } from "react";
import { shallowEqual, useDispatch, useSelector } from "react-redux";
import { getCurrentColorScheme } from "../../data/selectors/userSelectors.ts";
import type { AppDispatch, RootState } from "../../data/store/types.ts";
import { clamp } from "../../data/utils/numbers.ts";
import { cancelFreeScroll, updateLeftAndRight } from "../horizontal/freeScroll.ts";
import { scrollerSelector } from "../horizontal/scrollerSelectors.ts";
import { cursorSelector, scrubberBoundsSelector } from "../horizontal/scrubberSelectors.ts";
import { Scrubber } from "./Scrubber.tsx";
import {
  getScrubberHandleHeight,
  getScrubberHandleWidth,
  scrubberWindowSelector,
} from "./scrubberViewSelectors.ts";

type TimelineId = number | string;

export interface ScrubberContainerProps {
  timelineId: TimelineId;
}

function scrubberProps(state: RootState, timelineId: TimelineId) {
  const props = { timelineId };
  const bounds = scrubberBoundsSelector(state, props);
  const scroller = scrollerSelector(state, props);
  const window = scrubberWindowSelector(state, props);
  // The surface gets the strip's own size because the strip stands for the whole timeline, so
  // surface and window share one scale.
  return {
    x: bounds.x,
    y: bounds.y,
    width: bounds.width,
    height: bounds.height,
    surfaceWidth: bounds.width,
    surfaceHeight: bounds.height,
    viewportX: window.viewportX,
    viewportY: 0,
    viewportWidth: window.viewportWidth,
    viewportHeight: bounds.height,
    minWidthRatio: scroller.minWidthRatio,
    maxWidthRatio: scroller.maxWidthRatio,
    handleWidth: getScrubberHandleWidth(state, props),
    handleHeight: getScrubberHandleHeight(state, props),
    cursors: cursorSelector(state, props),
    colorScheme: getCurrentColorScheme(state),
  };
}

/** The scrubber of one timeline; a drag of it never starts a free scroll. */
export function ScrubberContainer({ timelineId }: ScrubberContainerProps) {
  // scrubberProps builds a new object on each run, so the default reference check would re-render
  // after every dispatch. shallowEqual compares field by field, which helps only while the cursors
  // and colour scheme keep their identity.
  const props = useSelector((state: RootState) => scrubberProps(state, timelineId), shallowEqual);
  const dispatch = useDispatch<AppDispatch>();
  const onViewportPanStart = useCallback((id: TimelineId) => dispatch(cancelFreeScroll(id)), [dispatch]);
  // Each edge is clamped by itself: -0.01 and 0.24 become 0 and 0.24, which also narrows the
  // window slightly.
  const onViewportPanMove = useCallback(
    (id: TimelineId, left: number, right: number) =>
      dispatch(updateLeftAndRight(id, clamp(left, 0, 1), clamp(right, 0, 1))),
    [dispatch],
  );
  // No end listener is passed, so releasing a drag dispatches nothing.
  return (
    <Scrubber
      timelineId={timelineId}
      {...props}
      onViewportPanStart={onViewportPanStart}
      onViewportPanMove={onViewportPanMove}
    />
  );
}
