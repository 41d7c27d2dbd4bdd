import { useSpring } from "@react-spring/web";
import { type ReactNode, useReducer } from "react";
import type { Rect } from "../horizontal/rects.ts";

export interface StageItemMotionProps {
  /** Where the item belongs now: its box glides there on springs. */
  target: Rect;
  /** Whether a box is on the stage: the item is drawn only while its current box is. */
  isOnStage: (box: Rect) => boolean;
  /** Draws the item at its current box. */
  children: (box: Rect) => ReactNode;
}

/**
 * One item of the stage following its target box on springs, starting on it without animation.
 * The item is drawn again on every spring frame, and not at all while its current box is off
 * the stage; the springs stay meanwhile, so an item gliding back in is drawn as soon as it shows.
 */
export function StageItemMotion({ target, isOnStage, children }: StageItemMotionProps) {
  const [, redraw] = useReducer((count: number) => count + 1, 0);
  const springs = useSpring({
    x: target.x,
    y: target.y,
    width: target.width,
    height: target.height,
    onChange: redraw,
    onRest: redraw,
  });
  const box: Rect = {
    x: springs.x.get(),
    y: springs.y.get(),
    width: springs.width.get(),
    height: springs.height.get(),
  };
  return isOnStage(box) ? children(box) : null;
}
