import { DragGesture } from "@use-gesture/vanilla";
import type { GestureEvent } from "./timelineItemTap.ts";

export interface CardGestureListeners {
  onTap(event: GestureEvent): void;
  onPanStart(event: GestureEvent): void;
  onPanMove(event: GestureEvent): void;
  onPanEnd(event: GestureEvent): void;
}

/**
 * Pan and tap input of one element. A press starts a pan at once (no distance threshold), every
 * move is a pan move and the release ends it; a release that moved no more than the tap distance
 * is also a tap. The page listeners exist only while listeners are attached, so a recogniser can
 * be kept while it listens to nothing.
 */
export class CardGestureRecogniser {
  private gesture: DragGesture | null = null;
  private listeners: CardGestureListeners | null = null;
  private destroyed = false;

  constructor(private readonly element: HTMLElement) {}

  get listening(): boolean {
    return this.gesture !== null;
  }

  attach(listeners: CardGestureListeners): void {
    if (this.destroyed) return;
    this.listeners = listeners;
    if (this.gesture !== null) return;
    this.gesture = new DragGesture(this.element, (state) => this.dispatch(state), {
      threshold: 0,
      filterTaps: true,
      pointer: { keys: false },
    });
  }

  detach(): void {
    this.gesture?.destroy();
    this.gesture = null;
    this.listeners = null;
  }

  destroy(): void {
    this.detach();
    this.destroyed = true;
  }

  private dispatch(state: { first: boolean; last: boolean; tap: boolean; event: Event }): void {
    const listeners = this.listeners;
    if (listeners === null) return;
    const event = state.event as GestureEvent;
    if (state.first) listeners.onPanStart(event);
    else if (!state.last) listeners.onPanMove(event);
    if (state.last) {
      listeners.onPanEnd(event);
      if (state.tap) listeners.onTap(event);
    }
  }
}
