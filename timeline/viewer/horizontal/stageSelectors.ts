import { LIST, type ViewMode } from "../../data/constants/viewModes.ts";
import { LARGE, MEDIUM, SMALL, type ViewSize } from "../../data/constants/viewSizes.ts";
import { createAppSelector } from "../../data/selectors/createAppSelector.ts";
import { getWindowHeight, getWindowWidth } from "../../data/selectors/dataSelectors.ts";
import type { TimelineProps } from "../../data/selectors/ids.ts";
import { getMode, getSize } from "../../data/selectors/uiSelectors.ts";
import type { RootState } from "../../data/store/types.ts";
import { clamp } from "../../data/utils/numbers.ts";
import { AXIS_BAND_HEIGHT } from "./geometryConstants.ts";
import { getScrubberBottomMargin, getScrubberHeight } from "./horizontalState.ts";
import type { Rect } from "./rects.ts";

/** Pixels, "auto" in the list view, or absent when no size is set. */
export type StageDimension = number | "auto" | undefined;

export interface StageSize {
  readonly width: StageDimension;
  readonly height: StageDimension;
}

const SMALL_MAX_WIDTH = 1100;
const MIN_HEIGHT = 400;
const MAX_HEIGHT = 800;
const MEDIUM_WINDOW_HEIGHT_SHARE = 0.85;

const widescreenHeight = (width: number, maximum: number) =>
  Math.ceil(clamp((width * 9) / 16, MIN_HEIGHT, maximum));

/** The stage's size for a view mode and size on a window of the given size. */
export function stageSize(
  mode: ViewMode | undefined,
  size: ViewSize | undefined,
  windowWidth: number,
  windowHeight: number,
): StageSize {
  if (mode === LIST) return { width: "auto", height: "auto" };
  switch (size) {
    case SMALL: {
      const width = clamp(windowWidth, 0, SMALL_MAX_WIDTH);
      return { width, height: widescreenHeight(width, MAX_HEIGHT) };
    }
    case MEDIUM: {
      const cap = clamp(MEDIUM_WINDOW_HEIGHT_SHARE * windowHeight, MIN_HEIGHT, MAX_HEIGHT);
      return { width: windowWidth, height: widescreenHeight(windowWidth, cap) };
    }
    case LARGE:
      return { width: windowWidth, height: windowHeight };
    default:
      return { width: undefined, height: undefined };
  }
}

export const stageSizeSelector = createAppSelector(
  [getMode, getSize, getWindowWidth, getWindowHeight],
  stageSize,
);

export const stageWidthSelector = (state: RootState, props: TimelineProps): StageDimension =>
  stageSizeSelector(state, props).width;

export const stageHeightSelector = (state: RootState, props: TimelineProps): StageDimension =>
  stageSizeSelector(state, props).height;

/** The background of the stage covers the stage. */
export const backgroundBoundsSelector = (state: RootState, props: TimelineProps): StageSize =>
  stageSizeSelector(state, props);

/**
 * Geometry works in pixels; without a pixel size (list view, no size) the horizontal view is not
 * shown, and 0 keeps every derived value finite.
 */
export const pixels = (dimension: StageDimension): number => (typeof dimension === "number" ? dimension : 0);

export const stagePixelWidthSelector = (state: RootState, props: TimelineProps): number =>
  pixels(stageWidthSelector(state, props));

export const stagePixelHeightSelector = (state: RootState, props: TimelineProps): number =>
  pixels(stageHeightSelector(state, props));

/** The height left for the items: the stage less the scrubber, its bottom margin and the axis band. */
export function visualisationHeight(
  stageHeight: number,
  scrubberHeight: number,
  scrubberBottomMargin: number,
) {
  return stageHeight - scrubberHeight - scrubberBottomMargin - AXIS_BAND_HEIGHT;
}

export const visualisationHeightSelector = createAppSelector(
  [stagePixelHeightSelector, getScrubberHeight, getScrubberBottomMargin],
  visualisationHeight,
);

const EXPANDED_INSET = 80;

/** The box of an opened event or timespan card, centred on the stage. */
export function expandedItemBounds(stageWidth: number, stageHeight: number): Rect {
  const width = clamp(stageWidth - EXPANDED_INSET, 100, 460);
  const height = clamp(stageHeight - EXPANDED_INSET, 100, 580);
  return { x: stageWidth / 2 - width / 2, y: stageHeight / 2 - height / 2, width, height };
}

export const expandedItemBoundsSelector = createAppSelector(
  [stagePixelWidthSelector, stagePixelHeightSelector],
  expandedItemBounds,
);
