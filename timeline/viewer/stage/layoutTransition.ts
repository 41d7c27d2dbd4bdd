import type { Rect } from "../horizontal/rects.ts";
import { reachesStretch } from "./stageGeometry.ts";

const between = (from: number, to: number, progress: number): number => from + (to - from) * progress;

const boxBetween = (from: Rect, to: Rect, progress: number): Rect => ({
  x: between(from.x, to.x, progress),
  y: between(from.y, to.y, progress),
  width: between(from.width, to.width, progress),
  height: between(from.height, to.height, progress),
});

/**
 * The change from one layout of the items to the next, followed by the drawn offset. A zoom or a
 * resize lays every item out again in the new coordinates while the drawn offset still stands at
 * the old one; the mounted items glide from their old boxes to the new ones as the offset glides
 * to its new value, on springs of the same settings. An item mounted during that change starts
 * where it would stand had it been mounted all along: as far from its old box towards its new one
 * as the offset has come, so that nothing is drawn at a new place while the offset is still old.
 */
export class LayoutTransition {
  private boxes: ReadonlyMap<number, Rect> | null = null;
  /** Where the items stood when the layout last changed; null once the offset has arrived. */
  private starts: ReadonlyMap<number, Rect> | null = null;
  private offsetFrom = 0;
  private offsetTo = 0;

  /**
   * Takes the items' boxes, which are new when the layout has changed; `drawnOffset` is where the
   * offset is drawn now and `offsetTarget` where it is going. Tells whether the layout changed.
   */
  follow(boxes: ReadonlyMap<number, Rect>, drawnOffset: number, offsetTarget: number): boolean {
    const previous = this.boxes;
    this.boxes = boxes;
    if (previous === null || previous === boxes) return false;
    const starts = new Map<number, Rect>();
    for (const id of boxes.keys()) {
      const was = this.startOf(id, previous, drawnOffset);
      if (was) starts.set(id, was);
    }
    this.starts = starts;
    this.offsetFrom = drawnOffset;
    this.offsetTo = offsetTarget;
    return true;
  }

  /**
   * Ends the change once the mounted items have come to rest: from then on every item stands on
   * its box. Needed where the offset tells nothing (a zoom that leaves it where it was, a drag
   * during the glide).
   */
  settle(): void {
    this.starts = null;
  }

  /** Where the item of `id` stands now when it is not mounted, or null when that is its box. */
  boxAt(id: number, drawnOffset: number): Rect | null {
    if (this.starts === null || this.boxes === null) return null;
    return this.startOf(id, this.boxes, drawnOffset);
  }

  /** The ids of the items whose place now, found as above, reaches into [from, to] of the surface. */
  reaching(from: number, to: number, drawnOffset: number): number[] {
    const ids: number[] = [];
    if (this.starts === null || this.boxes === null) return ids;
    const progress = this.progress(drawnOffset);
    if (progress >= 1) {
      this.starts = null;
      return ids;
    }
    for (const [id, start] of this.starts) {
      const end = this.boxes.get(id);
      if (!end) continue;
      const x = between(start.x, end.x, progress);
      const width = between(start.width, end.width, progress);
      if (reachesStretch(x, width, from, to)) ids.push(id);
    }
    return ids;
  }

  private startOf(id: number, ends: ReadonlyMap<number, Rect>, drawnOffset: number): Rect | null {
    const end = ends.get(id);
    const start = this.starts?.get(id);
    if (!end || !start) return end ?? null;
    const progress = this.progress(drawnOffset);
    return progress >= 1 ? end : boxBetween(start, end, progress);
  }

  /** How far the offset has come from where it was drawn at the change to where it goes, 0 to 1. */
  private progress(drawnOffset: number): number {
    if (this.offsetTo === this.offsetFrom) return 0;
    const progress = (drawnOffset - this.offsetFrom) / (this.offsetTo - this.offsetFrom);
    return Math.min(1, Math.max(0, progress));
  }
}
