/*
 * Builds the action that carries the ad visibility flag.
 */
import { ActionTypes } from "../constants/actionTypes.ts";

export function changeAdVisibility(value: boolean) {
  return { type: ActionTypes.AD_VISIBILITY_CHANGE, payload: { value } };
}
