/*
 * Reads the timeline's stage size through the useStageSize hook and passes it with the id and
 * environment to the holder, which turns it into the movie's frame.
 */
import { ClassicFlashViewerHolder } from "./ClassicFlashViewerHolder.tsx";
import { useStageSize } from "./useStageSize.ts";

export interface ClassicFlashViewerHolderContainerProps {
  timelineId: number | string;
  environment?: string;
}

export function ClassicFlashViewerHolderContainer({
  timelineId,
  environment,
}: ClassicFlashViewerHolderContainerProps) {
  const { width, height } = useStageSize(timelineId);
  return (
    <ClassicFlashViewerHolder
      timelineId={timelineId}
      environment={environment}
      width={width}
      height={height}
    />
  );
}
