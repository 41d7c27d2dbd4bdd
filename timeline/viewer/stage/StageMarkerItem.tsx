import { memo } from "react";
import { ModalBackground } from "../../components/ModalBackground.tsx";
import type { MarkerRecord, PhotoRecord } from "../../data/entities/entityTypes.ts";
import { StageMarker } from "../cards/StageMarker.tsx";
import type { TimelineItemTapData } from "../cards/timelineItemTap.ts";
import type { Rect } from "../horizontal/rects.ts";
import { FadeInOut } from "./FadeInOut.tsx";
import { MarkerPositionIndicator } from "./MarkerPositionIndicator.tsx";
import { StageItemMotion } from "./StageItemMotion.tsx";
import { positionIndicatorPlacement } from "./stageGeometry.ts";
import type { StageItemCommonProps } from "./stageItemCommonProps.ts";

export interface StageMarkerItemProps extends StageItemCommonProps {
  marker: MarkerRecord;
  id: number;
  photoData: PhotoRecord | null;
  /** Where the card belongs: its laid-out box, or the opened card's box. */
  target: Rect;
  /** Where it starts when that is not its target. */
  start: Rect | null;
  drilledDown: boolean;
  expandedWidth: number;
  viewportHeight: number;
}

/** Lies over the stage under an opened card and above every other item. */
const TAP_LAYER_Z_INDEX = 30;

/**
 * One event of the stage: its card gliding to its target, the dotted line down to the axis while
 * it is contracted, and the tap layer that darkens the stage while it is open.
 */
export const StageMarkerItem = memo(function StageMarkerItem({
  marker,
  id,
  photoData,
  target,
  start,
  drilledDown,
  expandedWidth,
  viewportHeight,
  stageWidth,
  stageHeight,
  colorScheme,
  coverClip,
  kit,
  mounted,
}: StageMarkerItemProps) {
  const coverLeft = drilledDown ? kit.offset.against() : 0;
  return (
    <StageItemMotion id={id} target={target} start={start} culling={kit.culling} mounted={mounted}>
      {(box) => (
        <>
          <StageMarker
            marker={marker}
            photoData={photoData}
            {...box}
            targetX={target.x}
            targetY={target.y}
            targetWidth={target.width}
            targetHeight={target.height}
            expandedWidth={expandedWidth}
            targetState={drilledDown ? "expanded" : "contracted"}
            colorScheme={colorScheme}
            onTap={kit.onTap}
            onTapClose={kit.onTapClose}
            {...kit.panHandlers}
          />
          {drilledDown ? null : (
            <MarkerPositionIndicator
              {...positionIndicatorPlacement(box.x, target, viewportHeight)}
              colorScheme={colorScheme}
            />
          )}
          <FadeInOut
            shown={drilledDown}
            className="tap-layer-holder"
            style={{
              position: "absolute",
              left: coverLeft,
              top: 0,
              zIndex: TAP_LAYER_Z_INDEX,
              clipPath: coverClip,
            }}
          >
            <ModalBackground<TimelineItemTapData>
              position="absolute"
              width={stageWidth}
              height={stageHeight}
              zIndex={TAP_LAYER_Z_INDEX}
              onTap={kit.onTapClose}
              onTapArgs={{ id, timelineItemType: "marker" }}
            />
          </FadeInOut>
        </>
      )}
    </StageItemMotion>
  );
});
