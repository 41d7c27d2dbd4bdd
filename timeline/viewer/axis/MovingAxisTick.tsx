import { useSpring } from "@react-spring/web";
import { useReducer, useRef } from "react";
import { AxisTick } from "./AxisTick.tsx";
import type { TickSize } from "./axisTicks.ts";

export interface MovingAxisTickProps {
  /** Where the tick belongs now: it glides there from where it was. */
  x: number;
  /** The width of the background: the tick is drawn only strictly inside it. */
  width: number;
  size: TickSize;
  label?: string | null;
  color: string;
}

const isInside = (x: number, width: number): boolean => x > 0 && x < width;

/**
 * A tick that follows its place on a spring, starting there without animation. The spring moves
 * the tick frame by frame without React; React draws again only when the tick crosses an edge of
 * the background, to add or drop it.
 */
export function MovingAxisTick({ x, width, size, label = null, color }: MovingAxisTickProps) {
  const [, redraw] = useReducer((count: number) => count + 1, 0);
  const widthRef = useRef(width);
  widthRef.current = width;
  const shownRef = useRef(isInside(x, width));
  const springs = useSpring({
    x,
    onChange: ({ value }: { value: { x: number } }) => {
      if (isInside(value.x, widthRef.current) !== shownRef.current) redraw();
    },
  });
  const shown = isInside(springs.x.get(), width);
  shownRef.current = shown;
  return shown ? <AxisTick x={springs.x} size={size} label={label} color={color} /> : null;
}
