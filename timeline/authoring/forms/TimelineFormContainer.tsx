/*
 * Connects the timeline form to the store. The editable entry, the categories and the photo data
 * are read from the store and passed down as props, while changes, chosen files and submits come
 * back as dispatched actions. The entry must exist before this renders.
 */
import { useMemo } from "react";
import { useDispatch, useSelector } from "react-redux";
import { doNothing } from "../../components/forms/doNothing.ts";
import type { EditableAttributeChange } from "../../data/actions/editableChange.ts";
import {
  saveEditableTimeline,
  updateEditableTimelineAttribute,
  uploadPhoto,
} from "../../data/actions/timelineSaving.ts";
import { getCategories } from "../../data/selectors/dataSelectors.ts";
import { getEditableTimeline } from "../../data/selectors/editable.ts";
import type { AppDispatch, RootState } from "../../data/store/types.ts";
import { TimelineForm, type TimelinePhotoUpload } from "./TimelineForm.tsx";
import { usePhotoData } from "./usePhotoData.ts";

export interface TimelineFormContainerProps {
  id: number;
  onCancel?: () => void;
}

/**
 * There is no `onDelete` here, unlike in the event and timespan containers: this form is given no
 * way to delete its timeline.
 */
export function TimelineFormContainer({ id, onCancel = doNothing }: TimelineFormContainerProps) {
  const dispatch = useDispatch<AppDispatch>();
  const entity = useSelector((state: RootState) => getEditableTimeline(state, undefined, id));
  const categories = useSelector(getCategories);
  const photoData = usePhotoData(entity);
  // Depends on `dispatch` alone, so the callbacks keep their identity across renders for as long
  // as the store stays the same.
  const callbacks = useMemo(
    () => ({
      onAttributeChange: (change: EditableAttributeChange) =>
        dispatch(updateEditableTimelineAttribute(change)),
      onSelectFilesToUpload: ({ timelineId, files }: TimelinePhotoUpload) =>
        dispatch(uploadPhoto(timelineId, files)),
      onSubmit: (entityId: number) => dispatch(saveEditableTimeline(entityId)),
    }),
    [dispatch],
  );
  // A missing entry is refused by the form ("Entity form expected an immutable entity map").
  return (
    <TimelineForm
      entity={entity as NonNullable<typeof entity>}
      categories={categories}
      photoData={photoData}
      onCancel={onCancel}
      {...callbacks}
    />
  );
}
