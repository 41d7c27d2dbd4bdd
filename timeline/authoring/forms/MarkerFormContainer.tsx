/*
 * Connects the event form to the store. The editable entry and its photo data are read by id and
 * passed down as props, and what the form reports comes back up as dispatched actions for
 * changing, uploading, saving and deleting. The entry must exist before this renders.
 */
import { useMemo } from "react";
import { useDispatch, useSelector } from "react-redux";
import { doNothing } from "../../components/forms/doNothing.ts";
import type { EditableAttributeChange } from "../../data/actions/editableChange.ts";
import {
  deleteEditableMarker,
  saveEditableMarker,
  updateEditableMarkerAttribute,
  uploadPhoto,
} from "../../data/actions/markerSaving.ts";
import { getEditableMarker } from "../../data/selectors/editable.ts";
import type { AppDispatch, RootState } from "../../data/store/types.ts";
import { MarkerForm, type MarkerPhotoUpload } from "./MarkerForm.tsx";
import { usePhotoData } from "./usePhotoData.ts";

export interface MarkerFormContainerProps {
  id: number;
  onCancel?: () => void;
  /** Called before the delete goes out, so the owner can close the form first. */
  onDelete?: () => void;
}

export function MarkerFormContainer({
  id,
  onCancel = doNothing,
  onDelete = doNothing,
}: MarkerFormContainerProps) {
  const dispatch = useDispatch<AppDispatch>();
  const entity = useSelector((state: RootState) => getEditableMarker(state, undefined, id));
  const photoData = usePhotoData(entity);
  // Memoized so the form gets the same callbacks on each render while `dispatch` and `onDelete`
  // stay the same. An owner that passes a fresh inline `onDelete` gets a fresh set.
  const callbacks = useMemo(
    () => ({
      onAttributeChange: (change: EditableAttributeChange) => dispatch(updateEditableMarkerAttribute(change)),
      onSelectFilesToUpload: ({ markerId, files }: MarkerPhotoUpload) =>
        dispatch(uploadPhoto(markerId, files)),
      onSubmit: (entityId: number) => dispatch(saveEditableMarker(entityId)),
      onDelete: (entityId: number) => {
        // This calls the owner's prop, not the property being defined, so it does not recurse. It
        // must stay ahead of the dispatch.
        onDelete();
        dispatch(deleteEditableMarker(entityId));
      },
    }),
    [dispatch, onDelete],
  );
  // A missing entry is refused by the form ("Entity form expected an immutable entity map").
  return (
    <MarkerForm
      entity={entity as NonNullable<typeof entity>}
      photoData={photoData}
      onCancel={onCancel}
      {...callbacks}
    />
  );
}
