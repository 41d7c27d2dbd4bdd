/*
 * Draws an empty, positioned div that reports taps on itself. After mounting, an effect attaches a
 * `DragGesture` to the element, and its handler calls `onTap` with the event and `onTapArgs` once
 * the gesture counts as a tap. Unmounting destroys the recogniser, which removes its listeners.
 */
import { DragGesture } from "@use-gesture/vanilla";
import { useEffect, useRef } from "react";
import { doNothing } from "./forms/doNothing.ts";

export type ModalBackgroundTapHandler<Args> = (event: Event, onTapArgs: Args) => void;

export interface ModalBackgroundProps<Args> {
  /** Called with the tap event and `onTapArgs`, so one handler can serve many backgrounds. */
  onTap?: ModalBackgroundTapHandler<Args>;
  onTapArgs?: Args;
  className?: string;
  width?: string | number;
  height?: string | number;
  left?: string | number;
  top?: string | number;
  position?: "relative" | "absolute" | "fixed" | "static" | "sticky";
  zIndex?: number;
}

export function ModalBackground<Args = null>({
  onTap = doNothing,
  onTapArgs = null as Args,
  className = "modal-background",
  width = "100%",
  height = "100%",
  left = 0,
  top = 0,
  position = "relative",
  zIndex = 50,
}: ModalBackgroundProps<Args>) {
  const elementRef = useRef<HTMLDivElement>(null);
  // The effect runs once per mount, so its handler would otherwise keep the first render's `onTap`
  // and `onTapArgs`. Rewriting the ref on each render gives it the current pair.
  const latest = useRef({ onTap, onTapArgs });
  latest.current = { onTap, onTapArgs };

  useEffect(() => {
    const element = elementRef.current;
    if (!element) return;
    // A drag recogniser that only reports taps: presses that stay within its tap threshold.
    const recogniser = new DragGesture(
      element,
      (state) => {
        if (state.tap) latest.current.onTap(state.event, latest.current.onTapArgs);
      },
      { filterTaps: true },
    );
    return () => recogniser.destroy();
  }, []);

  return (
    <div ref={elementRef} className={className} style={{ position, width, height, left, top, zIndex }} />
  );
}
