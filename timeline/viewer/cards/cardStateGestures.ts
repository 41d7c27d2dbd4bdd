import { restingTarget } from "./cardAnimationStates.ts";
import {
  type CardGestureHub,
  type CardGestureListeners,
  type CardGestures,
  cardGesturesFor,
} from "./cardGestures.ts";

/**
 * Which input an event card listens to in each state: taps and pans while it is contracted or
 * contracting, nothing while it opens, and no recogniser at all once it is open (its close button
 * and its tap layer take the input then).
 */
export class CardStateGestures {
  private recogniser: CardGestures | null = null;
  private attached = false;

  constructor(private readonly listeners: CardGestureListeners) {}

  /** Brings the card's input up to date for its target state, on its element in its layer. */
  update(targetState: string, element: HTMLElement | null, hub: CardGestureHub | null): void {
    if (targetState === "expanded") {
      this.destroy();
      return;
    }
    if (element && this.recogniser === null) this.recogniser = cardGesturesFor(hub, element);
    if (targetState === "expanding") {
      this.detach();
      return;
    }
    if (restingTarget(targetState) === "contracted") this.attach();
  }

  destroy(): void {
    this.detach();
    this.recogniser?.destroy();
    this.recogniser = null;
  }

  private attach(): void {
    if (this.attached || this.recogniser === null) return;
    this.recogniser.attach(this.listeners);
    this.attached = true;
  }

  private detach(): void {
    if (!this.attached) return;
    this.recogniser?.detach();
    this.attached = false;
  }
}
