import { useLayoutEffect } from "react";
import { CLASSIC, LIST, TIMELINE, type ViewMode } from "../../data/constants/viewModes.ts";
import { SMALL, type ViewSize } from "../../data/constants/viewSizes.ts";
import type { StageDimension } from "../horizontal/stageSelectors.ts";
import { ListTimelineContainer } from "../list/ListTimelineContainer.tsx";
import { InteractiveTimelineContainer } from "../stage/InteractiveTimelineContainer.tsx";
import { ClassicFlashViewerHolderContainer } from "./ClassicFlashViewerHolderContainer.tsx";
import { applyContentAdsBodyClass } from "./contentAdsBodyClass.ts";
import { hasRequiredFlashVersion } from "./environmentChecks.ts";

export interface TimelineSwitcherProps {
  timelineId: number | string;
  /** The server's environment name, from the page. */
  environment: string;
  mode?: ViewMode | string;
  size?: ViewSize | string;
  width?: StageDimension;
  height?: StageDimension;
}

export const UNRECOGNIZED_MODE_WARNING = "Unrecognized view mode passed to timeline switcher";

function horizontalView(timelineId: number | string) {
  return (
    <div>
      <InteractiveTimelineContainer timelineId={timelineId} />
    </div>
  );
}

function modeView(mode: string, timelineId: number | string, environment: string) {
  switch (mode) {
    case TIMELINE:
      return horizontalView(timelineId);
    case LIST:
      return <ListTimelineContainer timelineId={timelineId} environment={environment} />;
    case CLASSIC:
      return hasRequiredFlashVersion() ? (
        <ClassicFlashViewerHolderContainer timelineId={timelineId} environment={environment} />
      ) : (
        horizontalView(timelineId)
      );
    default:
      console.warn(UNRECOGNIZED_MODE_WARNING);
      return null;
  }
}

/** Shows the view of the current mode in a block sized to the stage. */
export function TimelineSwitcher({
  timelineId,
  environment,
  mode = TIMELINE,
  size = SMALL,
  width,
  height,
}: TimelineSwitcherProps) {
  // Follows the mode on every drawing, before the page is painted.
  useLayoutEffect(() => {
    applyContentAdsBodyClass(mode);
  });

  return (
    <div className={`timeline-container timeline-container--${size}`}>
      {/* Keyed by mode: a change of mode drops the view that is left, with its state. */}
      <div key={mode} style={{ width, height, display: "block" }}>
        {modeView(mode, timelineId, environment)}
      </div>
    </div>
  );
}
