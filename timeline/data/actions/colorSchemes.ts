import { ActionTypes } from "../constants/actionTypes.ts";

/** `scheme`: a colour scheme, or the key of a stored one. */
export function changeCurrentColorScheme(scheme: unknown) {
  return { type: ActionTypes.CURRENT_COLOR_SCHEME_CHANGE, payload: scheme };
}

export function changeEditableColorScheme(scheme: unknown) {
  return { type: ActionTypes.EDITABLE_COLOR_SCHEME_CHANGE, payload: scheme };
}
