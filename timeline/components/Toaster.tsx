import type { List } from "immutable";
import { useEffect, useRef } from "react";
import { useSelector } from "react-redux";
import { toast as showToast, ToastContainer } from "react-toastify/unstyled";
import type { RootState } from "../data/store/types.ts";
import { toToastRecord } from "./toastRecord.ts";

export const TOASTER_CONTAINER_ID = "vellumark-toaster";

const getToasts = (state: RootState): List<unknown> => state.data.toasts;

/**
 * The page's toast shelf. Whenever the store's toast list changes after mount, every toast whose
 * `uid` it has not handed over yet goes to the notification widget, so each toast shows once.
 * The widget's own styling comes from the style sheet, not from styles it would inject itself.
 */
export function Toaster() {
  const toasts = useSelector(getToasts);
  const handedUids = useRef(new Set<string>());
  const listAtLastLook = useRef(toasts);

  useEffect(() => {
    if (listAtLastLook.current === toasts) return;
    listAtLastLook.current = toasts;
    for (const stored of toasts) {
      try {
        const { message, level, uid } = toToastRecord(stored);
        if (handedUids.current.has(uid)) continue;
        handedUids.current.add(uid);
        showToast(message, { type: level, toastId: uid, containerId: TOASTER_CONTAINER_ID });
      } catch (error) {
        // One malformed toast must not take the shelf, and every later toast, down with it.
        console.error(error);
      }
    }
  }, [toasts]);

  return <ToastContainer containerId={TOASTER_CONTAINER_ID} />;
}
