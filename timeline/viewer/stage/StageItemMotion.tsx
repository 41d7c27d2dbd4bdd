import { type ReactNode, useLayoutEffect, useReducer, useState } from "react";
import type { Rect } from "../horizontal/rects.ts";
import type { CulledItem, StageCulling } from "./stageCulling.ts";
import { StageItemSprings } from "./stageItemSprings.ts";

export interface StageItemMotionProps {
  /** Where the item belongs on the surface: its box glides there on springs. */
  target: Rect;
  /** Decides, as the surface's offset moves, when the item comes onto the stage or leaves it. */
  culling: StageCulling;
  /** Draws the item at its current box (surface coordinates). */
  children: (box: Rect) => ReactNode;
}

/** What the culling reads of one item: its springs, and whether it was drawn. */
class MotionItem implements CulledItem {
  readonly springs: StageItemSprings;
  shown = false;

  constructor(
    target: Rect,
    readonly redraw: () => void,
    culling: StageCulling,
  ) {
    this.springs = new StageItemSprings(target, redraw, () => culling.motionChanged(this));
  }

  box(): Rect {
    return this.springs.box();
  }

  get moving(): boolean {
    return this.springs.moving;
  }
}

/**
 * One item of the stage following its target box on springs, starting on it without animation.
 * The item is drawn again on every frame of its own glide; while only the surface's offset moves,
 * it is drawn again only when it comes onto the stage or leaves it, and not at all while off it.
 */
export function StageItemMotion({ target, culling, children }: StageItemMotionProps) {
  const [, redraw] = useReducer((count: number) => count + 1, 0);
  const [item] = useState(() => new MotionItem(target, redraw, culling));
  useLayoutEffect(() => {
    const untrack = culling.track(item);
    return () => {
      untrack();
      item.springs.stop();
    };
  }, [culling, item]);
  const { x, y, width, height } = target;
  useLayoutEffect(() => item.springs.follow({ x, y, width, height }), [item, x, y, width, height]);
  const box = item.box();
  item.shown = culling.isShown(box);
  return item.shown ? children(box) : null;
}
