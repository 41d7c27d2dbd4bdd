/*
 * Holds the horizontal view back until its window is initialised. Mounted without the flag, it
 * passes the timeline's id to initialize and draws nothing; once the parent passes initialized as
 * true, the scrubber and the stage are drawn in one sized holder, both with that same id.
 */
import type { List } from "immutable";
import { Component, type ReactNode } from "react";
import { doNothing } from "../../components/forms/doNothing.ts";
import type { EntityRecord, EntityTable } from "../../data/entities/records.ts";
import type { StageDimension } from "../horizontal/stageSelectors.ts";
import { ScrubberContainer } from "../scrubber/ScrubberContainer.tsx";
import { TimelineStageContainer } from "./TimelineStageContainer.tsx";

type TimelineId = number | string;

export interface InteractiveTimelineProps {
  /** The timeline to show; its record gives the id when it is in the store. */
  timelineId: TimelineId;
  initialized?: boolean;
  timeline?: EntityRecord;
  markers?: List<EntityRecord>;
  timespans?: List<EntityRecord>;
  photos?: EntityTable;
  /** The stage size. */
  width?: StageDimension;
  height?: StageDimension;
  initialize?: (timelineId: TimelineId) => void;
}

/** The horizontal view: the scrubber and the stage, once the timeline's window is initialised. */
export class InteractiveTimeline extends Component<InteractiveTimelineProps> {
  /**
   * Tied to mounting, so rerenders that still lack the flag do not ask again.
   */
  override componentDidMount(): void {
    if (!this.props.initialized) (this.props.initialize ?? doNothing)(this.timelineId);
  }

  private get timelineId(): TimelineId {
    // Only a number or a string counts as an id. With 7 in the record and "5" in the prop the
    // result is 7; without a record, or with one that has no id, it is "5".
    const id = this.props.timeline?.get("id");
    return typeof id === "number" || typeof id === "string" ? id : this.props.timelineId;
  }

  override render(): ReactNode {
    // A missing width or height sets no inline size, since React leaves out undefined style
    // values.
    const { initialized, width, height } = this.props;
    if (!initialized) return null;
    const timelineId = this.timelineId;
    return (
      <div className="interactive-timeline z-depth-animation">
        <div className="timeline-holder" style={{ width, height }}>
          <ScrubberContainer timelineId={timelineId} />
          <TimelineStageContainer timelineId={timelineId} />
        </div>
      </div>
    );
  }
}
