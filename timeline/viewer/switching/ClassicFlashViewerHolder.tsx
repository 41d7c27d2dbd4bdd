import { pixels, type StageDimension } from "../horizontal/stageSelectors.ts";
import { ClassicFlashViewer } from "./ClassicFlashViewer.tsx";

export interface ClassicFlashViewerHolderProps {
  timelineId: number | string;
  environment?: string;
  /** Stage size; "auto" counts as 0. */
  width?: StageDimension;
  height?: StageDimension;
}

/** Sizes the classic viewer to the stage; the movie fills it and follows its size. */
export function ClassicFlashViewerHolder({
  timelineId,
  environment,
  width,
  height,
}: ClassicFlashViewerHolderProps) {
  return (
    <div className="classic-flash-viewer-holder" style={{ width: pixels(width), height: pixels(height) }}>
      <ClassicFlashViewer timelineId={timelineId} environment={environment} />
    </div>
  );
}
