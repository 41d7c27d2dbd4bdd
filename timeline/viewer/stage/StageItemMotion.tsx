import { type ReactNode, useLayoutEffect, useReducer, useState } from "react";
import type { Rect } from "../horizontal/rects.ts";
import type { MountedItems } from "./mountedItems.ts";
import type { StageCulling } from "./stageCulling.ts";
import { StageItemSprings } from "./stageItemSprings.ts";

export interface StageItemMotionProps {
  /** Where the item belongs on the surface: its box glides there on springs. */
  target: Rect;
  /** Where the item stands when it is mounted, when that is not its target: it glides on from there. */
  start?: Rect | null;
  /** Decides, as the surface's offset moves, when the item comes onto the stage or leaves it. */
  culling: StageCulling;
  /** Where the stage files its mounted items, under `id`. */
  mounted?: MountedItems;
  id?: number;
  /** Draws the item at its current box (surface coordinates). */
  children: (box: Rect, springs: StageItemSprings) => ReactNode;
}

/**
 * One item of the stage following its target box on springs, starting on it without animation.
 * The item is drawn again on every frame of its own glide; while only the surface's offset moves,
 * it is drawn again only when it comes onto the stage or leaves it, and not at all while off it.
 */
export function StageItemMotion({ target, start, culling, mounted, id = 0, children }: StageItemMotionProps) {
  const [, redraw] = useReducer((count: number) => count + 1, 0);
  const [item] = useState(() => {
    const springs = new StageItemSprings(start ?? target, redraw, (moved) => {
      culling.motionChanged(moved);
      mounted?.motionChanged(id, moved);
    });
    // One that starts away from its target glides from its first frame, drawn from its springs.
    if (start) springs.follow(target);
    return springs;
  });
  useLayoutEffect(() => {
    const untrack = culling.track(item);
    const unfile = mounted?.add(id, item);
    return () => {
      untrack();
      unfile?.();
      item.stop();
    };
  }, [culling, mounted, id, item]);
  const { x, y, width, height } = target;
  useLayoutEffect(() => item.follow({ x, y, width, height }), [item, x, y, width, height]);
  const box = item.box();
  item.shown = culling.isShown(box);
  return item.shown ? children(box, item) : null;
}
