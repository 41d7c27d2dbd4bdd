import { DragGesture } from "@use-gesture/vanilla";
import { doNothing } from "../../components/forms/doNothing.ts";

/** The browser event under a pan step: a pointer, mouse or touch event. */
export type PanEvent = PointerEvent | MouseEvent | TouchEvent;

export type PanListener = (event: PanEvent) => void;

export interface PanListeners {
  onPanStart: PanListener;
  onPanMove: PanListener;
  onPanEnd: PanListener;
}

/**
 * Recognises horizontal pans on the element, from the first pixel of horizontal travel: a press
 * that first moves vertically is left alone. Listeners are read through `listeners` at every step,
 * so they may change while the recogniser lives, and may cancel the step's default action. Gives
 * the function that releases the recogniser.
 */
export function attachHorizontalPan(element: HTMLElement, listeners: () => PanListeners): () => void {
  const recogniser = new DragGesture(
    element,
    ({ first, last, event }) => {
      const current = listeners();
      const panEvent = event as PanEvent;
      if (first) current.onPanStart(panEvent);
      else if (!last) current.onPanMove(panEvent);
      if (last) current.onPanEnd(panEvent);
    },
    // Listeners may cancel a step's default action, which a passive listener cannot.
    { axis: "x", threshold: 0, eventOptions: { passive: false } },
  );
  return () => recogniser.destroy();
}

/** The pan listener properties of a component that recognises pans; each may be left out. */
export interface PanListenerProps {
  onPanStart?: PanListener;
  onPanMove?: PanListener;
  onPanEnd?: PanListener;
}

/** The listeners of the properties, a missing one doing nothing. */
export function panListenersOf({
  onPanStart = doNothing,
  onPanMove = doNothing,
  onPanEnd = doNothing,
}: PanListenerProps): PanListeners {
  return { onPanStart, onPanMove, onPanEnd };
}
