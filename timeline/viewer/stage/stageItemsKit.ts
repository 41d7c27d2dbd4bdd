import type { PanHandler, TimelineItemTapData } from "../cards/timelineItemTap.ts";
import type { StageCulling } from "./stageCulling.ts";
import type { StageOffset } from "./stageOffset.ts";

/** A tap on an item, its close button or its tap layer, with what was tapped. */
export type StageTapHandler = (event: Event, tapData: TimelineItemTapData) => void;

/** What every item of a stage shares with it; one for the stage's life, so it never redraws an item. */
export interface StageItemsKit {
  /** The surface's offset as drawn. */
  readonly offset: StageOffset;
  /** Where the stored offset stands: the drawn one glides there. */
  storedOffset(): number;
  /** Decides, as the offset moves, which mounted items are drawn. */
  readonly culling: StageCulling;
  /** Every pan on an item drags the whole timeline. */
  readonly panHandlers: {
    readonly onPanStart: PanHandler;
    readonly onPanMove: PanHandler;
    readonly onPanEnd: PanHandler;
  };
  readonly onTap: StageTapHandler;
  readonly onTapClose: StageTapHandler;
}
