import { fromJS, type Map as ImmutableMap } from "immutable";
import { dragThrough } from "../scrubber/pan.fixture.ts";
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

/** A press at one point, moves through the others, and a release at the last. */
export function press(element: Element, ...xs: number[]): void {
  dragThrough(element, xs);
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
