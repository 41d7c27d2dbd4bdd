import type { ColorSchemeRecord } from "../../data/entities/colorScheme.ts";
import type { MountedItems } from "./mountedItems.ts";
import type { StageItemsKit } from "./stageItemsKit.ts";

/** What every drawn item of one kind is given alike. */
export interface StageItemCommonProps {
  stageWidth: number;
  stageHeight: number;
  colorScheme: ColorSchemeRecord;
  kit: StageItemsKit;
  /** Where the stage files the items of this kind while they are mounted. */
  mounted: MountedItems;
}
