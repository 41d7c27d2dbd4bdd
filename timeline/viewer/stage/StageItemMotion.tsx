import { type SpringValue, useSpring } from "@react-spring/web";
import { type ReactNode, useEffect, useReducer, useRef } from "react";
import type { Rect } from "../horizontal/rects.ts";
import type { StageOffset } from "./stageOffset.ts";

export interface StageItemMotionProps {
  /** Where the item belongs on the surface: its box glides there on springs. */
  target: Rect;
  /** The surface's offset on the stage, which moves every item. */
  offset: StageOffset;
  /** Whether a box (stage coordinates) is on the stage: the item is drawn only while its current box is. */
  isOnStage: (box: Rect) => boolean;
  /** Draws the item at its current box (surface coordinates). */
  children: (box: Rect) => ReactNode;
}

interface BoxSprings {
  readonly x: SpringValue<number>;
  readonly y: SpringValue<number>;
  readonly width: SpringValue<number>;
  readonly height: SpringValue<number>;
}

const currentBox = (springs: BoxSprings): Rect => ({
  x: springs.x.get(),
  y: springs.y.get(),
  width: springs.width.get(),
  height: springs.height.get(),
});

/**
 * One item of the stage following its target box on springs, starting on it without animation.
 * The item is drawn again on every frame of its own springs; while only the surface's offset moves,
 * it is drawn again only when it comes onto the stage or leaves it, and not at all while off it.
 */
export function StageItemMotion({ target, offset, isOnStage, children }: StageItemMotionProps) {
  const [, redraw] = useReducer((count: number) => count + 1, 0);
  const springs = useSpring({
    x: target.x,
    y: target.y,
    width: target.width,
    height: target.height,
    onChange: redraw,
    onRest: redraw,
  });
  const box = currentBox(springs);
  const shown = isOnStage({ ...box, x: box.x + offset.current() });
  const shownRef = useRef(shown);
  shownRef.current = shown;
  useEffect(
    () =>
      offset.listen((at) => {
        const now = currentBox(springs);
        if (isOnStage({ ...now, x: now.x + at }) !== shownRef.current) redraw();
      }),
    [offset, isOnStage, springs],
  );
  return shown ? children(box) : null;
}
