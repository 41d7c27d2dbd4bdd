import { createAppSelector } from "../../data/selectors/createAppSelector.ts";
import type { TimelineItemTapData } from "../cards/timelineItemTap.ts";
import { getDrilledDownTimelineItem } from "../horizontal/horizontalState.ts";

/** The drilled-down item of the timeline as a plain reference {`id`, `timelineItemType`}, or null. */
export const drilledDownItemReferenceSelector = createAppSelector(
  [getDrilledDownTimelineItem],
  (entry): TimelineItemTapData | null => {
    if (entry === null) return null;
    const timelineItemType = entry.get("timelineItemType");
    if (timelineItemType !== "marker" && timelineItemType !== "timespan") return null;
    return { id: Number(entry.get("id")), timelineItemType };
  },
);
