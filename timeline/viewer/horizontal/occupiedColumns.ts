import type { Rect } from "./rects.ts";

/** Width of the columns that placed boxes are filed under, in pixels: about one event card. */
const COLUMN_WIDTH = 256;

const bottomOf = (box: Rect): number => box.y + box.height;

const hasFiniteEdges = (box: Rect): boolean =>
  Number.isFinite(box.x) &&
  Number.isFinite(box.y) &&
  Number.isFinite(box.width) &&
  Number.isFinite(box.height);

/**
 * The boxes placed so far, filed under every column of the canvas they reach into, each column's
 * boxes ordered by their bottom edge, lowest on the canvas first. A box climbing from the bottom
 * meets them in that order, so finding where its climb ends reads only the boxes below that place.
 *
 * Overlap is strict, as for `rectsIntersect`: boxes that only touch do not meet. A box with a
 * coordinate that is not a finite number meets nothing.
 */
export class OccupiedColumns {
  private readonly columns = new Map<number, Rect[]>();

  insert(box: Rect): void {
    if (!hasFiniteEdges(box)) return;
    const bottom = bottomOf(box);
    for (let column = firstColumn(box); column <= lastColumn(box); column++) {
      let boxes = this.columns.get(column);
      if (!boxes) {
        boxes = [];
        this.columns.set(column, boxes);
      }
      boxes.splice(insertionIndex(boxes, bottom), 0, box);
    }
  }

  /**
   * Where a box climbing up from `start` in steps of `step` pixels stops: the first step at which
   * it meets no placed box, or the step after `maxSteps` climbs when every step meets one.
   */
  lowestFreeY(start: Rect, step: number, maxSteps: number): number {
    if (!hasFiniteEdges(start)) return start.y;
    const columns: Rect[][] = [];
    for (let column = firstColumn(start); column <= lastColumn(start); column++) {
      const boxes = this.columns.get(column);
      if (boxes) columns.push(boxes);
    }
    const read = new Array<number>(columns.length).fill(0);
    const left = start.x;
    const right = start.x + start.width;
    const height = start.height;
    let y = start.y;
    // The climb moves up only past a box it meets, so every step skipped meets that box. Each
    // column is read from the bottom up to the first box wholly below the climbing box's top edge
    // (bottom edge at or above y); when no column has such a box left to read, nothing meets it.
    let moved = true;
    while (moved) {
      moved = false;
      for (let index = 0; index < columns.length; index++) {
        const boxes = columns[index] as Rect[];
        let next = read[index] as number;
        while (next < boxes.length) {
          const placed = boxes[next] as Rect;
          if (placed.y + placed.height <= y) break;
          next++;
          const clearAt = placed.y - height;
          if (clearAt < y && placed.x < right && left < placed.x + placed.width) {
            const steps = Math.ceil((start.y - clearAt) / step);
            if (steps >= maxSteps) return start.y - step * maxSteps;
            y = start.y - step * steps;
            moved = true;
          }
        }
        read[index] = next;
      }
    }
    return y;
  }
}

const firstColumn = (box: Rect): number => Math.floor(box.x / COLUMN_WIDTH);
const lastColumn = (box: Rect): number => Math.floor((box.x + box.width) / COLUMN_WIDTH);

/** The index before the first box whose bottom edge lies higher than `bottom`. */
function insertionIndex(boxes: readonly Rect[], bottom: number): number {
  let low = 0;
  let high = boxes.length;
  while (low < high) {
    const middle = (low + high) >>> 1;
    if (bottomOf(boxes[middle] as Rect) >= bottom) low = middle + 1;
    else high = middle;
  }
  return low;
}
