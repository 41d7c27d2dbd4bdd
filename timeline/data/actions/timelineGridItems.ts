/*
 * Builds plain actions for received grid items and the new-timeline form; showing and hiding share
 * one type and differ in visible.
 */
import { ActionTypes } from "../constants/actionTypes.ts";

export function receiveTimelineGridItems(gridItems: unknown) {
  return { type: ActionTypes.RECEIVE_TIMELINE_GRID_ITEMS, gridItems };
}

export function showNewTimelineForm() {
  return { type: ActionTypes.NEW_TIMELINE_FORM_VISIBLE_CHANGE, visible: true };
}

export function hideNewTimelineForm() {
  return { type: ActionTypes.NEW_TIMELINE_FORM_VISIBLE_CHANGE, visible: false };
}
