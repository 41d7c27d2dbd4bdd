/*
 * Binds the horizontal view of one timeline to the store. It selects the timeline's data, its
 * stage size and whether it is initialised, and passes them on with a callback that dispatches the
 * initialisation. The view calls that back on mount, and the changed state then returns through
 * the selector and lets it draw.
 */
import { useCallback } from "react";
import { shallowEqual, useDispatch, useSelector } from "react-redux";
import { getPhotos } from "../../data/selectors/dataSelectors.ts";
import {
  getTimeline,
  timelineMarkersListSelector,
  timelineTimespansListSelector,
} from "../../data/selectors/timelineSelectors.ts";
import { getInitialized } from "../../data/selectors/uiSelectors.ts";
import type { AppDispatch, RootState } from "../../data/store/types.ts";
import { initializeHorizontalTimeline } from "../horizontal/freeScroll.ts";
import { stageHeightSelector, stageWidthSelector } from "../horizontal/stageSelectors.ts";
import { InteractiveTimeline } from "./InteractiveTimeline.tsx";

type TimelineId = number | string;

export interface InteractiveTimelineContainerProps {
  timelineId: TimelineId;
}

/**
 * Returns a new object on each call, so it has to be compared shallowly. A field whose selector
 * gave a new value each time would defeat that and re-render the view on every store change.
 */
function shellProps(state: RootState, timelineId: TimelineId) {
  const props = { timelineId };
  return {
    initialized: getInitialized(state, props),
    timeline: getTimeline(state, props),
    markers: timelineMarkersListSelector(state, props),
    timespans: timelineTimespansListSelector(state, props),
    photos: getPhotos(state),
    width: stageWidthSelector(state, props),
    height: stageHeightSelector(state, props),
  };
}

/** The horizontal view of one timeline, bound to the store. */
export function InteractiveTimelineContainer({ timelineId }: InteractiveTimelineContainerProps) {
  const props = useSelector((state: RootState) => shellProps(state, timelineId), shallowEqual);
  const dispatch = useDispatch<AppDispatch>();
  // The id is the view's argument and not the one in scope here, since the view prefers the id
  // from the timeline's record.
  const initialize = useCallback((id: TimelineId) => dispatch(initializeHorizontalTimeline(id)), [dispatch]);
  return <InteractiveTimeline timelineId={timelineId} {...props} initialize={initialize} />;
}
