import type { List } from "immutable";
import { useMemo, useReducer, useRef, useState } from "react";
import type { EntityRecord } from "../../data/entities/records.ts";
import type { ItemBoxes } from "../horizontal/itemLayout.ts";
import type { Rect } from "../horizontal/rects.ts";
import { LayoutTransition } from "./layoutTransition.ts";
import { MountedItems } from "./mountedItems.ts";
import { reachesStretch, stageYMapper } from "./stageGeometry.ts";
import { indexStageItems, type StageItemIndex } from "./stageItemIndex.ts";
import type { StageItemsKit } from "./stageItemsKit.ts";

/** Where the items of one kind are laid out and which stretch of the surface the stage mounts. */
export interface StageItemsPlacement {
  laidOut: ItemBoxes;
  /** The smallest laid-out y, and the surface's height: items above the surface are squeezed in. */
  topY: number;
  surfaceHeight: number;
  /** The stretch of the surface whose items are mounted. */
  mountedFrom: number;
  mountedTo: number;
  kit: StageItemsKit;
}

export interface ItemsToMount {
  index: StageItemIndex;
  /** The list positions of the items to mount, ascending. */
  positions: number[];
  /** Where the stage files these items while they are mounted. */
  mounted: MountedItems;
  /** Where an item that is not mounted yet starts, or null for its target. */
  startOf(id: number): Rect | null;
}

/**
 * Which items of one kind the stage mounts: those whose target lies in the mounted stretch, and
 * those whose current box does, mounted already or on their way from the last layout to this one.
 * An item kept for its glide that comes to rest outside the stretch is let go.
 */
export function useItemsToMount(
  items: List<EntityRecord>,
  { laidOut, topY, surfaceHeight, mountedFrom, mountedTo, kit }: StageItemsPlacement,
): ItemsToMount {
  const [, decideAgain] = useReducer((count: number) => count + 1, 0);
  const stretch = useRef({ from: mountedFrom, to: mountedTo });
  stretch.current = { from: mountedFrom, to: mountedTo };
  const [mounted] = useState(
    () =>
      new MountedItems((_id, box) => {
        if (!reachesStretch(box.x, box.width, stretch.current.from, stretch.current.to)) decideAgain();
      }),
  );
  const [transition] = useState(() => new LayoutTransition());
  const index = useMemo(() => {
    const mapY = stageYMapper(topY, surfaceHeight);
    const ids = items.toArray().map((item) => Number(item.get("id")));
    return indexStageItems(ids, laidOut, (box) => {
      const y = mapY(box.y);
      return y === box.y ? box : { ...box, y };
    });
  }, [items, laidOut, topY, surfaceHeight]);

  const drawnOffset = kit.offset.current();
  if (!transition.follow(index.boxes, drawnOffset, kit.storedOffset()) && !mounted.anyMoving()) {
    transition.settle();
  }
  let positions = index.within(mountedFrom, mountedTo);
  const chosen = new Set(positions);
  const current = [
    ...mounted.reaching(mountedFrom, mountedTo),
    ...transition.reaching(mountedFrom, mountedTo, drawnOffset),
  ];
  for (const id of current) {
    const position = index.positions.get(id);
    if (position !== undefined) chosen.add(position);
  }
  if (chosen.size > positions.length) positions = [...chosen].sort((a, b) => a - b);
  return {
    index,
    positions,
    mounted,
    startOf: (id) => (mounted.has(id) ? null : transition.boxAt(id, drawnOffset)),
  };
}
