import { ActionTypes } from "../constants/actionTypes.ts";

/** `flash`: the list of flash items of the form named by `contextIdentifier`. */
export function receiveFlash(flash: unknown, contextIdentifier: unknown) {
  return { type: ActionTypes.RECEIVE_FLASH, payload: { contextIdentifier, flash } };
}

export function clearFlash(contextIdentifier: unknown) {
  return { type: ActionTypes.CLEAR_FLASH, payload: contextIdentifier };
}
