import { ActionTypes } from "../constants/actionTypes.ts";
import type { AppThunk } from "../store/types.ts";

/** A burst of resize events is acted on once, this long after its last event. */
export const WINDOW_RESIZE_DEBOUNCE_MS = 100;

export function windowResize(width: number, height: number) {
  return { type: ActionTypes.WINDOW_RESIZE, payload: { width, height } };
}

/**
 * Listens to the window's resize events and stores the window's inner size once per burst.
 * Gives back the function that removes the listener (and drops a pending report).
 */
export function listenToWindowResize(): AppThunk<() => void> {
  return (dispatch) => {
    let pending: ReturnType<typeof setTimeout> | undefined;
    const report = () => {
      pending = undefined;
      dispatch(windowResize(window.innerWidth, window.innerHeight));
    };
    const onResize = () => {
      if (pending !== undefined) clearTimeout(pending);
      pending = setTimeout(report, WINDOW_RESIZE_DEBOUNCE_MS);
    };
    window.addEventListener("resize", onResize);
    return () => {
      window.removeEventListener("resize", onResize);
      if (pending !== undefined) clearTimeout(pending);
      pending = undefined;
    };
  };
}
