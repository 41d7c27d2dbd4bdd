/*
 * Opens and closes items in the timeline editor. Opening first fills the editable entry, from the
 * stored record or as an empty one under id 0, and dispatches `START_EDITING_ITEM` last, so the
 * entry is in place before the editor points at it. Payloads are checked when the thunk is made,
 * so a bad one throws before any action goes out.
 */
import { ActionTypes } from "../constants/actionTypes.ts";
import type { EditingItemType } from "../reducers/ui/timelineEditor.ts";
import { getMarker, getTimeline, getTimespan } from "../selectors/timelineSelectors.ts";
import type { AppThunk } from "../store/types.ts";
import { exists } from "../utils/exists.ts";
import { receiveEditableMarker, resetNewMarker } from "./markers.ts";
import { receiveEditableTimeline } from "./timelines.ts";
import { receiveEditableTimespan, resetNewTimespan } from "./timespans.ts";

/** Takes the current attributes of an editable entry as its clean copy. */
export function refreshCleanEntity(itemId: number | string, itemType: EditingItemType) {
  return { type: ActionTypes.REFRESH_CLEAN_ENTITY, payload: { itemId, itemType } };
}

function startEditing(itemId: number, itemType: string) {
  return { type: ActionTypes.START_EDITING_ITEM, payload: { itemId, itemType } };
}

export function finishEditingItem() {
  return { type: ActionTypes.FINISH_EDITING_ITEM };
}

function requireItemType(itemType: unknown): string {
  // The check covers only a missing, empty or non-text kind; an unknown name passes.
  if (typeof itemType !== "string" || itemType === "") throw new Error("Expected payload to have itemType");
  return itemType;
}

/** Opens a new, empty event or timespan of the timeline in the editor. */
export function startCreatingTimelineItem({
  itemType,
  timelineId,
}: {
  itemType: string;
  timelineId: number;
}): AppThunk {
  const kind = requireItemType(itemType);
  // Id 0 marks an item not yet saved, so it cannot be the timeline that a new item belongs to.
  if (!exists(timelineId) || timelineId === 0) throw new Error("Expected payload to have a timeline id");
  return (dispatch) => {
    if (kind === "marker") dispatch(resetNewMarker(timelineId));
    else if (kind === "timespan") dispatch(resetNewTimespan(timelineId));
    // A new item always opens under id 0, the entry reset just above.
    dispatch(startEditing(0, kind));
  };
}

/** Opens a stored item in the editor: its record becomes the editable entry, taken as clean. */
export function startEditingItem({ itemType, itemId }: { itemType: string; itemId: number }): AppThunk {
  const kind = requireItemType(itemType);
  if (!exists(itemId)) throw new Error("Expected payload itemId not to be null or undefined");
  return (dispatch, getState) => {
    const state = getState();
    if (kind === "timeline") dispatch(receiveEditableTimeline(getTimeline(state, { timelineId: itemId })));
    else if (kind === "marker") dispatch(receiveEditableMarker(getMarker(state, {}, itemId)));
    else if (kind === "timespan") dispatch(receiveEditableTimespan(getTimespan(state, {}, itemId)));
    // This must follow the receive action: it takes the entry's current attributes, so running it
    // earlier would copy the old ones and the opened item could count as changed.
    dispatch(refreshCleanEntity(itemId, kind as EditingItemType));
    dispatch(startEditing(itemId, kind));
  };
}
