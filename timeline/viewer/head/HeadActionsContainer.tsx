/*
 * Joins the menu to the store in both directions: the editable entry is selected and passed down,
 * and a change on the switch comes back up as a dispatched save.
 */
import { useCallback } from "react";
import { useDispatch, useSelector } from "react-redux";
import type { EditableAttributeChange } from "../../data/actions/editableChange.ts";
import { updateEditableTimelineAttribute } from "../../data/actions/timelineSaving.ts";
import { getEditableTimeline } from "../../data/selectors/editable.ts";
import type { AppDispatch, RootState } from "../../data/store/types.ts";
import { type HeadActionLink, HeadActions } from "./HeadActions.tsx";

export interface HeadActionsContainerProps {
  timelineId: number;
  mode: string;
  links: readonly HeadActionLink[];
  label?: string;
  canPublishToWeb?: boolean;
}

/** The "Actions" menu bound to the timeline's editable entry; the publish switch saves at once. */
export function HeadActionsContainer(props: HeadActionsContainerProps) {
  const { timelineId } = props;
  // A missing entry becomes null, which leaves the menu with its links and no switch.
  const editableTimeline = useSelector(
    (state: RootState) => getEditableTimeline(state, props, timelineId) ?? null,
  );
  const dispatch = useDispatch<AppDispatch>();
  const handleSliderChange = useCallback(
    (change: EditableAttributeChange) => {
      // The save is not awaited; the menu follows it through the selected entry.
      void dispatch(updateEditableTimelineAttribute(change));
    },
    [dispatch],
  );
  // The spread comes first so that the two bound props win.
  return <HeadActions {...props} editableTimeline={editableTimeline} onSliderChange={handleSliderChange} />;
}
