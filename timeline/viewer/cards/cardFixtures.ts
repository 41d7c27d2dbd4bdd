import { fireEvent } from "@testing-library/react";
import { fromJS, type Map as ImmutableMap } from "immutable";
import type { StageMarkerProps } from "./StageMarker.tsx";

/** An event and its photo as the store holds them, for the card's tests. */
export function markerFixture(fields: Record<string, unknown> = {}): ImmutableMap<string, unknown> {
  return fromJS({
    id: 7,
    timeline_id: 1,
    title: "First <em>landing</em>",
    date: "1969-07-20 20:17:00",
    description: "The crew <b>stepped out</b>.",
    photo_ids: [3],
    ...fields,
  }) as ImmutableMap<string, unknown>;
}

export function photoFixture(fields: Record<string, unknown> = {}): ImmutableMap<string, unknown> {
  return fromJS({
    id: 3,
    image_processing: false,
    image_urls: {
      original: "/photos/3/original.jpg",
      medium_landscape: "/photos/3/medium_landscape.jpg",
      small_square: "/photos/3/small_square.jpg",
      small_landscape: "/photos/3/small_landscape.jpg",
      tiny_landscape: "/photos/3/tiny_landscape.jpg",
    },
    ...fields,
  }) as ImmutableMap<string, unknown>;
}

/** Pointer capture, which the gesture recogniser asks for, is missing from jsdom. */
export function stubPointerCapture(): void {
  Element.prototype.setPointerCapture ??= () => {};
  Element.prototype.releasePointerCapture ??= () => {};
  Element.prototype.hasPointerCapture ??= () => false;
}

const pointer = { pointerId: 1, pointerType: "mouse", isPrimary: true };

/** A press at one point, moves through the others, and a release at the last. */
export function press(element: Element, ...xs: number[]): void {
  const [first = 0] = xs;
  const last = xs[xs.length - 1] ?? first;
  fireEvent.pointerDown(element, { ...pointer, button: 0, buttons: 1, clientX: first, clientY: 10 });
  for (const x of xs.slice(1))
    fireEvent.pointerMove(element, { ...pointer, buttons: 1, clientX: x, clientY: 10 });
  fireEvent.pointerUp(element, { ...pointer, button: 0, buttons: 0, clientX: last, clientY: 10 });
}

/** A contracted card's box, resting on its target. */
export const contractedBox = Object.freeze({
  x: 10,
  y: 20,
  width: 200,
  height: 45,
  targetX: 10,
  targetY: 20,
  targetWidth: 200,
  targetHeight: 45,
});

export function stageMarkerProps(overrides: Partial<StageMarkerProps> = {}): StageMarkerProps {
  return {
    marker: markerFixture(),
    photoData: photoFixture(),
    ...contractedBox,
    expandedWidth: 400,
    ...overrides,
  };
}
