import { DraggableSwitch, type SwitchValue } from "../../components/forms/DraggableSwitch.tsx";
import { doNothing } from "../../components/forms/doNothing.ts";
import type { ViewMode } from "../../data/constants/viewModes.ts";
import type { ModeStep } from "./modeSteps.ts";

export interface ViewModeSliderProps {
  timelineId: number | string;
  steps?: readonly ModeStep[];
  viewMode?: ViewMode;
  onViewModeChange?: (timelineId: number | string, mode: ViewMode) => void;
}

const NO_STEPS: readonly ModeStep[] = [];

/** The two-position slider that changes the view mode; drawn only when the page offers two modes or more. */
export function ViewModeSlider({
  timelineId,
  steps = NO_STEPS,
  viewMode,
  onViewModeChange = doNothing,
}: ViewModeSliderProps) {
  if (steps.length < 2) return null;
  // The switch reports one of the steps' values, each a view mode.
  const handleChange = (value: SwitchValue) => onViewModeChange(timelineId, value as ViewMode);
  return (
    <div>
      <DraggableSwitch steps={steps} value={viewMode} onChange={handleChange} />
    </div>
  );
}
