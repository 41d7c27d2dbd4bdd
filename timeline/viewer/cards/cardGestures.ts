import { DragGesture } from "@use-gesture/vanilla";
import { createContext } from "react";
import type { GestureEvent } from "./timelineItemTap.ts";

export interface CardGestureListeners {
  onTap(event: GestureEvent): void;
  onPanStart(event: GestureEvent): void;
  onPanMove(event: GestureEvent): void;
  onPanEnd(event: GestureEvent): void;
}

/** The pan and tap input of one card or bar, which it listens to only while it wants to. */
export interface CardGestures {
  attach(listeners: CardGestureListeners): void;
  detach(): void;
  destroy(): void;
}

interface GestureState {
  first: boolean;
  last: boolean;
  tap: boolean;
  event: Event;
}

const GESTURE_CONFIG = { threshold: 0, filterTaps: true, pointer: { keys: false } } as const;

function dispatchGesture(listeners: CardGestureListeners, state: GestureState): void {
  const event = state.event as GestureEvent;
  if (state.first) listeners.onPanStart(event);
  else if (!state.last) listeners.onPanMove(event);
  if (state.last) {
    listeners.onPanEnd(event);
    if (state.tap) listeners.onTap(event);
  }
}

/**
 * Pan and tap input of one element. A press starts a pan at once (no distance threshold), every
 * move is a pan move and the release ends it; a release that moved no more than the tap distance
 * is also a tap. The page listeners exist only while listeners are attached, so a recogniser can
 * be kept while it listens to nothing.
 */
export class CardGestureRecogniser implements CardGestures {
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
    this.gesture = new DragGesture(this.element, (state) => this.dispatch(state), GESTURE_CONFIG);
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

  private dispatch(state: GestureState): void {
    if (this.listeners !== null) dispatchGesture(this.listeners, state);
  }
}

/**
 * One recogniser for a whole layer of cards: each card hands it its listeners, and a gesture goes
 * to the listening card it starts in, as the card's own recogniser would have it. A layer of many
 * cards so sets up one recogniser instead of one per card.
 */
export class CardGestureHub {
  private gesture: DragGesture | null = null;
  private readonly listening = new Map<Element, CardGestureListeners>();
  /** The card the gesture under way started in. */
  private current: Element | null = null;

  /** Listens on `element`, the layer the cards are drawn in; `null` stops listening. */
  bind(element: HTMLElement | null): void {
    this.gesture?.destroy();
    this.gesture =
      element && new DragGesture(element, (state) => this.dispatch(element, state), GESTURE_CONFIG);
    this.current = null;
  }

  recogniserFor(element: Element): CardGestures {
    return {
      attach: (listeners) => this.listening.set(element, listeners),
      detach: () => this.forget(element),
      destroy: () => this.forget(element),
    };
  }

  private forget(element: Element): void {
    this.listening.delete(element);
    if (this.current === element) this.current = null;
  }

  private dispatch(layer: Element, state: GestureState): void {
    if (state.first) this.current = this.cardAt(layer, state.event.target);
    const listeners = this.current && this.listening.get(this.current);
    if (state.last) this.current = null;
    if (listeners) dispatchGesture(listeners, state);
  }

  /** The nearest listening card around the event's target, within the layer. */
  private cardAt(layer: Element, target: EventTarget | null): Element | null {
    for (
      let node = target instanceof Element ? target : null;
      node && node !== layer;
      node = node.parentElement
    ) {
      if (this.listening.has(node)) return node;
    }
    return null;
  }
}

/** The hub of the layer a card is drawn in; without one, each card recognises its own gestures. */
export const CardGestureHubContext = createContext<CardGestureHub | null>(null);

/** The gestures of a card's element: through its layer's hub where there is one. */
export const cardGesturesFor = (hub: CardGestureHub | null, element: HTMLElement): CardGestures =>
  hub ? hub.recogniserFor(element) : new CardGestureRecogniser(element);
