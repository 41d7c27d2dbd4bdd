/*
 * Connects the size buttons to the store: size, visibility and mode are read for one timeline, and
 * a chosen size goes back as an action. The new size then returns through the same selectors and
 * moves the selected mark.
 */
import { useDispatch, useSelector } from "react-redux";
import { changeTimelineViewSize } from "../../data/actions/timelineViewChanges.ts";
import type { ViewSize } from "../../data/constants/viewSizes.ts";
import { getMode, getSize, getSizeControlsVisibile } from "../../data/selectors/uiSelectors.ts";
import type { RootState } from "../../data/store/types.ts";
import { TimelineSizeButtons } from "./TimelineSizeButtons.tsx";

export interface TimelineSizeButtonsContainerProps {
  timelineId: number | string;
}

export function TimelineSizeButtonsContainer({ timelineId }: TimelineSizeButtonsContainerProps) {
  const size = useSelector((state: RootState) => getSize(state, { timelineId }));
  const showSizeControls = useSelector((state: RootState) => getSizeControlsVisibile(state, { timelineId }));
  const viewMode = useSelector((state: RootState) => getMode(state, { timelineId }));
  const dispatch = useDispatch();
  // The size arriving here has already been through the full-screen decision, so "full" has become
  // "medium" or "large" before it is dispatched.
  const onSizeChange = (id: number | string, newSize: ViewSize) => {
    dispatch(changeTimelineViewSize(id, newSize));
  };
  return (
    <TimelineSizeButtons
      timelineId={timelineId}
      size={size}
      showSizeControls={showSizeControls}
      viewMode={viewMode}
      onSizeChange={onSizeChange}
    />
  );
}
