import { DragGesture } from "@use-gesture/vanilla";
import { type CSSProperties, type RefObject, useEffect, useRef } from "react";
import { doNothing } from "../../components/forms/doNothing.ts";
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
  /** Given the button's element, for a holder that tells the button's taps from its own. */
  elementRef?: RefObject<HTMLDivElement | null>;
}

const DEFAULT_SCHEME = ColorScheme();
/** The style of a button at opacity 0. */
const HIDDEN: CSSProperties = { opacity: 0, width: 0, height: 0, display: "none" };

// A card turns the cross in whole degrees, so the prefixed forms of those few turns are kept once made.
const turns = new Map<number, CSSProperties>();
function turned(rotation: number): CSSProperties {
  const kept = turns.get(rotation);
  if (kept !== undefined) return kept;
  const style = prefixStyle({ transform: `rotate(${rotation}deg)` });
  if (Number.isInteger(rotation) && Math.abs(rotation) <= 360) turns.set(rotation, style);
  return style;
}

/** The round button with a cross at a card's top right corner; invisible and sizeless at opacity 0. */
export function CloseButton({
  x = 0,
  y = 0,
  rotation = 0,
  opacity = 1,
  zIndex = 1,
  onTap = doNothing,
  colorScheme = DEFAULT_SCHEME,
  elementRef: outerRef,
}: CloseButtonProps) {
  const ownRef = useRef<HTMLDivElement>(null);
  const elementRef = outerRef ?? ownRef;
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
  }, [visible, elementRef]);

  // The colours go through custom properties so that the style sheet can switch to the hover colour.
  // A hidden button is left out of the page's drawing and carries only what hides it: it shows
  // nothing, and every card on the stage carries one, so its place and colours would only cost
  // setting and styling.
  const style = (
    visible
      ? {
          position: "absolute",
          left: x,
          top: y,
          zIndex,
          opacity,
          ...turned(rotation),
          backgroundColor: colorScheme.secondary,
          "--close-button-color": colorScheme.tertiary,
          "--close-button-hover-color": colorScheme.highlight,
        }
      : HIDDEN
  ) as CSSProperties;

  return (
    <div ref={elementRef} className="close-button" style={style}>
      {visible ? (
        <svg className="close-button__icon" aria-hidden="true">
          <use href="#icons-close" />
        </svg>
      ) : null}
    </div>
  );
}
