/*
 * Joins the comments block to the store. It reads the comments with their authors and the load
 * status, and passes down a callback that dispatches the load; the outcome comes back as changed
 * selector values, which redraw the block. Neither selector is given the timeline id, so the list
 * holds every comment in the table.
 */
import { useCallback } from "react";
import { useDispatch, useSelector } from "react-redux";
import { loadTimelineComments } from "../../data/actions/comments.ts";
import { getCommentsLoadStatus } from "../../data/selectors/index.ts";
import type { AppDispatch } from "../../data/store/types.ts";
import { getCommentsWithAuthors } from "./commentSelectors.ts";
import { TimelineComments } from "./TimelineComments.tsx";

export interface TimelineCommentsContainerProps {
  timelineId: number;
  canComment: boolean;
  createCommentPath?: string;
}

export function TimelineCommentsContainer({
  timelineId,
  canComment,
  createCommentPath,
}: TimelineCommentsContainerProps) {
  const comments = useSelector(getCommentsWithAuthors);
  const timelineCommentsLoadStatus = useSelector(getCommentsLoadStatus);
  const dispatch = useDispatch<AppDispatch>();
  const onClickLoadComments = useCallback(
    (id: number) => {
      // The result of the dispatch is dropped on purpose by `void`, since the block learns the
      // outcome from the load status.
      void dispatch(loadTimelineComments(id));
    },
    [dispatch],
  );
  return (
    <TimelineComments
      timelineId={timelineId}
      canComment={canComment}
      createCommentPath={createCommentPath}
      comments={comments}
      timelineCommentsLoadStatus={timelineCommentsLoadStatus}
      onClickLoadComments={onClickLoadComments}
    />
  );
}
