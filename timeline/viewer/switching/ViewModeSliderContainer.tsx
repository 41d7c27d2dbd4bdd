/*
 * Feeds the mode slider from the store and turns a choice on it into an action. The slider gets no
 * local copy of the mode: it shows what the selector reads.
 */
import { useDispatch, useSelector } from "react-redux";
import { changeTimelineViewMode } from "../../data/actions/timelineViewChanges.ts";
import type { ViewMode } from "../../data/constants/viewModes.ts";
import { getMode } from "../../data/selectors/uiSelectors.ts";
import type { RootState } from "../../data/store/types.ts";
import { modeStepsSelector } from "./modeSteps.ts";
import { ViewModeSlider } from "./ViewModeSlider.tsx";

export interface ViewModeSliderContainerProps {
  timelineId: number | string;
}

export function ViewModeSliderContainer({ timelineId }: ViewModeSliderContainerProps) {
  const steps = useSelector((state: RootState) => modeStepsSelector(state, { timelineId }));
  // Unlike in TimelineSwitcherContainer there is no fallback, so an unset mode reaches the slider
  // as it is.
  const viewMode = useSelector((state: RootState) => getMode(state, { timelineId }));
  const dispatch = useDispatch();
  // The slider hands back the timelineId it was given, so the action targets the same timeline.
  const onViewModeChange = (id: number | string, mode: ViewMode) => {
    dispatch(changeTimelineViewMode(id, mode));
  };
  return (
    <ViewModeSlider
      timelineId={timelineId}
      steps={steps}
      viewMode={viewMode}
      onViewModeChange={onViewModeChange}
    />
  );
}
