import type { TimelineItemType } from "../../data/actions/timelineViewChanges.ts";

/** What a tap on a card, a bar or their close buttons reports: which item was tapped. */
export interface TimelineItemTapData {
  id: number;
  timelineItemType: TimelineItemType;
}

/** The pointer, mouse or touch event behind a tap or a pan. */
export type GestureEvent = PointerEvent | MouseEvent | TouchEvent;

export type TimelineItemTapHandler = (event: GestureEvent, tapData: TimelineItemTapData) => void;

export type PanHandler = (event: GestureEvent) => void;
