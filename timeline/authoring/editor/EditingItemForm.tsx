/*
 * Chooses the form for the item open in the editor by its type, and passes the item's id and the
 * closing callbacks on to that form's container.
 */
import { doNothing } from "../../components/forms/doNothing.ts";
import type { EditingItem } from "../../data/reducers/ui/timelineEditor.ts";
import { MarkerFormContainer } from "../forms/MarkerFormContainer.tsx";
import { TimelineFormContainer } from "../forms/TimelineFormContainer.tsx";
import { TimespanFormContainer } from "../forms/TimespanFormContainer.tsx";

export interface EditingItemFormProps {
  editingItem: EditingItem;
  onCancel?: () => void;
  onDelete?: () => void;
}

/** The form of the item open in the editor. */
export function EditingItemForm({
  editingItem,
  onCancel = doNothing,
  onDelete = doNothing,
}: EditingItemFormProps) {
  const { itemType, itemId } = editingItem;
  switch (itemType) {
    // The timeline form receives no onDelete; only the event and timespan forms are handed that
    // callback.
    case "timeline":
      return <TimelineFormContainer id={itemId} onCancel={onCancel} />;
    case "marker":
      return <MarkerFormContainer id={itemId} onCancel={onCancel} onDelete={onDelete} />;
    case "timespan":
      return <TimespanFormContainer id={itemId} onCancel={onCancel} onDelete={onDelete} />;
    // A type outside the three cases renders nothing instead of throwing.
    default:
      return null;
  }
}
