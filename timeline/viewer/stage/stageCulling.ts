import type { Rect } from "../horizontal/rects.ts";
import { forEachReaching, type Span } from "./stageItemIndex.ts";
import type { StageOffset } from "./stageOffset.ts";

/** A mounted item of the stage, drawn only while its current box is on the stage. */
export interface CulledItem {
  /** The item's current box on the surface (before the offset). */
  box(): Rect;
  /** Whether the box is gliding: only then does it move other than with the offset. */
  readonly moving: boolean;
  /** Whether the item was drawn at its last redraw. */
  readonly shown: boolean;
  /** Draws the item again, because it has come onto the stage or left it. */
  redraw(): void;
}

interface Placed extends Span {
  readonly item: CulledItem;
}

/**
 * Decides, as the offset moves, which mounted items come onto the stage or leave it. Only an item
 * whose box crosses an edge of the viewport can change, so each change of the offset looks up,
 * among the items at rest ordered by x, just those whose box reaches into the stretch an edge has
 * swept, and tests each exactly; gliding items, whose boxes move by themselves, are tested every
 * time. Items at rest far from the edges cost nothing per step.
 */
export class StageCulling {
  private readonly resting = new Set<CulledItem>();
  private readonly gliding = new Set<CulledItem>();
  /** The resting items ordered by their left edge; made again when that set changes. */
  private byLeft: Placed[] | null = null;
  private widest = 0;
  /** The offset at which the items' drawn state was last brought up to date. */
  private culledAt: number;
  private readonly stopListening: () => void;

  constructor(
    private readonly offset: Pick<StageOffset, "current" | "listen">,
    /** The viewport in stage coordinates. */
    private readonly viewport: () => Rect,
    /** Whether a box in stage coordinates is on the stage. */
    private readonly isOnStage: (box: Rect) => boolean,
  ) {
    this.culledAt = offset.current();
    this.stopListening = offset.listen(this.cull);
  }

  /** Whether an item with this current box (surface coordinates) is drawn at the current offset. */
  isShown(box: Rect): boolean {
    return this.isOnStage({ ...box, x: box.x + this.offset.current() });
  }

  /** Starts deciding for a mounted item; the returned function stops it. */
  track(item: CulledItem): () => void {
    this.file(item);
    return () => {
      this.unfile(item);
    };
  }

  /** Tells that an item started or stopped gliding. */
  motionChanged(item: CulledItem): void {
    if (!this.resting.has(item) && !this.gliding.has(item)) return;
    this.unfile(item);
    this.file(item);
  }

  dispose(): void {
    this.stopListening();
  }

  private file(item: CulledItem): void {
    if (item.moving) {
      this.gliding.add(item);
    } else {
      this.resting.add(item);
      this.byLeft = null;
    }
  }

  private unfile(item: CulledItem): void {
    this.gliding.delete(item);
    if (this.resting.delete(item)) this.byLeft = null;
  }

  private readonly cull = (at: number): void => {
    const from = this.culledAt;
    this.culledAt = at;
    const { x, width } = this.viewport();
    // Where the viewport's edges lie on the surface, before and after.
    const low = x - Math.max(from, at);
    const high = x - Math.min(from, at);
    if (high - low >= width) {
      this.check(low, high + width);
    } else {
      this.check(low, high);
      this.check(low + width, high + width);
    }
    for (const item of this.gliding) this.update(item);
  };

  /** Brings up to date the resting items whose box reaches into [from, to] of the surface. */
  private check(from: number, to: number): void {
    forEachReaching(this.ordered(), this.widest, from, to, (placed) => this.update(placed.item));
  }

  private update(item: CulledItem): void {
    if (this.isShown(item.box()) !== item.shown) item.redraw();
  }

  private ordered(): Placed[] {
    if (this.byLeft !== null) return this.byLeft;
    const placed: Placed[] = [];
    let widest = 0;
    for (const item of this.resting) {
      const box = item.box();
      placed.push({ left: box.x, right: box.x + box.width, item });
      widest = Math.max(widest, box.width);
    }
    placed.sort((a, b) => a.left - b.left);
    this.byLeft = placed;
    this.widest = widest;
    return placed;
  }
}
