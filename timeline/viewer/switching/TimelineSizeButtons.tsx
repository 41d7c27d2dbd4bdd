import { useState } from "react";
import { doNothing } from "../../components/forms/doNothing.ts";
import { CLASSIC, TIMELINE, type ViewMode } from "../../data/constants/viewModes.ts";
import { FULL, LARGE, MEDIUM, SMALL, type ViewSize } from "../../data/constants/viewSizes.ts";
import { FULLSCREENABLE_ELEMENT_ID, fullScreenAllowed, requestFullScreen } from "./fullScreen.ts";
import { SizeButton } from "./SizeButton.tsx";

export interface TimelineSizeButtonsProps {
  timelineId: number | string;
  size?: ViewSize;
  showSizeControls?: boolean;
  viewMode?: ViewMode;
  onSizeChange?: (timelineId: number | string, size: ViewSize) => void;
}

/**
 * "full" shows the page's full-screen element full screen with the wide stage, when the browser
 * allows it now; otherwise it falls back to the large stage. Other sizes pass through.
 */
export function sizeAfterFullScreenRequest(size: ViewSize): ViewSize {
  if (size !== FULL) return size;
  const element = document.getElementById(FULLSCREENABLE_ELEMENT_ID);
  if (!element || !fullScreenAllowed()) return LARGE;
  requestFullScreen(element);
  return MEDIUM;
}

/** The row of buttons that changes the stage size: default, wide, and full screen or large. */
export function TimelineSizeButtons({
  timelineId,
  size,
  showSizeControls,
  viewMode,
  onSizeChange = doNothing,
}: TimelineSizeButtonsProps) {
  // The third button's form is fixed by what the browser allowed when the buttons were built.
  const [fullScreenOffered] = useState(fullScreenAllowed);
  if (showSizeControls !== true) return null;

  const change = (requested: ViewSize) => onSizeChange(timelineId, sizeAfterFullScreenRequest(requested));
  const hasLargeButton = viewMode === CLASSIC || viewMode === TIMELINE;
  return (
    <div className="timeline-size-buttons">
      <SizeButton
        kind="small"
        selected={size === SMALL}
        hint="Default view"
        icon="#icons-small-square"
        onClick={() => change(SMALL)}
      />
      <SizeButton
        kind="medium"
        selected={size === MEDIUM}
        hint="Wide view"
        icon="#icons-square"
        onClick={() => change(MEDIUM)}
      />
      {hasLargeButton ? (
        <SizeButton
          kind="large"
          selected={size === LARGE}
          hint={fullScreenOffered ? "Fullscreen mode" : "Large view"}
          icon="#icons-full-screen"
          onClick={() => change(fullScreenOffered ? FULL : LARGE)}
        />
      ) : null}
    </div>
  );
}
