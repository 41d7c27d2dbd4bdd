import type { Rect } from "../horizontal/rects.ts";
import { reachesStretch } from "./stageGeometry.ts";

/** What the stage reads of a mounted item: where it is drawn now, and whether it glides. */
export interface MountedItem {
  box(): Rect;
  readonly moving: boolean;
}

/**
 * The mounted items of one kind by id. After a zoom or a resize the items' targets are in the new
 * coordinates while the drawn offset is still the old one, so deciding what to mount by the
 * targets alone would drop cards that are on the stage; the stage also keeps every item whose
 * current box is still near it, and lets it glide to its new place.
 */
export class MountedItems {
  private readonly items = new Map<number, MountedItem>();

  /** @param onRest called when an item's glide has come to rest, with its id and its box there. */
  constructor(private readonly onRest: (id: number, box: Rect) => void = () => {}) {}

  /** Files an item while it is mounted; the returned function takes it out. */
  add(id: number, item: MountedItem): () => void {
    this.items.set(id, item);
    return () => {
      if (this.items.get(id) === item) this.items.delete(id);
    };
  }

  /** Whether any mounted item is gliding. */
  anyMoving(): boolean {
    for (const item of this.items.values()) if (item.moving) return true;
    return false;
  }

  has(id: number): boolean {
    return this.items.has(id);
  }

  /** Tells that a mounted item started or stopped gliding. */
  motionChanged(id: number, item: MountedItem): void {
    if (!item.moving && this.items.get(id) === item) this.onRest(id, item.box());
  }

  /** The ids of the mounted items whose current box reaches into [from, to] of the surface. */
  reaching(from: number, to: number): number[] {
    const ids: number[] = [];
    for (const [id, item] of this.items) {
      const { x, width } = item.box();
      if (reachesStretch(x, width, from, to)) ids.push(id);
    }
    return ids;
  }
}
