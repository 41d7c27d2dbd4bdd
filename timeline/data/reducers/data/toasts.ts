import { type Map as ImmutableMap, List } from "immutable";
import { ActionTypes } from "../../constants/actionTypes.ts";
import type { AppAction } from "../../store/types.ts";
import { expectMap, isAbsent } from "./checks.ts";

/** A `Toast`: `message`, `level`, `uid`. */
export type ToastRecord = ImmutableMap<string, unknown>;
export type ToastsState = List<ToastRecord>;

/** Toasts accumulate, oldest first; the container shows each once by its `uid`. */
export function toasts(state: ToastsState = List(), action: AppAction): ToastsState {
  if (action.type !== ActionTypes.TOAST || isAbsent(action.payload)) return state;
  return state.push(
    expectMap(action.payload, "Expected payload (toast) to be an immutable map") as ToastRecord,
  );
}
