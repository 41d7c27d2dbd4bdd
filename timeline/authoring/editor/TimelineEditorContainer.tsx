/*
 * Reads one timeline, its events, timespans and photos, and the item under edit from the Redux
 * store, and hands them all to `TimelineEditor`. Data flows down as props, and user actions come
 * back through callbacks that dispatch to the same store. The component keeps no state of its own,
 * so what the editor shows changes only when the store or `timelineId` does.
 */
import { useMemo } from "react";
import { useDispatch, useSelector } from "react-redux";
import { finishEditingItem, startCreatingTimelineItem, startEditingItem } from "../../data/actions/editor.ts";
import { receiveEditableTimeline } from "../../data/actions/timelines.ts";
import type { EntityRecord } from "../../data/entities/records.ts";
import { getEditableEntity, getEditingItem } from "../../data/selectors/editable.ts";
import {
  getTimeline,
  timelineMarkersSelector,
  timelineTimespansSelector,
} from "../../data/selectors/timelineSelectors.ts";
import type { AppDispatch, RootState } from "../../data/store/types.ts";
import { editorPhotosSelector } from "./editorPhotos.ts";
import { type NewTimelineItem, type OpenedTimelineItem, TimelineEditor } from "./TimelineEditor.tsx";

export interface TimelineEditorContainerProps {
  timelineId: number;
}

/** The timeline editor bound to the store; shows nothing until the store holds the timeline. */
export function TimelineEditorContainer({ timelineId }: TimelineEditorContainerProps) {
  // One props object is kept per `timelineId`, so the selectors below get the same second argument
  // on every render instead of a fresh object.
  const props = useMemo(() => ({ timelineId }), [timelineId]);
  const timeline = useSelector((state: RootState) => getTimeline(state, props));
  const markers = useSelector((state: RootState) => timelineMarkersSelector(state, props));
  const timespans = useSelector((state: RootState) => timelineTimespansSelector(state, props));
  const photos = useSelector((state: RootState) => editorPhotosSelector(state, props));
  const editingItem = useSelector(getEditingItem);
  // Depends on the line above: the entry is looked up for whichever item the store says is being
  // edited.
  const editingEntity = useSelector((state: RootState) => getEditableEntity(state, editingItem));
  const dispatch = useDispatch<AppDispatch>();
  const callbacks = useMemo(
    () => ({
      startCreatingTimelineItem: (item: NewTimelineItem) => dispatch(startCreatingTimelineItem(item)),
      startEditingItem: (item: OpenedTimelineItem) => dispatch(startEditingItem(item)),
      finishEditingItem: () => {
        dispatch(finishEditingItem());
      },
      receiveEditableTimeline: (record: EntityRecord) => {
        dispatch(receiveEditableTimeline(record));
      },
    }),
    [dispatch],
  );
  // This return has to stay below every hook. React needs the same hooks in the same order on each
  // render, and the timeline may arrive after the first one.
  if (!timeline) return null;
  return (
    <TimelineEditor
      timeline={timeline}
      markers={markers}
      timespans={timespans}
      photos={photos}
      editingItem={editingItem}
      editingEntity={editingEntity}
      {...callbacks}
    />
  );
}
