import { DragGesture } from "@use-gesture/vanilla";
import { type CSSProperties, useEffect, useRef } from "react";
import { ColorScheme, type ColorSchemeRecord } from "../../data/entities/colorScheme.ts";
import { prefixStyle } from "./prefixStyle.ts";
import type { GestureEvent } from "./timelineItemTap.ts";

export interface CloseButtonProps {
  x?: number;
  y?: number;
  /** Degrees. */
  rotation?: number;
  opacity?: number;
  zIndex?: number;
  onTap?: (event: GestureEvent) => void;
  colorScheme?: ColorSchemeRecord;
}

const DEFAULT_SCHEME = ColorScheme();
const doNothing = (): void => {};

/** The round button with a cross at a card's top right corner; invisible and sizeless at opacity 0. */
export function CloseButton({
  x = 0,
  y = 0,
  rotation = 0,
  opacity = 1,
  zIndex = 1,
  onTap = doNothing,
  colorScheme = DEFAULT_SCHEME,
}: CloseButtonProps) {
  const elementRef = useRef<HTMLDivElement>(null);
  const latestOnTap = useRef(onTap);
  latestOnTap.current = onTap;

  const visible = opacity > 0;

  // A hidden button has no size and cannot be hit, so it needs no recogniser: a card mounts one
  // only while it opens, is open or closes.
  useEffect(() => {
    const element = elementRef.current;
    if (!element || !visible) return;
    const recogniser = new DragGesture(
      element,
      (state) => {
        if (state.tap) latestOnTap.current(state.event as GestureEvent);
      },
      { filterTaps: true, pointer: { keys: false } },
    );
    return () => recogniser.destroy();
  }, [visible]);

  // The colours go through custom properties so that the style sheet can switch to the hover colour.
  const style = {
    position: "absolute",
    left: x,
    top: y,
    zIndex,
    opacity,
    transform: `rotate(${rotation}deg)`,
    backgroundColor: colorScheme.secondary,
    "--close-button-color": colorScheme.tertiary,
    "--close-button-hover-color": colorScheme.highlight,
    ...(visible ? {} : { width: 0, height: 0 }),
  } as CSSProperties;

  return (
    <div ref={elementRef} className="close-button" style={prefixStyle(style)}>
      {visible ? (
        <svg className="close-button__icon" aria-hidden="true">
          <use href="#icons-close" />
        </svg>
      ) : null}
    </div>
  );
}
