// @vitest-environment jsdom
import { fireEvent } from "@testing-library/react";
import { afterEach, beforeAll, describe, expect, it, vi } from "vitest";
import { stubPointerCapture } from "../scrubber/pan.fixture.ts";
import { press } from "./card.fixture.ts";
import { CardGestureHub, type CardGestureListeners } from "./cardGestures.ts";

beforeAll(stubPointerCapture);

function listeners() {
  return { onTap: vi.fn(), onPanStart: vi.fn(), onPanMove: vi.fn(), onPanEnd: vi.fn() };
}

/**
 * Reduces the four mocks to counts, so one comparison covers a whole gesture, including the
 * callbacks that must stay silent.
 */
const calls = (card: ReturnType<typeof listeners>) => ({
  taps: card.onTap.mock.calls.length,
  starts: card.onPanStart.mock.calls.length,
  moves: card.onPanMove.mock.calls.length,
  ends: card.onPanEnd.mock.calls.length,
});

/** A layer with two cards, each holding a text element, listened to through one hub. */
function layerOfTwo() {
  const layer = document.createElement("div");
  const makeCard = () => {
    const card = document.createElement("div");
    card.append(document.createElement("h1"));
    layer.append(card);
    return card;
  };
  const cards: [HTMLElement, HTMLElement] = [makeCard(), makeCard()];
  document.body.append(layer);
  const hub = new CardGestureHub();
  // The hub looks listeners up when a gesture arrives, so it may be bound before any card has
  // attached.
  hub.bind(layer);
  const [a, b] = [listeners(), listeners()];
  const gestures = cards.map((card) => hub.recogniserFor(card));
  gestures[0]?.attach(a as CardGestureListeners);
  gestures[1]?.attach(b as CardGestureListeners);
  return { layer, cards, hub, a, b, gestures };
}

// Empties the page, so that the next test finds only its own layer.
afterEach(() => {
  document.body.replaceChildren();
});

describe("CardGestureHub", () => {
  it("hands a press to the card it lands in, as a pan and, without travel, a tap", () => {
    const { cards, a, b } = layerOfTwo();
    // The press lands on the heading inside the card, so the hub has to climb from the event's
    // target to the listening card. A single point gives no move, only a start, an end and then a
    // tap.
    press(cards[1].firstElementChild as HTMLElement, 30);
    expect(calls(b)).toEqual({ taps: 1, starts: 1, moves: 0, ends: 1 });
    expect(calls(a)).toEqual({ taps: 0, starts: 0, moves: 0, ends: 0 });
    // From 30 to 90 the pointer travels 60 pixels, too far for a tap; the two points after the
    // first are the two moves.
    press(cards[0], 30, 40, 90);
    expect(calls(a)).toEqual({ taps: 0, starts: 1, moves: 2, ends: 1 });
  });

  it("keeps a pan with the card it started in while the pointer crosses another", () => {
    const { cards, a, b } = layerOfTwo();
    const pointer = { pointerId: 1, pointerType: "mouse", isPrimary: true, clientY: 10 };
    fireEvent.pointerDown(cards[0], { ...pointer, button: 0, buttons: 1, clientX: 10 });
    // The move and the release have the other card as their target. The hub picks the card on the
    // first event alone, so both still go to the first.
    fireEvent.pointerMove(cards[1], { ...pointer, buttons: 1, clientX: 60 });
    fireEvent.pointerUp(cards[1], { ...pointer, button: 0, buttons: 0, clientX: 60 });
    expect(calls(a)).toEqual({ taps: 0, starts: 1, moves: 1, ends: 1 });
    expect(calls(b)).toEqual({ taps: 0, starts: 0, moves: 0, ends: 0 });
  });

  it("reaches no card for a press beside them, on a card that stopped listening, or once unbound", () => {
    const { layer, cards, hub, a, b, gestures } = layerOfTwo();
    // The target is the layer itself, where the climb stops before it finds a card.
    press(layer, 30, 30);
    gestures[0]?.detach();
    press(cards[0], 30, 30);
    // Card b is still listening when the hub is unbound, so its silence comes from the missing
    // gesture and not from a missing listener.
    gestures[1]?.attach(b as CardGestureListeners);
    hub.bind(null);
    press(cards[1], 30, 30);
    expect(calls(a)).toEqual({ taps: 0, starts: 0, moves: 0, ends: 0 });
    expect(calls(b)).toEqual({ taps: 0, starts: 0, moves: 0, ends: 0 });
  });
});
