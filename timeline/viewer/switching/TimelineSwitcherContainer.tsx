/*
 * Connects one timeline's view state to TimelineSwitcher: mode, size and stage dimensions are read
 * from the store by timeline id, while the environment passes through unchanged.
 */
import { useSelector } from "react-redux";
import { TIMELINE } from "../../data/constants/viewModes.ts";
import { SMALL } from "../../data/constants/viewSizes.ts";
import { getMode, getSize } from "../../data/selectors/uiSelectors.ts";
import type { RootState } from "../../data/store/types.ts";
import { TimelineSwitcher } from "./TimelineSwitcher.tsx";
import { useStageSize } from "./useStageSize.ts";

export interface TimelineSwitcherContainerProps {
  timelineId: number | string;
  environment: string;
}

export function TimelineSwitcherContainer({ timelineId, environment }: TimelineSwitcherContainerProps) {
  // The fallback sits inside the selector, so a timeline with no stored mode is drawn as TIMELINE;
  // `??` replaces only null and undefined.
  const mode = useSelector((state: RootState) => getMode(state, { timelineId }) ?? TIMELINE);
  const size = useSelector((state: RootState) => getSize(state, { timelineId }) ?? SMALL);
  const { width, height } = useStageSize(timelineId);
  return (
    <TimelineSwitcher
      timelineId={timelineId}
      environment={environment}
      mode={mode}
      size={size}
      width={width}
      height={height}
    />
  );
}
