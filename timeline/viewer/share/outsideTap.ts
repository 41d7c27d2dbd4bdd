import { useEffect, useRef } from "react";
import { addBodyTapListener, removeBodyTapListener } from "../../data/utils/bodyTap.ts";

/**
 * Whether the tap happened inside an element with the class. The path is read as it was when the
 * tap was dispatched, so a tap on something that a re-render has removed since still counts as inside.
 */
export function tapLandsWithin(event: Event, markerClass: string): boolean {
  const path = event.composedPath();
  if (path.length > 0) {
    return path.some((target) => target instanceof Element && target.classList.contains(markerClass));
  }
  const target = event.target;
  const element = target instanceof Element ? target : target instanceof Node ? target.parentElement : null;
  return element?.closest(`.${markerClass}`) != null;
}

/**
 * While `open` holds, a tap outside every element with `markerClass` only closes: `close` is called,
 * and the tap reaches no control of the page and does not follow a link under it. The body-tap
 * listener hears the tap before the page's controls; it is added once the open state has been
 * applied and removed once it closes or the owner goes away.
 */
export function useCloseOnOutsideTap(open: boolean, markerClass: string, close: () => void): void {
  const latestClose = useRef(close);
  latestClose.current = close;
  useEffect(() => {
    if (!open) return;
    const listener = (event: Event) => {
      if (tapLandsWithin(event, markerClass)) return;
      event.preventDefault();
      event.stopPropagation();
      latestClose.current();
    };
    addBodyTapListener(listener, { beforePage: true });
    return () => removeBodyTapListener(listener);
  }, [open, markerClass]);
}
