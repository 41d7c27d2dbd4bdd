/*
 * Builds the plain actions that change how a timeline is displayed: its view mode, its size, its
 * size controls and its expanded item. No function here touches state; each returns an object
 * whose payload names the timeline, so the change can be applied to the right one.
 */
import { ActionTypes } from "../constants/actionTypes.ts";
import type { ViewMode } from "../constants/viewModes.ts";
import type { ViewSize } from "../constants/viewSizes.ts";

export type TimelineItemType = "marker" | "timespan";
/**
 * Ids are passed on unconverted, so 2 and "2" remain different values in the payload.
 */
type TimelineId = number | string;

export function changeTimelineViewMode(timelineId: TimelineId, mode: ViewMode) {
  return { type: ActionTypes.TIMELINE_VIEW_MODE_CHANGE, payload: { timelineId, mode } };
}

export function changeTimelineViewSize(timelineId: TimelineId, size: ViewSize) {
  return { type: ActionTypes.TIMELINE_VIEW_SIZE_CHANGE, payload: { timelineId, size } };
}

/**
 * Kept private so callers choose between the show and hide functions instead of passing a bare
 * boolean.
 */
function sizeControlsVisibility(timelineId: TimelineId, visible: boolean) {
  return { type: ActionTypes.TIMELINE_SIZE_CONTROLS_VISIBILITY_CHANGE, payload: { timelineId, visible } };
}

export function showSizeControls(timelineId: TimelineId) {
  return sizeControlsVisibility(timelineId, true);
}

export function hideSizeControls(timelineId: TimelineId) {
  return sizeControlsVisibility(timelineId, false);
}

/** Shows one event ("marker") or timespan of the timeline expanded. */
export function drillDownIntoTimelineItem(
  timelineId: TimelineId,
  id: number,
  timelineItemType: TimelineItemType,
) {
  return { type: ActionTypes.TIMELINE_ITEM_DRILL_DOWN, payload: { timelineId, id, timelineItemType } };
}

/** Closes whichever item is expanded; the item named is not compared. */
export function drillOutOfTimelineItem(
  timelineId: TimelineId,
  id: number,
  timelineItemType: TimelineItemType,
) {
  return { type: ActionTypes.TIMELINE_ITEM_DRILL_OUT, payload: { timelineId, id, timelineItemType } };
}
