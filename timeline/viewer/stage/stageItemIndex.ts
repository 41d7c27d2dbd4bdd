import type { ItemBoxes } from "../horizontal/itemLayout.ts";
import type { Rect } from "../horizontal/rects.ts";

/** The laid-out items of one kind in list order, with a quick look-up of those in a stretch of the surface. */
export interface StageItemIndex {
  /** Each item's box on the stage before the scroll offset: laid out, with y squeezed when needed. */
  readonly boxes: ReadonlyMap<number, Rect>;
  /** Each item's position in the list. */
  readonly positions: ReadonlyMap<number, number>;
  /** List positions of the items whose box reaches into [from, to] of the surface, in list order. */
  within(from: number, to: number): number[];
}

/**
 * Indexes the items of `ids` (in list order) that have a laid-out box; `place` maps a box onto the
 * stage. An item without a box (its date does not read) is left out.
 */
export function indexStageItems(
  ids: readonly number[],
  laidOut: ItemBoxes,
  place: (box: Rect) => Rect,
): StageItemIndex {
  const boxes = new Map<number, Rect>();
  const positions = new Map<number, number>();
  const byLeft: { position: number; left: number; right: number }[] = [];
  let widest = 0;
  for (let position = 0; position < ids.length; position++) {
    const id = ids[position] as number;
    const box = laidOut[id];
    if (!box) continue;
    const placed = place(box);
    boxes.set(id, placed);
    positions.set(id, position);
    byLeft.push({ position, left: placed.x, right: placed.x + placed.width });
    widest = Math.max(widest, placed.width);
  }
  byLeft.sort((a, b) => a.left - b.left);
  return {
    boxes,
    positions,
    within(from, to) {
      const positions: number[] = [];
      forEachReaching(byLeft, widest, from, to, (item) => positions.push(item.position));
      return positions.sort((a, b) => a - b);
    },
  };
}

/** A stretch of the surface from `left` to `right`. */
export interface Span {
  readonly left: number;
  readonly right: number;
}

/**
 * Visits the spans of `byLeft` (ordered by `left`, none wider than `widest`) that reach into
 * [from, to], edges included.
 */
export function forEachReaching<S extends Span>(
  byLeft: readonly S[],
  widest: number,
  from: number,
  to: number,
  visit: (span: S) => void,
): void {
  // Only spans starting at most the widest span's width before `from` can reach into it.
  let low = 0;
  let high = byLeft.length;
  while (low < high) {
    const middle = (low + high) >>> 1;
    if ((byLeft[middle]?.left ?? 0) < from - widest) low = middle + 1;
    else high = middle;
  }
  for (let index = low; index < byLeft.length; index++) {
    const span = byLeft[index];
    if (!span || span.left > to) break;
    if (span.right >= from) visit(span);
  }
}
