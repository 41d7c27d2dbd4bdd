import { describe, expect, it } from "vitest";
import { type Rect, rectsIntersect } from "../horizontal/rects.ts";
import { type CulledItem, StageCulling } from "./stageCulling.ts";

const VIEWPORT: Rect = { x: 0, y: 0, width: 1100, height: 410 };

/** An offset moved by hand, telling its listeners as the stage's spring does. */
class HandOffset {
  private readonly listeners = new Set<(at: number) => void>();
  constructor(private at: number) {}
  current(): number {
    return this.at;
  }
  listen(listener: (at: number) => void): () => void {
    this.listeners.add(listener);
    return () => this.listeners.delete(listener);
  }
  moveTo(at: number): void {
    this.at = at;
    for (const listener of this.listeners) listener(at);
  }
}

/** A mounted item as the stage's items are: a redraw decides again whether it is drawn. */
class Item implements CulledItem {
  shown = false;
  redraws = 0;
  moving = false;
  constructor(
    public current: Rect,
    private readonly culling: () => StageCulling,
  ) {}
  box(): Rect {
    return this.current;
  }
  redraw(): void {
    this.redraws++;
    this.shown = this.culling().isShown(this.current);
  }
}

function stageWith(boxes: readonly Rect[], at = 0) {
  const offset = new HandOffset(at);
  const culling = new StageCulling(
    offset,
    () => VIEWPORT,
    (box) => rectsIntersect(VIEWPORT, box),
  );
  const items = boxes.map((box) => new Item(box, () => culling));
  for (const item of items) {
    item.shown = culling.isShown(item.current);
    culling.track(item);
  }
  /** The items whose drawn state is wrong at the current offset. */
  const wrong = () =>
    items.filter(
      (item) =>
        item.shown !== rectsIntersect(VIEWPORT, { ...item.current, x: item.current.x + offset.current() }),
    );
  const redraws = () => items.reduce((sum, item) => sum + item.redraws, 0);
  return { offset, culling, items, wrong, redraws };
}

/** Cards and bars on whole pixels, so that many boxes end exactly on a viewport edge at some offset. */
const corpus = (count: number): Rect[] =>
  Array.from({ length: count }, (_, index) => {
    const x = (index * 7919) % 20000;
    const y = ((index * 31) % 500) - 40;
    return index % 7 === 0
      ? { x, y, width: 50 + ((index * 131) % 3000), height: 20 }
      : { x, y, width: 200, height: 45 };
  });

describe("StageCulling", () => {
  it("keeps every item's drawn state exact through small steps, jumps and stops on the edges, redrawing only those that change", () => {
    const stage = stageWith(corpus(1500), -5000);
    const steps = [
      ...Array.from({ length: 40 }, (_, step) => -5000 - 8 * step),
      -5320.5,
      -5320,
      -9000,
      -300,
      -300,
      0,
      -18900,
      -7919 + 1100,
      -7919,
      -7919 - 200,
      -12000.25,
    ];
    for (const at of steps) {
      const before = stage.items.map((item) => item.shown);
      const redrawsBefore = stage.redraws();
      stage.offset.moveTo(at);
      expect(stage.wrong()).toEqual([]);
      const changed = stage.items.filter((item, index) => item.shown !== before[index]).length;
      expect(stage.redraws() - redrawsBefore).toBe(changed);
    }
  });

  it("tests a gliding item on every step, and files it by its new box once it has come to rest", () => {
    const stage = stageWith([{ x: 3000, y: 100, width: 200, height: 45 }], 0);
    const [item] = stage.items;
    if (!item) throw new Error("no item");
    item.moving = true;
    stage.culling.motionChanged(item);
    // The box glides onto the stage while the offset stays put but for a tiny step.
    item.current = { ...item.current, x: 500 };
    stage.offset.moveTo(-0.5);
    expect(item.shown).toBe(true);
    // At rest it is looked up by the box it rests on.
    item.moving = false;
    stage.culling.motionChanged(item);
    stage.offset.moveTo(-800);
    expect(item.shown).toBe(false);
    stage.offset.moveTo(-100);
    expect(item.shown).toBe(true);
    expect(stage.wrong()).toEqual([]);
  });

  it("forgets an item that is no longer tracked, and all items once disposed of", () => {
    const offset = new HandOffset(0);
    const culling = new StageCulling(
      offset,
      () => VIEWPORT,
      (box) => rectsIntersect(VIEWPORT, box),
    );
    const item = new Item({ x: 1200, y: 100, width: 200, height: 45 }, () => culling);
    const untrack = culling.track(item);
    untrack();
    offset.moveTo(-500);
    expect(item.redraws).toBe(0);
    culling.track(item);
    culling.dispose();
    offset.moveTo(-1000);
    expect(item.redraws).toBe(0);
  });
});
