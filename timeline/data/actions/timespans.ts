import { ActionTypes } from "../constants/actionTypes.ts";
import type { EditableAttributeChange } from "./editableChange.ts";

export function receiveTimespans(timespans: unknown) {
  return { type: ActionTypes.RECEIVE_TIMESPANS, timespans };
}

export function receiveTimespan(timespan: unknown) {
  return { type: ActionTypes.RECEIVE_TIMESPAN, timespan };
}

/** Opens a stored timespan for editing, or takes the server's version after a save. */
export function receiveEditableTimespan(timespan: unknown) {
  return { type: ActionTypes.RECEIVE_EDITABLE_TIMESPAN, timespan };
}

export function receiveEditableTimespans(timespans: unknown) {
  return { type: ActionTypes.RECEIVE_EDITABLE_TIMESPANS, timespans };
}

/** Gives the new-timespan entry (key "0") fresh attributes for the given timeline. */
export function resetNewTimespan(timelineId: number) {
  return { type: ActionTypes.RESET_NEW_EDITABLE_TIMESPAN, timelineId };
}

/** One field change of an editable timespan. `sync` asks the saving layer to save at once. */
export function updateEditableTimespanAttribute({ id, attribute, value }: EditableAttributeChange) {
  return { type: ActionTypes.UPDATE_EDITABLE_TIMESPAN_ATTRIBUTE, payload: { id, attribute, value } };
}
