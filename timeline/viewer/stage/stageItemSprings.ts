import { Controller, type SpringValue } from "@react-spring/web";
import type { Rect } from "../horizontal/rects.ts";
import type { CulledItem } from "./stageCulling.ts";

type BoxValues = { x: number; y: number; width: number; height: number };

const sameBox = (a: Rect, b: Rect): boolean =>
  a.x === b.x && a.y === b.y && a.width === b.width && a.height === b.height;

const values = ({ x, y, width, height }: Rect): BoxValues => ({ x, y, width, height });

/**
 * The four springs of one stage item's box, and what the culling reads of the item. An item
 * resting on its target needs no running springs: it stands on the target as springs at rest
 * there would. The springs are made when the target moves away and let go once they have come to
 * rest on it again, so items at rest cost nothing to mount, to cull or to step on a frame.
 */
export class StageItemSprings implements CulledItem {
  /** Whether the item was drawn at its last redraw. */
  shown = false;
  private resting: Rect;
  private target: Rect;
  private controller: Controller<BoxValues> | null = null;

  /**
   * @param redraw called on every frame of a glide, once more when it has come to rest, and
   *   when the culling finds that the item came onto the stage or left it.
   * @param onMotion called when the box starts gliding and when it comes to rest.
   */
  constructor(
    target: Rect,
    readonly redraw: () => void,
    private readonly onMotion: (item: StageItemSprings) => void = () => {},
  ) {
    this.resting = target;
    this.target = target;
  }

  /** Whether the box is gliding (its springs are running). */
  get moving(): boolean {
    return this.controller !== null;
  }

  /** The spring of the box's x while it glides, for styles that follow it frame by frame; else null. */
  xSpring(): SpringValue<number> | null {
    return this.controller?.springs.x ?? null;
  }

  /** The box as drawn now. */
  box(): Rect {
    const springs = this.controller?.springs;
    if (!springs) return this.resting;
    return {
      x: springs.x.get(),
      y: springs.y.get(),
      width: springs.width.get(),
      height: springs.height.get(),
    };
  }

  /** Glides to a new target from wherever the box is, keeping the speed of a glide under way. */
  follow(target: Rect): void {
    if (sameBox(target, this.target)) return;
    this.target = target;
    const starting = this.controller === null;
    this.controller ??= new Controller<BoxValues>(values(this.resting));
    void this.controller.start({ ...values(target), onChange: this.redraw, onRest: this.rested });
    if (starting) this.onMotion(this);
  }

  /** Stops a glide where it stands, for an item that goes away. */
  stop(): void {
    this.controller?.stop();
    this.controller = null;
  }

  private readonly rested = (): void => {
    const controller = this.controller;
    if (controller === null || !controller.idle || !sameBox(this.box(), this.target)) return;
    this.resting = this.target;
    this.controller = null;
    this.redraw();
    this.onMotion(this);
  };
}
