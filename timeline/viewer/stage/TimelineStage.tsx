/*
 * Turns laid-out boxes into moving React elements, and pointer gestures into requests that the
 * owner answers with new props. On each render the boxes pass through one mapper from surface to
 * stage coordinates and become spring targets for StageItemMotion, whose child function draws with
 * the box it is handed. A pan runs start, move, end: start seeds the speed measurement, moves ask
 * for windows, and end may launch a free scroll. Speed is sampled from the surface position in the
 * props, so it reflects what the owner applied. The gesture fields live on the instance, not in
 * React state, so changing them causes no render.
 */
import type { List } from "immutable";
import { Component, type ReactNode } from "react";
import tinycolor from "tinycolor2";
import { AuthorMarkup } from "../../components/AuthorMarkup.tsx";
import { ModalBackground } from "../../components/ModalBackground.tsx";
import { Time } from "../../components/Time.tsx";
import { ColorScheme, type ColorSchemeRecord } from "../../data/entities/colorScheme.ts";
import type { EntityRecord, EntityTable } from "../../data/entities/records.ts";
import { type ClientPoint, getClientPointFromEvent } from "../../data/utils/pointer.ts";
import { TimelineBackgroundContainer } from "../axis/TimelineBackgroundContainer.tsx";
import { prefixStyle } from "../cards/prefixStyle.ts";
import { StageMarker } from "../cards/StageMarker.tsx";
import type { GestureEvent, TimelineItemTapData } from "../cards/timelineItemTap.ts";
import { getReadableTextColor } from "../colors/colors.ts";
import type { ItemLayout } from "../horizontal/itemLayout.ts";
import { type Rect, rectsIntersect } from "../horizontal/rects.ts";
import { type Scroller, type TimelineBounds, windowAfterTravel } from "../horizontal/scrollerSelectors.ts";
import { FadeInOut } from "./FadeInOut.tsx";
import { MarkerPositionIndicator } from "./MarkerPositionIndicator.tsx";
import { StageItemMotion } from "./StageItemMotion.tsx";
import { StageTimespan } from "./StageTimespan.tsx";
import { positionIndicatorPlacement, smoothedVelocity, stageBoxMapper } from "./stageGeometry.ts";
import { TimelineModalCard } from "./TimelineModalCard.tsx";

type TimelineId = number | string;
type TimelineItemType = TimelineItemTapData["timelineItemType"];

export interface TimelineStageProps {
  /** Only its `id` is read. */
  timeline?: EntityRecord;
  markers?: List<EntityRecord>;
  timespans?: List<EntityRecord>;
  /** Photo id as decimal text to the photo. */
  photos?: EntityTable;
  /**
   * Boxes are in surface coordinates and keyed by the item's id as text. A marker or timespan with
   * no box here is not drawn.
   */
  displayableTimelineItems: ItemLayout;
  timelineDisplayBounds: TimelineBounds;
  scrollerData: Scroller;
  /**
   * Already in stage coordinates: it is used as a target directly, without the mapper that
   * laid-out boxes go through.
   */
  expandedItemBounds: Rect;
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

/**
 * Built once, so a stage without a scheme hands the same object to its children on every render.
 */
const DEFAULT_SCHEME = ColorScheme();
const doNothing = (): void => {};
/** How often the drag's speed is sampled, in ms. */
const VELOCITY_SAMPLE_INTERVAL = 15;
/** A drag released slower than this (px per second) just stops. */
const MIN_FLING_VELOCITY = 5;
/**
 * The three values rise from timespan bar to marker tap layer to timespan card. Keep that order
 * when changing one, so that within a shared stacking context the opened card stays in front.
 */
const TIMESPAN_Z_INDEX = 20;
const MARKER_TAP_LAYER_Z_INDEX = 30;
const TIMESPAN_CARD_HOLDER_Z_INDEX = 999;
const NO_DESCRIPTION = "No description.";

/**
 * Entity fields arrive untyped. A missing or non-string value becomes the empty string, so callers
 * need one test for both "absent" and "empty".
 */
const text = (value: unknown): string => (typeof value === "string" ? value : "");

/**
 * A horizontal rule that is strongest in the middle: the same color at 0.5 opacity on both ends
 * and 0.75 in the center.
 */
const ruleBackground = (color: string): string => {
  const at = (alpha: number) => tinycolor(color).setAlpha(alpha).toRgbString();
  return `linear-gradient(to right, ${at(0.5)}, ${at(0.75)}, ${at(0.5)})`;
};

/**
 * The stage of the horizontal view: the background with its axis, and every event card and
 * timespan bar at its laid-out place, gliding on springs as the window changes. A horizontal drag
 * anywhere on it asks for a new window and, released fast enough, hands its speed to the free
 * scroll; a tap on an item drills down into it, a tap beside the opened item drills out.
 */
export class TimelineStage extends Component<TimelineStageProps> {
  /**
   * Non-null exactly while an interval is running, which lets stopTrackingVelocity be called
   * repeatedly without effect.
   */
  private velocityTracker: ReturnType<typeof setInterval> | null = null;
  /** Time of the last velocity sample, ms; null while no drag is measured. */
  private timestamp: number | null = null;
  /** The surface x at the last velocity sample. */
  private frame = 0;
  /** The smoothed drag speed of the surface, px per second. */
  private velocity = 0;
  /** The client point of the last pan event. */
  private pointerPosition: ClientPoint | null = null;

  /**
   * Without this an unmount in mid-drag would leave the interval firing and keep the component
   * alive through its callback.
   */
  override componentWillUnmount(): void {
    this.stopTrackingVelocity();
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

  /**
   * Opening a marker does not create a second element: its target switches to the expanded bounds
   * and the same card glides there, then back when closed.
   */
  getMarkerItemsContent(placeOnStage: (box: Rect) => Rect): ReactNode {
    const { markers, photos, displayableTimelineItems, expandedItemBounds, timelineDisplayBounds } =
      this.props;
    if (!markers) return null;
    const scheme = this.colorScheme();
    const viewportHeight = timelineDisplayBounds.viewport.height;
    return markers.map((marker) => {
      // Handlers and the drilled-down test compare numeric ids strictly, while the layout is
      // looked up by text, hence both forms.
      const id = Number(marker.get("id"));
      const laidOut = displayableTimelineItems.markers[String(id)];
      if (!laidOut) return null;
      const drilledDown = this.isDrilledDown(id, "marker");
      // Only the laid-out box needs mapping; mapping the expanded bounds too would shift the
      // opened card along with the surface.
      const target = drilledDown ? expandedItemBounds : placeOnStage(laidOut);
      const targetState = drilledDown ? "expanded" : "contracted";
      // Only the first photo is shown. A missing or empty list, or an id not in the table, ends in
      // null; a list of 3 and 8 looks up "3".
      const firstPhotoId = (marker.get("photo_ids") as List<unknown> | undefined)?.first();
      const photoData = firstPhotoId === undefined ? null : (photos?.get(String(firstPhotoId)) ?? null);
      // The key keeps each item's motion with its marker when the list changes. The card receives
      // both the current box and the final target. On opening, the position indicator is removed
      // at once, while the tap layer goes through FadeInOut.
      return (
        <StageItemMotion key={id} target={target} isOnStage={this.isOnStage}>
          {(box) => (
            <>
              <StageMarker
                marker={marker}
                photoData={photoData}
                {...box}
                targetX={target.x}
                targetY={target.y}
                targetWidth={target.width}
                targetHeight={target.height}
                expandedWidth={expandedItemBounds.width}
                targetState={targetState}
                colorScheme={scheme}
                onTap={this.handleTimelineItemTap}
                onTapClose={this.handleTimelineItemTapClose}
                {...this.panHandlers}
              />
              {drilledDown ? null : (
                <MarkerPositionIndicator
                  {...positionIndicatorPlacement(box.x, target, viewportHeight)}
                  colorScheme={scheme}
                />
              )}
              <FadeInOut
                shown={drilledDown}
                className="tap-layer-holder"
                style={{ position: "absolute", left: 0, top: 0, zIndex: MARKER_TAP_LAYER_Z_INDEX }}
              >
                <ModalBackground<TimelineItemTapData>
                  position="absolute"
                  width={this.props.stageWidth}
                  height={this.props.stageHeight}
                  zIndex={MARKER_TAP_LAYER_Z_INDEX}
                  onTap={this.handleTimelineItemTapClose}
                  onTapArgs={{ id, timelineItemType: "marker" }}
                />
              </FadeInOut>
            </>
          )}
        </StageItemMotion>
      );
    });
  }

  /**
   * Unlike a marker, a drilled-down timespan keeps its bar at the laid-out place; its details
   * appear in a separate card. That card's element is built whether or not it is shown, and
   * FadeInOut receives the flag.
   */
  getTimespanItemsContent(placeOnStage: (box: Rect) => Rect): ReactNode {
    const { timespans, displayableTimelineItems } = this.props;
    if (!timespans) return null;
    const scheme = this.colorScheme();
    return timespans.map((timespan) => {
      const id = Number(timespan.get("id"));
      const laidOut = displayableTimelineItems.timespans[String(id)];
      if (!laidOut) return null;
      const target = placeOnStage(laidOut);
      const drilledDown = this.isDrilledDown(id, "timespan");
      return (
        <StageItemMotion key={id} target={target} isOnStage={this.isOnStage}>
          {(box) => (
            <>
              <StageTimespan
                timespan={timespan}
                {...box}
                zIndex={TIMESPAN_Z_INDEX}
                colorScheme={scheme}
                onTap={this.handleTimelineItemTap}
                {...this.panHandlers}
              />
              <FadeInOut
                shown={drilledDown}
                className="timeline-modal-card-holder"
                style={{ zIndex: TIMESPAN_CARD_HOLDER_Z_INDEX }}
              >
                {this.getTimespanCard(timespan, id)}
              </FadeInOut>
            </>
          )}
        </StageItemMotion>
      );
    });
  }

  override render(): ReactNode {
    const { timelineDisplayBounds, displayableTimelineItems, stageWidth, stageHeight } = this.props;
    const { surface } = timelineDisplayBounds;
    // One mapper serves both kinds of item, so markers and timespans are placed from the same
    // surface offset and height within a render.
    const placeOnStage = stageBoxMapper(surface.x, displayableTimelineItems.topY, surface.height);
    return (
      <div className="html-timeline" style={{ width: stageWidth, height: stageHeight }}>
        {this.getBackgroundContent()}
        {this.getMarkerItemsContent(placeOnStage)}
        {this.getTimespanItemsContent(placeOnStage)}
      </div>
    );
  }

  private getTimespanCard(timespan: EntityRecord, id: number): ReactNode {
    const { expandedItemBounds, stageWidth, stageHeight } = this.props;
    const scheme = this.colorScheme();
    // Title, dates and rule sit on the highlight color, so their color is derived from it and not
    // taken from the scheme directly.
    const onHighlight = getReadableTextColor(scheme.highlight, scheme);
    // An absent description and an empty one both lead to the fallback paragraph below.
    const description = text(timespan.get("description"));
    return (
      <TimelineModalCard<TimelineItemTapData>
        width={stageWidth}
        height={stageHeight}
        cardX={expandedItemBounds.x}
        cardY={expandedItemBounds.y}
        cardWidth={expandedItemBounds.width}
        cardHeight={expandedItemBounds.height}
        colorScheme={scheme}
        onTapClose={this.handleTimelineItemTapClose}
        onTapCloseArgs={{ id, timelineItemType: "timespan" }}
      >
        <div className="expanded-content" style={{ width: expandedItemBounds.width }}>
          <div className="tooltip-title" style={{ backgroundColor: scheme.highlight }}>
            <h1 style={{ color: onHighlight }}>
              <Time dateTime={text(timespan.get("start_date"))} color={onHighlight} />
              {" – "}
              <Time dateTime={text(timespan.get("end_date"))} color={onHighlight} />
              <hr style={prefixStyle({ background: ruleBackground(onHighlight) })} />
              <AuthorMarkup className="tooltip-title__text" markup={timespan.get("title")} />
            </h1>
          </div>
          {description === "" ? (
            <p className="tooltip-description">{NO_DESCRIPTION}</p>
          ) : (
            <AuthorMarkup as="p" className="tooltip-description" markup={description} />
          )}
        </div>
      </TimelineModalCard>
    );
  }

  /**
   * Both id and type must match, because the two kinds are numbered apart: with timespan 9 open, a
   * marker 9 stays contracted. A null or undefined reference means nothing is open.
   */
  private isDrilledDown(id: number, timelineItemType: TimelineItemType): boolean {
    const item = this.props.drilledDownTimelineItem;
    return (
      item !== null && item !== undefined && item.id === id && item.timelineItemType === timelineItemType
    );
  }

  private colorScheme(): ColorSchemeRecord {
    return this.props.colorScheme ?? DEFAULT_SCHEME;
  }
}
