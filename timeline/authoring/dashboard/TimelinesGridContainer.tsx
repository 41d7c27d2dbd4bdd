/*
 * Connects the tile grid to the store. The grid items, the stored timelines and their editable
 * entries go down as props, and the two callbacks turn a tile's events into dispatched actions,
 * whose results return through the same selectors.
 */
import { useMemo } from "react";
import { useDispatch, useSelector } from "react-redux";
import type { EditableAttributeChange } from "../../data/actions/editableChange.ts";
import { updateEditableTimelineAttribute } from "../../data/actions/timelineSaving.ts";
import { receiveEditableTimeline } from "../../data/actions/timelines.ts";
import type { EntityRecord } from "../../data/entities/records.ts";
import { getGridItems } from "../../data/selectors/dataSelectors.ts";
import { getEditableTimelines } from "../../data/selectors/editable.ts";
import { getTimelines } from "../../data/selectors/timelineSelectors.ts";
import type { AppDispatch } from "../../data/store/types.ts";
import { TimelinesGrid } from "./TimelinesGrid.tsx";

export function TimelinesGridContainer() {
  const dispatch = useDispatch<AppDispatch>();
  const gridItems = useSelector(getGridItems);
  const timelines = useSelector(getTimelines);
  const editableTimelines = useSelector(getEditableTimelines);
  // `dispatch` keeps its identity for a given store, so the callbacks stay the same between
  // renders.
  const callbacks = useMemo(
    () => ({
      onEditableTimelineAttributeChange: (change: EditableAttributeChange) =>
        dispatch(updateEditableTimelineAttribute(change)),
      // Copies the stored timeline into the editable table, where the menu's switch reads its
      // value.
      onStartEditingTimeline: (timeline: EntityRecord) => dispatch(receiveEditableTimeline(timeline)),
    }),
    [dispatch],
  );
  return (
    <TimelinesGrid
      gridItems={gridItems}
      timelines={timelines}
      editableTimelines={editableTimelines}
      {...callbacks}
    />
  );
}
