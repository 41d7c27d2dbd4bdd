import { ActionTypes } from "../constants/actionTypes.ts";
import type { EditableAttributeChange } from "./editableChange.ts";

export function receiveTimelines(timelines: unknown) {
  return { type: ActionTypes.RECEIVE_TIMELINES, timelines };
}

export function receiveTimeline(timeline: unknown) {
  return { type: ActionTypes.RECEIVE_TIMELINE, timeline };
}

/** Opens a stored timeline for editing, or takes the server's version after a save. */
export function receiveEditableTimeline(timeline: unknown) {
  return { type: ActionTypes.RECEIVE_EDITABLE_TIMELINE, timeline };
}

export function receiveEditableTimelines(timelines: unknown) {
  return { type: ActionTypes.RECEIVE_EDITABLE_TIMELINES, timelines };
}

/** Gives the new-timeline entry (key "0") its fresh attributes. */
export function resetNewTimeline() {
  return { type: ActionTypes.RESET_NEW_EDITABLE_TIMELINE };
}

/** One field change of an editable timeline. `sync` asks the saving layer to save at once. */
export function updateEditableTimelineAttribute({ id, attribute, value }: EditableAttributeChange) {
  return { type: ActionTypes.UPDATE_EDITABLE_TIMELINE_ATTRIBUTE, payload: { id, attribute, value } };
}

/** Sets one flag of an editable timeline's entry, such as `uploading`. */
export function updateEditableTimelineStatus(id: number | string, status: string, value: unknown) {
  return { type: ActionTypes.UPDATE_EDITABLE_TIMELINE_STATUS, payload: { id, status, value } };
}
