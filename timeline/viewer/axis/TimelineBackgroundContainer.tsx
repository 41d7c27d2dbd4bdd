/*
 * Connects the background to the store for one timeline. Selectors supply its size, ticks, offset,
 * cursor and colours as one flat object, while the pan listeners go from the stage straight to the
 * component and never enter the selected object.
 */
import { shallowEqual, useSelector } from "react-redux";
import { getCurrentColorScheme } from "../../data/selectors/userSelectors.ts";
import type { RootState } from "../../data/store/types.ts";
import { timelineBoundsSelector } from "../horizontal/scrollerSelectors.ts";
import { scrubberBoundsSelector } from "../horizontal/scrubberSelectors.ts";
import { cursorSelector } from "../horizontal/stageCursor.ts";
import { backgroundBoundsSelector, pixels } from "../horizontal/stageSelectors.ts";
import type { PanListener } from "../scrubber/horizontalPan.ts";
import { axisTicksSelector } from "./axisTicks.ts";
import { TimelineBackground } from "./TimelineBackground.tsx";

export interface TimelineBackgroundContainerProps {
  timelineId: number | string;
  onPanStart?: PanListener;
  onPanMove?: PanListener;
  onPanEnd?: PanListener;
}

/**
 * Makes a new object on each call, so callers have to compare its fields. That works only while
 * ticks and colorScheme keep their references for an unchanged state.
 */
function backgroundProps(state: RootState, timelineId: number | string) {
  const props = { timelineId };
  const size = backgroundBoundsSelector(state, props);
  return {
    width: pixels(size.width),
    height: pixels(size.height),
    ticks: axisTicksSelector(state, props),
    axisX: 0,
    axisY: scrubberBoundsSelector(state, props).y,
    offset: timelineBoundsSelector(state, props).surface.x,
    cursor: cursorSelector(state, props),
    colorScheme: getCurrentColorScheme(state),
  };
}

/** The stage's background for one timeline; the stage hands it the pan listeners it drags by. */
export function TimelineBackgroundContainer({
  timelineId,
  onPanStart,
  onPanMove,
  onPanEnd,
}: TimelineBackgroundContainerProps) {
  // With the default reference check the fresh object would cause a render after every store
  // change; shallowEqual limits that to changes in one of the fields.
  const props = useSelector((state: RootState) => backgroundProps(state, timelineId), shallowEqual);
  return <TimelineBackground {...props} onPanStart={onPanStart} onPanMove={onPanMove} onPanEnd={onPanEnd} />;
}
