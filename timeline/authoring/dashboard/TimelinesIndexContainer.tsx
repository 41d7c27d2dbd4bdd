/*
 * Connects the timelines page to the store: selectors supply its data, and two callbacks dispatch
 * the opening and closing of the new-timeline form. The callbacks change state only; the page
 * follows when the selectors return new values.
 */
import { useMemo } from "react";
import { useDispatch, useSelector } from "react-redux";
import { hideNewTimelineForm, showNewTimelineForm } from "../../data/actions/timelineGridItems.ts";
import { resetNewTimeline } from "../../data/actions/timelines.ts";
import { getPagination } from "../../data/selectors/dataSelectors.ts";
import { getNewTimelineFormVisible, getRedirectTo } from "../../data/selectors/uiSelectors.ts";
import { getCurrentUser } from "../../data/selectors/userSelectors.ts";
import type { AppDispatch } from "../../data/store/types.ts";
import { TimelinesIndex } from "./TimelinesIndex.tsx";

/** The root of the user's timelines page. */
export function TimelinesIndexContainer() {
  const dispatch = useDispatch<AppDispatch>();
  const pagination = useSelector(getPagination);
  const newTimelineFormVisible = useSelector(getNewTimelineFormVisible);
  const redirectTo = useSelector(getRedirectTo);
  const currentUser = useSelector(getCurrentUser);
  // `dispatch` is stable for a given store, so both callbacks keep their identity across renders.
  const callbacks = useMemo(
    () => ({
      // The reset comes first so that the form opens on an empty timeline, not on text left from a
      // cancelled attempt.
      onShowNewTimelineForm: () => {
        dispatch(resetNewTimeline());
        dispatch(showNewTimelineForm());
      },
      onHideNewTimelineForm: () => dispatch(hideNewTimelineForm()),
    }),
    [dispatch],
  );
  return (
    <TimelinesIndex
      pagination={pagination}
      newTimelineFormVisible={newTimelineFormVisible}
      redirectTo={redirectTo}
      currentUser={currentUser}
      {...callbacks}
    />
  );
}
