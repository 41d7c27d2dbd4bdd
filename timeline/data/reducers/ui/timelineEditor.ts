import type { UnknownAction } from "redux";

// Placeholder until the editor's reducer lands: it holds the initial state and changes nothing.

export type EditingItemType = "timeline" | "marker" | "timespan";

export interface EditingItem {
  readonly itemType: EditingItemType;
  /** 0 for a new item. */
  readonly itemId: number;
}

export interface TimelineEditorState {
  readonly editingItem: EditingItem | null;
}

export const initialTimelineEditor: TimelineEditorState = { editingItem: null };

export function timelineEditor(
  state: TimelineEditorState = initialTimelineEditor,
  _action: UnknownAction,
): TimelineEditorState {
  return state;
}
