// Pointer-event drivers for the tests of the pan and tap recognisers.
import { fireEvent } from "@testing-library/react";

/** jsdom has no pointer capture; the gesture recogniser asks for it. */
export function stubPointerCapture(): void {
  Element.prototype.setPointerCapture ??= () => {};
  Element.prototype.releasePointerCapture ??= () => {};
  Element.prototype.hasPointerCapture ??= () => false;
}

const POINTER = { pointerId: 1, pointerType: "mouse", isPrimary: true };

/** A mouse press held on an element, moved and released step by step. */
export function holdPointer(element: Element, x: number, y = 10) {
  fireEvent.pointerDown(element, { ...POINTER, button: 0, buttons: 1, clientX: x, clientY: y });
  let last = x;
  return {
    moveTo(next: number) {
      last = next;
      fireEvent.pointerMove(element, { ...POINTER, buttons: 1, clientX: next, clientY: y });
    },
    release() {
      fireEvent.pointerUp(element, { ...POINTER, button: 0, buttons: 0, clientX: last, clientY: y });
    },
  };
}

/** A mouse drag along y 10 through the client x positions given: press at the first, release at the last. */
export function dragThrough(element: Element, xs: readonly number[], y = 10): void {
  const [first, ...rest] = xs;
  if (first === undefined) return;
  const pointer = holdPointer(element, first, y);
  for (const x of rest) pointer.moveTo(x);
  pointer.release();
}
