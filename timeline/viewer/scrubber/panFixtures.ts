// Pointer-event drivers for the tests of the pan recognisers.
import { fireEvent } from "@testing-library/react";

/** jsdom has no pointer capture; the gesture recogniser asks for it. */
export function stubPointerCapture(): void {
  Element.prototype.setPointerCapture ??= () => {};
  Element.prototype.releasePointerCapture ??= () => {};
  Element.prototype.hasPointerCapture ??= () => false;
}

const POINTER = { pointerId: 1, pointerType: "mouse", isPrimary: true };

/** A mouse drag along y 10 through the client x positions given: press at the first, release at the last. */
export function dragThrough(element: Element, xs: readonly number[], y = 10): void {
  const [first, ...rest] = xs;
  if (first === undefined) return;
  fireEvent.pointerDown(element, { ...POINTER, button: 0, buttons: 1, clientX: first, clientY: y });
  for (const x of rest) fireEvent.pointerMove(element, { ...POINTER, buttons: 1, clientX: x, clientY: y });
  const last = rest.at(-1) ?? first;
  fireEvent.pointerUp(element, { ...POINTER, button: 0, buttons: 0, clientX: last, clientY: y });
}
