/*
 * Builds the actions for received groups: one under `group`, several under `payload`.
 */
import { ActionTypes } from "../constants/actionTypes.ts";

export function receiveGroup(group: unknown) {
  return { type: ActionTypes.RECEIVE_GROUP, group };
}

export function receiveGroups(groups: unknown) {
  return { type: ActionTypes.RECEIVE_GROUPS, payload: groups };
}
