/*
 * Builds the action that carries received endpoints as its payload.
 */
import { ActionTypes } from "../constants/actionTypes.ts";

export function receiveEndpoints(endpoints: unknown) {
  return { type: ActionTypes.RECEIVE_ENDPOINTS, payload: endpoints };
}
