import { memo } from "react";
import type { TimespanRecord } from "../../data/entities/entityTypes.ts";
import type { Rect } from "../horizontal/rects.ts";
import { FadeInOut } from "./FadeInOut.tsx";
import { StageItemMotion } from "./StageItemMotion.tsx";
import { StageTimespan } from "./StageTimespan.tsx";
import type { StageItemCommonProps } from "./stageItemCommonProps.ts";
import { TimespanCard } from "./TimespanCard.tsx";

export interface StageTimespanItemProps extends StageItemCommonProps {
  timespan: TimespanRecord;
  id: number;
  /** The bar's laid-out box: it stays there while its card is open. */
  target: Rect;
  start: Rect | null;
  drilledDown: boolean;
  /** The opened card's box, centred on the stage. */
  expandedItemBounds: Rect;
}

const BAR_Z_INDEX = 20;
/** The opened card stands above every item of the stage. */
const CARD_HOLDER_Z_INDEX = 999;

/** One timespan of the stage: its bar gliding to its place, and its card while it is open. */
export const StageTimespanItem = memo(function StageTimespanItem({
  timespan,
  id,
  target,
  start,
  drilledDown,
  expandedItemBounds,
  stageWidth,
  stageHeight,
  colorScheme,
  coverClip,
  kit,
  mounted,
}: StageTimespanItemProps) {
  const coverLeft = kit.offset.against();
  return (
    <StageItemMotion id={id} target={target} start={start} culling={kit.culling} mounted={mounted}>
      {(box) => (
        <>
          <StageTimespan
            timespan={timespan}
            {...box}
            zIndex={BAR_Z_INDEX}
            colorScheme={colorScheme}
            onTap={kit.onTap}
            {...kit.panHandlers}
          />
          <FadeInOut
            shown={drilledDown}
            className="timeline-modal-card-holder"
            style={{ left: coverLeft, zIndex: CARD_HOLDER_Z_INDEX }}
          >
            {drilledDown ? (
              <TimespanCard
                timespan={timespan}
                bounds={expandedItemBounds}
                stageWidth={stageWidth}
                stageHeight={stageHeight}
                colorScheme={colorScheme}
                backgroundClip={coverClip}
                onTapClose={kit.onTapClose}
              />
            ) : null}
          </FadeInOut>
        </>
      )}
    </StageItemMotion>
  );
});
