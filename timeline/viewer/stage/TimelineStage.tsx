import type { List } from "immutable";
import { Component, type ReactNode } from "react";
import { isFreeEscape } from "../../components/escapeTarget.ts";
import { doNothing } from "../../components/forms/doNothing.ts";
import { ColorScheme, type ColorSchemeRecord } from "../../data/entities/colorScheme.ts";
import type {
  MarkerRecord,
  PhotoTable,
  TimelineRecord,
  TimespanRecord,
} from "../../data/entities/entityTypes.ts";
import { type ClientPoint, getClientPointFromEvent } from "../../data/utils/pointer.ts";
import { TimelineBackgroundContainer } from "../axis/TimelineBackgroundContainer.tsx";
import type { GestureEvent, TimelineItemTapData } from "../cards/timelineItemTap.ts";
import type { ItemLayout } from "../horizontal/itemLayout.ts";
import { type Rect, rectsIntersect } from "../horizontal/rects.ts";
import { type Scroller, type TimelineBounds, windowAfterTravel } from "../horizontal/scrollerSelectors.ts";
import { StageItemsLayer } from "./StageItemsLayer.tsx";
import { StageMarkers } from "./StageMarkers.tsx";
import { StageTimespans } from "./StageTimespans.tsx";
import { StageCulling } from "./stageCulling.ts";
import { coverClip, smoothedVelocity } from "./stageGeometry.ts";
import type { StageItemsKit } from "./stageItemsKit.ts";
import { StageOffset } from "./stageOffset.ts";

type TimelineId = number | string;
type TimelineItemType = TimelineItemTapData["timelineItemType"];

export interface TimelineStageProps {
  /** Only its `id` is read. */
  timeline?: TimelineRecord;
  markers?: List<MarkerRecord>;
  timespans?: List<TimespanRecord>;
  /** Photo id as decimal text to the photo. */
  photos?: PhotoTable;
  displayableTimelineItems: ItemLayout;
  timelineDisplayBounds: TimelineBounds;
  scrollerData: Scroller;
  expandedItemBounds: Rect;
  /** The scrubber's box on the stage: an opened item's tap layer leaves it out. */
  scrubberBounds?: Rect | null;
  drilledDownTimelineItem?: TimelineItemTapData | null;
  stageWidth: number;
  stageHeight: number;
  colorScheme?: ColorSchemeRecord;
  onPanStart?: (timelineId: TimelineId) => void;
  /** The window the drag asks for, as fractions of the surface. */
  onPanMove?: (timelineId: TimelineId, left: number, right: number) => void;
  onPanEnd?: (timelineId: TimelineId) => void;
  /** The smoothed speed of the surface at the end of a drag, in px per second. */
  onStartFreeScroll?: (timelineId: TimelineId, velocity: number) => void;
  onTimelineItemDrillDown?: (timelineId: TimelineId, id: number, timelineItemType: TimelineItemType) => void;
  onTimelineItemDrillUp?: (timelineId: TimelineId, id: number, timelineItemType: TimelineItemType) => void;
}

const DEFAULT_SCHEME = ColorScheme();
/** How often the drag's speed is sampled, in ms. */
const VELOCITY_SAMPLE_INTERVAL = 15;
/** A drag released slower than this (px per second) just stops. */
const MIN_FLING_VELOCITY = 5;
/**
 * Items are mounted, with their springs, only within this many pixels either side of the stage;
 * the mounted stretch moves in steps of as many pixels, so a drag mounts a few items at a time.
 */
const MOUNT_MARGIN = 400;
const MOUNT_STEP = 200;

interface TimelineStageState {
  /** The surface offset, in steps of MOUNT_STEP, around which items are mounted. */
  mountedAround: number;
}

const mountStep = (offset: number): number => Math.round(offset / MOUNT_STEP) * MOUNT_STEP;

/**
 * The stage of the horizontal view: the background with its axis, and every event card and
 * timespan bar at its laid-out place, gliding on springs as the window changes. A horizontal drag
 * anywhere on it asks for a new window and, released fast enough, hands its speed to the free
 * scroll; a tap on an item drills down into it, a tap beside the opened item drills out.
 */
export class TimelineStage extends Component<TimelineStageProps, TimelineStageState> {
  /** The surface offset as drawn: it follows the stored one on a spring. */
  private readonly offset: StageOffset;
  /** Decides which mounted items are drawn as the offset moves. */
  private readonly culling: StageCulling;
  private readonly layerTransform;
  /** What the items share with the stage. */
  private readonly kit: StageItemsKit;
  private stopFollowingOffset: (() => void) | null = null;
  private velocityTracker: ReturnType<typeof setInterval> | null = null;
  /** Time of the last velocity sample, ms; null while no drag is measured. */
  private timestamp: number | null = null;
  /** The surface x at the last velocity sample. */
  private frame = 0;
  /** The smoothed drag speed of the surface, px per second. */
  private velocity = 0;
  /** The client point of the last pan event. */
  private pointerPosition: ClientPoint | null = null;

  constructor(props: TimelineStageProps) {
    super(props);
    const x = props.timelineDisplayBounds.surface.x;
    this.offset = new StageOffset(x);
    this.layerTransform = this.offset.value.to((at) => `translate3d(${at}px, 0, 0)`);
    this.culling = new StageCulling(
      this.offset,
      () => this.props.timelineDisplayBounds.viewport,
      this.isOnStage,
    );
    this.kit = {
      offset: this.offset,
      storedOffset: () => this.props.timelineDisplayBounds.surface.x,
      culling: this.culling,
      panHandlers: this.panHandlers,
      onTap: this.handleTimelineItemTap,
      onTapClose: this.handleTimelineItemTapClose,
    };
    this.state = { mountedAround: mountStep(x) };
  }

  override componentDidMount(): void {
    this.stopFollowingOffset = this.offset.listen((at) => {
      const around = mountStep(at);
      if (around !== this.state.mountedAround) this.setState({ mountedAround: around });
    });
    document.addEventListener("keydown", this.handleKeyDown);
  }

  override componentDidUpdate(previous: TimelineStageProps): void {
    const x = this.props.timelineDisplayBounds.surface.x;
    if (x !== previous.timelineDisplayBounds.surface.x) this.offset.moveTo(x);
  }

  override componentWillUnmount(): void {
    document.removeEventListener("keydown", this.handleKeyDown);
    this.stopTrackingVelocity();
    this.stopFollowingOffset?.();
    this.culling.dispose();
    this.offset.stop();
  }

  /**
   * Falls back to 0 when there is no timeline or its id is neither a number nor a string, so the
   * callbacks receive an id in every case.
   */
  private get timelineId(): TimelineId {
    const id = this.props.timeline?.get("id");
    return typeof id === "number" || typeof id === "string" ? id : 0;
  }

  /**
   * Records the starting point so that the first move has something to measure from. The handlers
   * are arrow fields, which binds `this`, and they must stay above panHandlers: field initializers
   * run top to bottom, and an earlier panHandlers would capture undefined.
   */
  handlePanStart = (event: GestureEvent): void => {
    this.startTrackingVelocity();
    (this.props.onPanStart ?? doNothing)(this.timelineId);
    this.pointerPosition = getClientPointFromEvent(event);
  };

  handlePanMove = (event: GestureEvent): void => {
    const point = getClientPointFromEvent(event);
    // The drag is computed before the new point is stored; the other way round travel would be 0
    // each time. Going from x 300 to 310 yields a travel of 10, and 310 becomes the base for the
    // next event.
    this.timelineDrag(point);
    this.pointerPosition = point;
  };

  handlePanEnd = (_event?: GestureEvent): void => {
    // The owner hears of the end of the pan before any free scroll starts, so work it does on pan
    // end cannot follow the fling.
    (this.props.onPanEnd ?? doNothing)(this.timelineId);
    // Stopped before reading, so no late sample changes the speed between the test and the call.
    this.stopTrackingVelocity();
    // The absolute value admits both directions while the signed speed is passed on: -120 starts a
    // free scroll at -120, whereas 5 or -5 starts none because the comparison is strict.
    if (Math.abs(this.velocity) > MIN_FLING_VELOCITY) {
      (this.props.onStartFreeScroll ?? doNothing)(this.timelineId, this.velocity);
    }
    // Cleared only now, since the fling call above still needs the speed.
    this.resetVelocityTrackingVariables();
    this.pointerPosition = null;
  };

  /**
   * The item's own data comes with the tap, so one handler serves markers and timespans alike.
   * Whether the item then opens depends on the owner changing drilledDownTimelineItem.
   */
  handleTimelineItemTap = (_event: Event, { id, timelineItemType }: TimelineItemTapData): void => {
    (this.props.onTimelineItemDrillDown ?? doNothing)(this.timelineId, id, timelineItemType);
  };

  /** Escape closes the opened card as a tap beside it does. */
  handleKeyDown = (event: KeyboardEvent): void => {
    const opened = this.props.drilledDownTimelineItem;
    if (opened == null || !isFreeEscape(event)) return;
    event.preventDefault();
    (this.props.onTimelineItemDrillUp ?? doNothing)(this.timelineId, opened.id, opened.timelineItemType);
  };

  /**
   * Shared by the marker card, the layer beside an opened marker and the timespan card, each of
   * which supplies the id and type of the item to close.
   */
  handleTimelineItemTapClose = (_event: Event, { id, timelineItemType }: TimelineItemTapData): void => {
    (this.props.onTimelineItemDrillUp ?? doNothing)(this.timelineId, id, timelineItemType);
  };

  startTrackingVelocity(): void {
    // A second pan start without an end in between would otherwise orphan the first interval,
    // since only one handle is kept.
    this.stopTrackingVelocity();
    // Must precede the two assignments below, because the reset also wipes the timestamp and the
    // frame.
    this.resetVelocityTrackingVariables();
    this.timestamp = Date.now();
    // Takes the present offset as the baseline. With the frame left at 0, a surface resting at
    // -800 would show a jump of -800 px in its first sample.
    this.frame = this.props.scrollerData.surface.x;
    this.velocityTracker = setInterval(this.trackVelocity, VELOCITY_SAMPLE_INTERVAL);
  }

  stopTrackingVelocity(): void {
    if (this.velocityTracker === null) return;
    clearInterval(this.velocityTracker);
    this.velocityTracker = null;
  }

  /**
   * Clears the measured values only; the interval has to be stopped separately, or its next tick
   * would write them again.
   */
  resetVelocityTrackingVariables(): void {
    this.velocity = 0;
    this.timestamp = null;
    this.frame = 0;
  }

  /** One sample of how fast the surface moves in the store (not the pointer). */
  trackVelocity = (): void => {
    const now = Date.now();
    // Elapsed time is measured, not assumed to be the sampling interval, because timers can fire
    // late. Without an earlier timestamp the difference is 0.
    const dt = now - (this.timestamp ?? now);
    this.timestamp = now;
    const x = this.props.scrollerData.surface.x;
    // A surface going from -400 to -406 gives dx -6; over 15 ms that is -400 px per second before
    // smoothing. If no new props arrived since the last sample, dx is 0 and counts as standing
    // still.
    const dx = x - this.frame;
    this.frame = x;
    this.velocity = smoothedVelocity(this.velocity, dx, dt);
  };

  /** Asks for the window that moves the surface by the pointer's travel since the last pan event. */
  timelineDrag(point: ClientPoint): void {
    // A move with no recorded start asks for nothing. handlePanMove still stores its point
    // afterwards, so the next move does drag.
    if (this.pointerPosition === null) return;
    const travel = point.x - this.pointerPosition.x;
    // Travel is one step, not the distance from the start of the drag, because the window is
    // worked out from the current scroller, which moves along as the owner applies earlier steps.
    const { left, right } = windowAfterTravel(this.props.scrollerData, travel);
    (this.props.onPanMove ?? doNothing)(this.timelineId, left, right);
  }

  /** Every pan on the stage, wherever it starts, drags the whole timeline. */
  private readonly panHandlers = {
    onPanStart: this.handlePanStart,
    onPanMove: this.handlePanMove,
    onPanEnd: this.handlePanEnd,
  };

  /**
   * Reads the viewport when called, so the one function passed to every StageItemMotion keeps its
   * identity yet tests against the latest bounds.
   */
  isOnStage = (box: Rect): boolean => rectsIntersect(this.props.timelineDisplayBounds.viewport, box);

  getBackgroundContent(): ReactNode {
    return <TimelineBackgroundContainer timelineId={this.timelineId} {...this.panHandlers} />;
  }

  /** What both kinds of item are drawn with: where they are mounted, the stage's size and colours. */
  private sharedByItems() {
    const { displayableTimelineItems, timelineDisplayBounds, stageWidth, stageHeight, scrubberBounds } =
      this.props;
    // The stretch of the surface whose items are mounted: the stage around the drawn offset, and a margin.
    const mountedFrom = -this.state.mountedAround - MOUNT_MARGIN - MOUNT_STEP;
    return {
      topY: displayableTimelineItems.topY,
      surfaceHeight: timelineDisplayBounds.surface.height,
      mountedFrom,
      mountedTo: mountedFrom + stageWidth + 2 * (MOUNT_MARGIN + MOUNT_STEP),
      stageWidth,
      stageHeight,
      colorScheme: this.colorScheme(),
      coverClip: coverClip(stageWidth, stageHeight, scrubberBounds),
      kit: this.kit,
    };
  }

  getMarkerItemsContent(): ReactNode {
    const { markers, photos, displayableTimelineItems, expandedItemBounds, timelineDisplayBounds } =
      this.props;
    if (!markers) return null;
    const drilledId = this.drilledId("marker");
    return (
      <StageMarkers
        markers={markers}
        laidOut={displayableTimelineItems.markers}
        {...this.sharedByItems()}
        photos={photos}
        drilledId={drilledId}
        // Only the opened card's place depends on the scroll position.
        scrolledTo={drilledId === null ? 0 : timelineDisplayBounds.surface.x}
        expandedItemBounds={expandedItemBounds}
        viewportHeight={timelineDisplayBounds.viewport.height}
      />
    );
  }

  getTimespanItemsContent(): ReactNode {
    const { timespans, displayableTimelineItems, expandedItemBounds } = this.props;
    if (!timespans) return null;
    return (
      <StageTimespans
        timespans={timespans}
        laidOut={displayableTimelineItems.timespans}
        {...this.sharedByItems()}
        drilledId={this.drilledId("timespan")}
        expandedItemBounds={expandedItemBounds}
      />
    );
  }

  override render(): ReactNode {
    const { stageWidth, stageHeight } = this.props;
    return (
      <div className="html-timeline" style={{ width: stageWidth, height: stageHeight }}>
        {this.getBackgroundContent()}
        <StageItemsLayer
          transform={this.layerTransform}
          markerItems={this.getMarkerItemsContent()}
          timespanItems={this.getTimespanItemsContent()}
        />
      </div>
    );
  }

  /** The id of the opened item when it is of this kind, else null. */
  private drilledId(timelineItemType: TimelineItemType): number | null {
    const item = this.props.drilledDownTimelineItem;
    return item?.timelineItemType === timelineItemType ? item.id : null;
  }

  private colorScheme(): ColorSchemeRecord {
    return this.props.colorScheme ?? DEFAULT_SCHEME;
  }
}
