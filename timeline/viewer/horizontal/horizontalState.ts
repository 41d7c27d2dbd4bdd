import type { Map as ImmutableMap, List } from "immutable";
import { createAppSelector } from "../../data/selectors/createAppSelector.ts";
import type { TimelineProps } from "../../data/selectors/ids.ts";
import { getHorizontalVizBase, getShared } from "../../data/selectors/uiSelectors.ts";
import type { RootState } from "../../data/store/types.ts";
import { DEFAULT_TIME_CONSTANT } from "./geometryConstants.ts";

type Entry = ImmutableMap<string, unknown>;

/** The visible window as fractions of the surface width. */
export interface ScrollerWindow {
  readonly left: number;
  readonly right: number;
}

const numberOr = (value: unknown, fallback: number): number => (typeof value === "number" ? value : fallback);

const getScrollerEntry = (state: RootState, props: TimelineProps): Entry | undefined =>
  getHorizontalVizBase(state, props)?.get("scroller") as Entry | undefined;

/**
 * The stored window of the timeline. The horizontal view is drawn only once the timeline is
 * initialised, so a missing window is a caller's mistake and says so.
 */
export const getScrollerData = createAppSelector(
  [getScrollerEntry, (_state: RootState, props: TimelineProps) => props.timelineId],
  (scroller, timelineId): ScrollerWindow => {
    const left = scroller?.get("left");
    const right = scroller?.get("right");
    if (typeof left !== "number" || typeof right !== "number") {
      throw new Error(`The horizontal view of timeline ${timelineId} has no window yet: initialise it first`);
    }
    return { left, right };
  },
);

export const getAmplitude = (state: RootState, props: TimelineProps): number =>
  numberOr(getHorizontalVizBase(state, props)?.get("amplitude"), 0);

export const getTimestamp = (state: RootState, props: TimelineProps): number =>
  numberOr(getHorizontalVizBase(state, props)?.get("timestamp"), 0);

export const getVelocity = (state: RootState, props: TimelineProps): number =>
  numberOr(getHorizontalVizBase(state, props)?.get("velocity"), 0);

/** A timeline whose entry was born of a fling before initialisation has none stored: the default. */
export const getTimeConstant = (state: RootState, props: TimelineProps): number =>
  numberOr(getHorizontalVizBase(state, props)?.get("timeConstant"), DEFAULT_TIME_CONSTANT);

/** The whole `scrubberDisplay` of the timeline, or null without one. */
export const getScrubberDisplayData = (state: RootState, props: TimelineProps): Entry | null =>
  (getHorizontalVizBase(state, props)?.get("scrubberDisplay") as Entry | undefined) ?? null;

export const getScrubberHeight = (state: RootState, props: TimelineProps): number =>
  numberOr(getScrubberDisplayData(state, props)?.get("height"), 0);

/** Margins are stored top, right, bottom, left. */
const scrubberMargin =
  (index: number) =>
  (state: RootState, props: TimelineProps): number =>
    numberOr(
      (getScrubberDisplayData(state, props)?.get("margin") as List<unknown> | undefined)?.get(index),
      0,
    );

export const getScrubberRightMargin = scrubberMargin(1);
export const getScrubberBottomMargin = scrubberMargin(2);
export const getScrubberLeftMargin = scrubberMargin(3);

/** The event or timespan opened on the stage: an entry of `id` and `timelineItemType`, or null. */
export const getDrilledDownTimelineItem = (state: RootState, props: TimelineProps): Entry | null =>
  (getShared(state, props)?.get("drilledDownItem") as Entry | null | undefined) ?? null;
