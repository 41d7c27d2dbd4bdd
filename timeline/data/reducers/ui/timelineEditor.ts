/*
 * Tracks the one item open in the timeline editor. A start action replaces whatever was open with
 * the item its payload names, and a finish action or one of the listed save and delete successes
 * sets it back to null. Other actions return the state object they were given.
 */
import type { UnknownAction } from "redux";
import { ActionTypes } from "../../constants/actionTypes.ts";
import { readField } from "../data/checks.ts";

export type EditingItemType = "timeline" | "marker" | "timespan";

/** The item open in the timeline editor. */
export interface EditingItem {
  readonly itemType: EditingItemType;
  /** 0 for a new item. */
  readonly itemId: number;
}

export interface TimelineEditorState {
  readonly editingItem: EditingItem | null;
}

export const initialTimelineEditor: TimelineEditorState = { editingItem: null };

/** Saves and deletes after which the editor closes; a created timeline leaves it as it is. */
const CLOSING_TYPES: ReadonlySet<string> = new Set([
  ActionTypes.FINISH_EDITING_ITEM,
  ActionTypes.CREATE_MARKER_SUCCESS,
  ActionTypes.CREATE_TIMESPAN_SUCCESS,
  ActionTypes.UPDATE_TIMELINE_SUCCESS,
  ActionTypes.UPDATE_MARKER_SUCCESS,
  ActionTypes.UPDATE_TIMESPAN_SUCCESS,
  ActionTypes.DELETE_MARKER_SUCCESS,
  ActionTypes.DELETE_TIMESPAN_SUCCESS,
]);

export function timelineEditor(
  state: TimelineEditorState = initialTimelineEditor,
  action: UnknownAction,
): TimelineEditorState {
  if (action.type === ActionTypes.START_EDITING_ITEM) {
    // The casts check nothing: a payload lacking either field stores undefined there.
    const itemType = readField(action.payload, "itemType") as EditingItemType;
    const itemId = readField(action.payload, "itemId") as number;
    return { ...state, editingItem: { itemType, itemId } };
  }
  if (CLOSING_TYPES.has(action.type)) {
    // With nothing open, the same state object is returned, so a save made outside the editor
    // causes no state change.
    return state.editingItem === null ? state : { ...state, editingItem: null };
  }
  return state;
}
