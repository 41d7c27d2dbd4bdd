import { memo, useEffect, useRef, useState } from "react";
import { REQUIRED_FLASH_VERSION } from "./environmentChecks.ts";
import { pageFlashEmbedder } from "./pageFlashEmbedder.ts";

export const CLASSIC_VIEWER_MOVIE_URL = "/flash/TimelineViewer.swf";

export interface ClassicFlashViewerProps {
  timelineId: number | string;
  /** The server's environment name, from the page. */
  environment?: string;
  onVellumark?: boolean;
  backgroundColor?: string;
  allowFullScreen?: boolean;
  wMode?: string;
}

let embedTargets = 0;

// The library joins the flash variables into one query text without encoding them.
const flashVariable = (value: string | number | boolean) => encodeURIComponent(String(value));

function ClassicFlashViewerView({
  timelineId,
  environment = "production",
  onVellumark = true,
  backgroundColor = "#FFFFFF",
  allowFullScreen = true,
  wMode = "opaque",
}: ClassicFlashViewerProps) {
  // The library finds its target by id.
  const [targetId] = useState(() => {
    embedTargets += 1;
    return `classic-flash-viewer-${embedTargets}`;
  });
  // The movie is embedded once per mounting, with the properties of the first drawing.
  const first = useRef({ timelineId, environment, onVellumark, backgroundColor, allowFullScreen, wMode });

  useEffect(() => {
    const embedder = pageFlashEmbedder();
    if (!embedder) return;
    const props = first.current;
    embedder.embedSWF(
      CLASSIC_VIEWER_MOVIE_URL,
      targetId,
      "100%",
      "100%",
      REQUIRED_FLASH_VERSION,
      false,
      {
        passedTimelines: flashVariable(props.timelineId),
        onVellumark: flashVariable(props.onVellumark),
        environment: flashVariable(props.environment),
      },
      {
        passedTimelines: String(props.timelineId),
        bgcolor: props.backgroundColor,
        wmode: props.wMode,
        allowFullScreen: props.allowFullScreen,
      },
      {},
    );
  }, [targetId]);

  // The library replaces the target block by the movie, so React owns only the frame around it:
  // removing the frame never meets a node that React did not write.
  return (
    <div className="classic-flash-viewer">
      <div id={targetId} className="classic-flash-viewer__target">
        Loading....
      </div>
    </div>
  );
}

/** The classic viewer: the timeline's Flash movie, embedded once and never redrawn. */
export const ClassicFlashViewer = memo(ClassicFlashViewerView, () => true);
