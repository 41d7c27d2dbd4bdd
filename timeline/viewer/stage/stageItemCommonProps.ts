import type { ColorSchemeRecord } from "../../data/entities/colorScheme.ts";
import type { MountedItems } from "./mountedItems.ts";
import type { StageItemsKit } from "./stageItemsKit.ts";

/** What every drawn item of one kind is given alike. */
export interface StageItemCommonProps {
  stageWidth: number;
  stageHeight: number;
  colorScheme: ColorSchemeRecord;
  /** The clip of a block that darkens the stage: the scrubber's box is left out. */
  coverClip?: string;
  kit: StageItemsKit;
  /** Where the stage files the items of this kind while they are mounted. */
  mounted: MountedItems;
}
