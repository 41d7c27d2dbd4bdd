import { type RefObject, useEffect, useRef } from "react";
import { isFreeEscape } from "./escapeTarget.ts";

/**
 * While `open` holds, Escape anywhere on the page calls `close` and puts the focus back on
 * `returnFocusTo` (the control that opened it), unless an open modal takes the key.
 */
export function useCloseOnEscape(
  open: boolean,
  close: () => void,
  returnFocusTo?: RefObject<HTMLElement | SVGElement | null>,
): void {
  const latest = useRef({ close, returnFocusTo });
  latest.current = { close, returnFocusTo };
  useEffect(() => {
    if (!open) return;
    const handleKeyDown = (event: KeyboardEvent) => {
      if (!isFreeEscape(event)) return;
      latest.current.close();
      latest.current.returnFocusTo?.current?.focus();
    };
    document.addEventListener("keydown", handleKeyDown);
    return () => document.removeEventListener("keydown", handleKeyDown);
  }, [open]);
}
