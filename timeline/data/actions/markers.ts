import { ActionTypes } from "../constants/actionTypes.ts";
import type { EditableAttributeChange } from "./editableChange.ts";

export function receiveMarkers(markers: unknown) {
  return { type: ActionTypes.RECEIVE_MARKERS, markers };
}

export function receiveMarker(marker: unknown) {
  return { type: ActionTypes.RECEIVE_MARKER, marker };
}

/** Opens a stored event for editing, or takes the server's version after a save. */
export function receiveEditableMarker(marker: unknown) {
  return { type: ActionTypes.RECEIVE_EDITABLE_MARKER, marker };
}

export function receiveEditableMarkers(markers: unknown) {
  return { type: ActionTypes.RECEIVE_EDITABLE_MARKERS, markers };
}

/** Gives the new-event entry (key "0") fresh attributes for the given timeline. */
export function resetNewMarker(timelineId: number) {
  return { type: ActionTypes.RESET_NEW_EDITABLE_MARKER, timelineId };
}

/** One field change of an editable event. `sync` asks the saving layer to save at once. */
export function updateEditableMarkerAttribute({ id, attribute, value }: EditableAttributeChange) {
  return { type: ActionTypes.UPDATE_EDITABLE_MARKER_ATTRIBUTE, payload: { id, attribute, value } };
}

/** Sets one flag of an editable event's entry, such as `uploading`. */
export function updateEditableMarkerStatus(id: number | string, status: string, value: unknown) {
  return { type: ActionTypes.UPDATE_EDITABLE_MARKER_STATUS, payload: { id, status, value } };
}
