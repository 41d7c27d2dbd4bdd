/*
 * Mounts the timespans near the stage as one group of bars. The hook picks their positions in the
 * list from the placement properties, and each position becomes an item with its box, its start
 * and the settings all bars share. Being memoized, it skips a render whose properties are all
 * identical to the last ones.
 */
import type { List } from "immutable";
import { memo } from "react";
import type { TimespanRecord } from "../../data/entities/entityTypes.ts";
import type { Rect } from "../horizontal/rects.ts";
import { StageTimespanItem } from "./StageTimespanItem.tsx";
import type { StageItemCommonProps } from "./stageItemCommonProps.ts";
import { groupItems } from "./stageItemGroups.tsx";
import { type StageItemsPlacement, useItemsToMount } from "./useItemsToMount.ts";

export interface StageTimespansProps extends StageItemsPlacement, Omit<StageItemCommonProps, "mounted"> {
  timespans: List<TimespanRecord>;
  /** The opened timespan's id, or null. */
  drilledId: number | null;
  expandedItemBounds: Rect;
}

/** The timespans near the stage, in list order, each at its laid-out place. */
export const StageTimespans = memo(function StageTimespans(props: StageTimespansProps) {
  const { timespans, drilledId, expandedItemBounds } = props;
  const { index, positions, mounted, startOf } = useItemsToMount(timespans, props);
  const { stageWidth, stageHeight, colorScheme, coverClip, kit } = props;
  // `mounted` comes from the hook, which is why the properties' type leaves it out.
  const common = { stageWidth, stageHeight, colorScheme, coverClip, kit, mounted };
  const items = positions.map((position) => {
    const timespan = timespans.get(position);
    // A position without a timespan yields null rather than being dropped, so `items` stays as
    // long as `positions` and the two match index by index.
    if (timespan === undefined) return null;
    const id = Number(timespan.get("id"));
    return (
      <StageTimespanItem
        key={id}
        timespan={timespan}
        id={id}
        target={index.boxes.get(id) as Rect}
        start={startOf(id)}
        drilledDown={id === drilledId}
        expandedItemBounds={expandedItemBounds}
        {...common}
      />
    );
  });
  return groupItems("timespans", positions, items);
});
