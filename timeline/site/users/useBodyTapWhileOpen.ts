import { useEffect, useRef } from "react";
import { addBodyTapListener, removeBodyTapListener } from "../../data/utils/bodyTap.ts";

/**
 * Hands every tap on the page body to `onTap` while `open` holds; the listener goes when the menu
 * closes and when the component unmounts. The tap that opened the menu may reach the body after
 * the listener was added, so handlers must ignore taps on the menu's own opening control.
 */
export function useBodyTapWhileOpen(open: boolean, onTap: (event: Event) => void): void {
  const latest = useRef(onTap);
  latest.current = onTap;
  useEffect(() => {
    if (!open) return;
    const listener = (event: Event) => latest.current(event);
    addBodyTapListener(listener);
    return () => removeBodyTapListener(listener);
  }, [open]);
}

/** Whether the tap's target lies inside the element. */
export function tapLandsIn(event: Event, element: Element | null): boolean {
  return element !== null && event.target instanceof Node && element.contains(event.target);
}

/** Calls `onEnd` when the flag turns from true to false (a request under way has ended). */
export function useOnRequestEnd(awaiting: boolean, onEnd: () => void): void {
  const previous = useRef(awaiting);
  const latest = useRef(onEnd);
  latest.current = onEnd;
  useEffect(() => {
    if (previous.current && !awaiting) latest.current();
    previous.current = awaiting;
  }, [awaiting]);
}
