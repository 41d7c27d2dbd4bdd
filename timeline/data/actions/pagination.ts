/*
 * Wraps a pagination value, unchecked, in its store action.
 */
import { ActionTypes } from "../constants/actionTypes.ts";

export function receivePagination(pagination: unknown) {
  return { type: ActionTypes.RECEIVE_PAGINATION, pagination };
}
