import { Controller, type Interpolation, type SpringValue } from "@react-spring/web";

type OffsetListener = (offset: number) => void;

/**
 * The surface's offset on the stage, following the stored one on a spring. Every item of the stage
 * moves by it, so one spring moves them all during a drag or a glide; items that want to know
 * where it stands each frame (to be drawn only while on the stage) listen to it.
 */
export class StageOffset {
  private readonly spring: Controller<{ x: number }>;
  private readonly listeners = new Set<OffsetListener>();

  constructor(initial: number) {
    this.spring = new Controller<{ x: number }>({ x: initial });
  }

  /** The animated value, for styles that follow it without a redraw. */
  get value(): SpringValue<number> {
    return this.spring.springs.x;
  }

  /**
   * The left edge for a block that covers the stage from inside a layer moved by the offset: it
   * stands against the offset. Made afresh for each drawing: the spring library brings a derived
   * value up to date only while something draws from it, so one made earlier and left unused
   * would place a block mounted later where the offset stood back then.
   */
  against(): Interpolation<number, number> {
    return this.spring.springs.x.to((at) => -at);
  }

  current(): number {
    return this.spring.springs.x.get();
  }

  /** Glides to a new offset, telling the listeners at every frame. */
  moveTo(x: number): void {
    void this.spring.start({ x, onChange: this.notify });
  }

  listen(listener: OffsetListener): () => void {
    this.listeners.add(listener);
    return () => this.listeners.delete(listener);
  }

  stop(): void {
    this.spring.stop();
    this.listeners.clear();
  }

  private readonly notify = (): void => {
    const offset = this.current();
    for (const listener of this.listeners) listener(offset);
  };
}
