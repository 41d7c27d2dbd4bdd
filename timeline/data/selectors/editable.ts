import { is, isMap } from "immutable";
import type { EditableEntry, EditableTable } from "../reducers/editable/entry.ts";
import type { EditingItem } from "../reducers/ui/timelineEditor.ts";
import type { RootState } from "../store/types.ts";
import { exists } from "../utils/exists.ts";

/** Caller's properties; the readers of one entry take the id as their own argument. */
type Props = unknown;

function entryOf(table: EditableTable, id: number | string): EditableEntry | undefined {
  return table.get(String(id));
}

export function getEditableTimelines(state: RootState): EditableTable {
  return state.data.editableTimelines;
}

export function getEditableTimeline(state: RootState, _props: Props, id: number | string) {
  return entryOf(state.data.editableTimelines, id);
}

export function getEditableMarker(state: RootState, _props: Props, id: number | string) {
  return entryOf(state.data.editableMarkers, id);
}

export function getEditableTimespan(state: RootState, _props: Props, id: number | string) {
  return entryOf(state.data.editableTimespans, id);
}

/** The entry of the item open in the editor; null for no item or a kind without entries. */
export function getEditableEntity(
  state: RootState,
  editingItem: EditingItem | null | undefined,
): EditableEntry | null | undefined {
  if (!exists(editingItem) || !exists(editingItem.itemId)) return null;
  switch (editingItem.itemType) {
    case "timeline":
      return getEditableTimeline(state, undefined, editingItem.itemId);
    case "marker":
      return getEditableMarker(state, undefined, editingItem.itemId);
    case "timespan":
      return getEditableTimespan(state, undefined, editingItem.itemId);
    default:
      return null;
  }
}

export function getEditingItem(state: RootState): EditingItem | null {
  return state.ui.pages.timelines.timelineEditor.editingItem;
}

/** Whether the edited attributes differ in value from the clean copy; never for a new item. */
export function hasDirtyAttributes(entry: EditableEntry | null | undefined): boolean {
  if (!isMap(entry)) return false;
  const attributes = entry.get("attributes");
  const cleanAttributes = entry.get("cleanAttributes");
  if (!exists(attributes) || !exists(cleanAttributes)) return false;
  return !is(attributes, cleanAttributes);
}
