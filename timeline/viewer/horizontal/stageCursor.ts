import { createAppSelector } from "../../data/selectors/createAppSelector.ts";
import type { Rect } from "./rects.ts";
import { timelineBoundsSelector } from "./scrollerSelectors.ts";
import type { Cursor } from "./scrubberSelectors.ts";

/** The stage can be dragged once the surface is at least a pixel wider than the viewport. */
export function stageCursor(surface: Rect, viewport: Rect): Cursor {
  return surface.width - viewport.width >= 1 ? "move" : "auto";
}

/** The stage's cursor (the scrubber has a `cursorSelector` of its own in `scrubberSelectors.ts`). */
export const cursorSelector = createAppSelector([timelineBoundsSelector], ({ surface, viewport }) =>
  stageCursor(surface, viewport),
);
