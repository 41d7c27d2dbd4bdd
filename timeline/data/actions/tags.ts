/*
 * Wraps received tags, unchecked, in the action that carries them.
 */
import { ActionTypes } from "../constants/actionTypes.ts";

export function receiveTags(tags: unknown) {
  return { type: ActionTypes.RECEIVE_TAGS, tags };
}
