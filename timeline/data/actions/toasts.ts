import { Map as ImmutableMap, List } from "immutable";
import { ActionTypes } from "../constants/actionTypes.ts";
import { type ToastLevel, type ToastType, ToastTypes } from "../constants/toastTypes.ts";
import type { AppAction, AppThunk } from "../store/types.ts";
import { generateUID } from "../utils/uid.ts";

const levelByType: Readonly<Record<ToastType, ToastLevel>> = {
  [ToastTypes.SUCCESS]: "success",
  [ToastTypes.ERROR]: "error",
  [ToastTypes.WARNING]: "warning",
  [ToastTypes.INFO]: "info",
};

function levelOf(type: unknown): ToastLevel {
  return typeof type === "string" && Object.hasOwn(levelByType, type)
    ? levelByType[type as ToastType]
    : "info";
}

/** A `TOAST` action with a fresh `uid`, so the container shows every toast once. Unknown levels are "info". */
export function toast(message: string, level?: ToastType | string): AppAction {
  return {
    type: ActionTypes.TOAST,
    payload: ImmutableMap({ message, level: levelOf(level), uid: generateUID() }),
  };
}

export const toastInfo = (message: string): AppAction => toast(message, ToastTypes.INFO);
export const toastSuccess = (message: string): AppAction => toast(message, ToastTypes.SUCCESS);
export const toastError = (message: string): AppAction => toast(message, ToastTypes.ERROR);
export const toastWarning = (message: string): AppAction => toast(message, ToastTypes.WARNING);

function pairParts(pair: unknown): [unknown, unknown] | null {
  if (List.isList(pair)) return [pair.first(), pair.last()];
  if (Array.isArray(pair)) return [pair[0], pair[pair.length - 1]];
  return null;
}

/**
 * One toast per flash pair (kind, message), in order: "success" a success toast, "alert" an error
 * toast, any other kind an info toast. Anything but an immutable list toasts nothing.
 */
export function toastFlash(flashList: unknown): AppThunk {
  return (dispatch) => {
    if (!List.isList(flashList)) return;
    for (const pair of flashList) {
      const parts = pairParts(pair);
      if (parts === null) continue;
      const [kind, message] = parts;
      const text = String(message ?? "");
      if (kind === "success") dispatch(toastSuccess(text));
      else if (kind === "alert") dispatch(toastError(text));
      else dispatch(toastInfo(text));
    }
  };
}
