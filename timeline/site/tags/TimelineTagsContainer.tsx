/*
 * Connects the tag strip to the store: the tags come from a selector and redraw the strip when
 * they change, while the other props pass straight through from the caller.
 */
import { useSelector } from "react-redux";
import { getTags } from "../../data/selectors/index.ts";
import { TimelineTags } from "./TimelineTags.tsx";

export interface TimelineTagsContainerProps {
  timelineId: number;
  canTag: boolean;
  createTagsPath: string;
}

export function TimelineTagsContainer({ timelineId, canTag, createTagsPath }: TimelineTagsContainerProps) {
  const tags = useSelector(getTags);
  return <TimelineTags tags={tags} canTag={canTag} createTagsPath={createTagsPath} timelineId={timelineId} />;
}
