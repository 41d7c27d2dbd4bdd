/*
 * Connects the timespan form to the store: the editable entry goes down as a prop, and changes,
 * submits and deletes come back as dispatched actions. The entry must exist before this renders.
 */
import { useMemo } from "react";
import { useDispatch, useSelector } from "react-redux";
import { doNothing } from "../../components/forms/doNothing.ts";
import type { EditableAttributeChange } from "../../data/actions/editableChange.ts";
import {
  deleteEditableTimespan,
  saveEditableTimespan,
  updateEditableTimespanAttribute,
} from "../../data/actions/timespanSaving.ts";
import { getEditableTimespan } from "../../data/selectors/editable.ts";
import type { AppDispatch, RootState } from "../../data/store/types.ts";
import { TimespanForm } from "./TimespanForm.tsx";

export interface TimespanFormContainerProps {
  id: number;
  onCancel?: () => void;
  /** Called before the delete goes out, so the owner can close the form first. */
  onDelete?: () => void;
}

export function TimespanFormContainer({
  id,
  onCancel = doNothing,
  onDelete = doNothing,
}: TimespanFormContainerProps) {
  const dispatch = useDispatch<AppDispatch>();
  const entity = useSelector((state: RootState) => getEditableTimespan(state, undefined, id));
  // The form gets the same callbacks on each render until `dispatch` or `onDelete` changes. The
  // shared default for `onDelete` keeps them stable when the owner passes none.
  const callbacks = useMemo(
    () => ({
      onAttributeChange: (change: EditableAttributeChange) =>
        dispatch(updateEditableTimespanAttribute(change)),
      onSubmit: (entityId: number) => dispatch(saveEditableTimespan(entityId)),
      onDelete: (entityId: number) => {
        // The owner's prop, not the property being defined. It runs before the dispatch, so an
        // exception thrown by it would keep the delete from starting.
        onDelete();
        dispatch(deleteEditableTimespan(entityId));
      },
    }),
    [dispatch, onDelete],
  );
  // A missing entry is refused by the form ("Entity form expected an immutable entity map").
  return <TimespanForm entity={entity as NonNullable<typeof entity>} onCancel={onCancel} {...callbacks} />;
}
