import { ActionTypes } from "../constants/actionTypes.ts";

/** The view modes that a timeline offers. */
export function setTimelineModes(timelineId: number, modes: unknown) {
  return { type: ActionTypes.SET_TIMELINE_MODES, payload: { timelineId, modes } };
}
