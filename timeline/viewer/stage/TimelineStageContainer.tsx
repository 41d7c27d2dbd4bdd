/*
 * Feeds one timeline's state to TimelineStage and turns the stage's gestures into dispatched
 * actions. After a store change the selectors run again for the timeline's id, and a value that
 * differs from the last one renders the stage anew. In the other direction the callbacks dispatch
 * pan, free-scroll and drill actions, and whatever these change in the state comes back through
 * the same selectors. The component itself holds no state.
 */
import { useCallback } from "react";
import { shallowEqual, useDispatch, useSelector } from "react-redux";
import { drillDownIntoTimelineItem, drillOutOfTimelineItem } from "../../data/actions/timelineViewChanges.ts";
import { getPhotos } from "../../data/selectors/dataSelectors.ts";
import {
  getTimeline,
  timelineMarkersListSelector,
  timelineTimespansListSelector,
} from "../../data/selectors/timelineSelectors.ts";
import { getCurrentColorScheme } from "../../data/selectors/userSelectors.ts";
import type { AppDispatch, RootState } from "../../data/store/types.ts";
import { clamp } from "../../data/utils/numbers.ts";
import type { TimelineItemTapData } from "../cards/timelineItemTap.ts";
import { cancelFreeScroll, startFreeScroll, updateLeftAndRight } from "../horizontal/freeScroll.ts";
import {
  displayableTimelineItemsSelector,
  scrollerSelector,
  timelineBoundsSelector,
} from "../horizontal/scrollerSelectors.ts";
import { scrubberBoundsSelector } from "../horizontal/scrubberSelectors.ts";
import {
  expandedItemBoundsSelector,
  stagePixelHeightSelector,
  stagePixelWidthSelector,
} from "../horizontal/stageSelectors.ts";
import { drilledDownItemReferenceSelector } from "./stageViewSelectors.ts";
import { TimelineStage } from "./TimelineStage.tsx";

type TimelineId = number | string;
type TimelineItemType = TimelineItemTapData["timelineItemType"];

export interface TimelineStageContainerProps {
  timelineId: TimelineId;
}

/**
 * The object is new on each call, so it has to be compared field by field. A selector that
 * returned a fresh value for unchanged state would make the stage render after each action.
 */
function stageProps(state: RootState, timelineId: TimelineId) {
  const props = { timelineId };
  return {
    timeline: getTimeline(state, props),
    markers: timelineMarkersListSelector(state, props),
    timespans: timelineTimespansListSelector(state, props),
    photos: getPhotos(state),
    displayableTimelineItems: displayableTimelineItemsSelector(state, props),
    timelineDisplayBounds: timelineBoundsSelector(state, props),
    scrollerData: scrollerSelector(state, props),
    expandedItemBounds: expandedItemBoundsSelector(state, props),
    scrubberBounds: scrubberBoundsSelector(state, props),
    drilledDownTimelineItem: drilledDownItemReferenceSelector(state, props),
    stageWidth: stagePixelWidthSelector(state, props),
    stageHeight: stagePixelHeightSelector(state, props),
    colorScheme: getCurrentColorScheme(state),
  };
}

/** The stage of one timeline, bound to the store. */
export function TimelineStageContainer({ timelineId }: TimelineStageContainerProps) {
  // Without shallowEqual the new object from stageProps would count as a change after each action,
  // even one that touches nothing shown here.
  const props = useSelector((state: RootState) => stageProps(state, timelineId), shallowEqual);
  const dispatch = useDispatch<AppDispatch>();
  // The timeline's id comes in as an argument here and in the callbacks below, so dispatch is
  // their only dependency and they keep their identity between renders.
  const onPanStart = useCallback((id: TimelineId) => dispatch(cancelFreeScroll(id)), [dispatch]);
  // The edges are clamped separately, which can narrow the range: -0.1 and 0.15 are dispatched as
  // 0 and 0.15.
  const onPanMove = useCallback(
    (id: TimelineId, left: number, right: number) =>
      dispatch(updateLeftAndRight(id, clamp(left, 0, 1), clamp(right, 0, 1))),
    [dispatch],
  );
  const onStartFreeScroll = useCallback(
    (id: TimelineId, velocity: number) => dispatch(startFreeScroll(id, velocity)),
    [dispatch],
  );
  // The type goes along because a marker and a timespan can have the same id.
  const onTimelineItemDrillDown = useCallback(
    (id: TimelineId, itemId: number, type: TimelineItemType) =>
      dispatch(drillDownIntoTimelineItem(id, itemId, type)),
    [dispatch],
  );
  const onTimelineItemDrillUp = useCallback(
    (id: TimelineId, itemId: number, type: TimelineItemType) =>
      dispatch(drillOutOfTimelineItem(id, itemId, type)),
    [dispatch],
  );
  return (
    <TimelineStage
      {...props}
      onPanStart={onPanStart}
      onPanMove={onPanMove}
      onStartFreeScroll={onStartFreeScroll}
      onTimelineItemDrillDown={onTimelineItemDrillDown}
      onTimelineItemDrillUp={onTimelineItemDrillUp}
    />
  );
}
