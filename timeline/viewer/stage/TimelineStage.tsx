import type { List } from "immutable";
import { Component, type ReactNode } from "react";
import { AuthorMarkup } from "../../components/AuthorMarkup.tsx";
import { ModalBackground } from "../../components/ModalBackground.tsx";
import { Time } from "../../components/Time.tsx";
import { ColorScheme, type ColorSchemeRecord } from "../../data/entities/colorScheme.ts";
import type { EntityRecord, EntityTable } from "../../data/entities/records.ts";
import { type ClientPoint, getClientPointFromEvent } from "../../data/utils/pointer.ts";
import { TimelineBackgroundContainer } from "../axis/TimelineBackgroundContainer.tsx";
import { cardColors } from "../cards/cardColors.ts";
import { prefixStyle } from "../cards/prefixStyle.ts";
import { StageMarker } from "../cards/StageMarker.tsx";
import type { GestureEvent, TimelineItemTapData } from "../cards/timelineItemTap.ts";
import type { ItemBoxes, ItemLayout } from "../horizontal/itemLayout.ts";
import { type Rect, rectsIntersect } from "../horizontal/rects.ts";
import { type Scroller, type TimelineBounds, windowAfterTravel } from "../horizontal/scrollerSelectors.ts";
import { FadeInOut } from "./FadeInOut.tsx";
import { LayoutTransition } from "./layoutTransition.ts";
import { MarkerPositionIndicator } from "./MarkerPositionIndicator.tsx";
import { MountedItems } from "./mountedItems.ts";
import { StageItemMotion } from "./StageItemMotion.tsx";
import { StageItemsLayer } from "./StageItemsLayer.tsx";
import { StageTimespan } from "./StageTimespan.tsx";
import { sameInputs } from "./sameInputs.ts";
import { StageCulling } from "./stageCulling.ts";
import { positionIndicatorPlacement, smoothedVelocity, stageYMapper } from "./stageGeometry.ts";
import { StageItemGroups } from "./stageItemGroups.tsx";
import { indexStageItems, type StageItemIndex } from "./stageItemIndex.ts";
import { StageOffset } from "./stageOffset.ts";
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
  displayableTimelineItems: ItemLayout;
  timelineDisplayBounds: TimelineBounds;
  scrollerData: Scroller;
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

const DEFAULT_SCHEME = ColorScheme();
const doNothing = (): void => {};
/** How often the drag's speed is sampled, in ms. */
const VELOCITY_SAMPLE_INTERVAL = 15;
/** A drag released slower than this (px per second) just stops. */
const MIN_FLING_VELOCITY = 5;
const TIMESPAN_Z_INDEX = 20;
const MARKER_TAP_LAYER_Z_INDEX = 30;
const TIMESPAN_CARD_HOLDER_Z_INDEX = 999;
const NO_DESCRIPTION = "No description.";
/**
 * Items are mounted, with their springs, only within this many pixels either side of the stage;
 * the mounted stretch moves in steps of as many pixels, so a drag mounts a few items at a time.
 */
const MOUNT_MARGIN = 400;
const MOUNT_STEP = 200;
const NO_ITEMS: readonly ReactNode[] = [];

interface TimelineStageState {
  /** The surface offset, in steps of MOUNT_STEP, around which items are mounted. */
  mountedAround: number;
  /** Counts the glides that came to rest away from the stage, whose items are then let go. */
  settled: number;
}

const mountStep = (offset: number): number => Math.round(offset / MOUNT_STEP) * MOUNT_STEP;

/** A drawn item's element, kept while what it is drawn from stays the same. */
interface KeptElement {
  readonly inputs: readonly unknown[];
  readonly element: ReactNode;
}

/** The element for `key` from the last drawing when its inputs are unchanged, else a new one. */
function keptElement(
  previous: ReadonlyMap<number, KeptElement>,
  next: Map<number, KeptElement>,
  key: number,
  inputs: readonly unknown[],
  make: () => ReactNode,
): ReactNode {
  const kept = previous.get(key);
  const element = kept && sameInputs(kept.inputs, inputs) ? kept.element : make();
  next.set(key, { inputs, element });
  return element;
}

/** The items' index, made again only when the layout or the list changes. */
class IndexCache {
  private inputs: readonly unknown[] = [];
  private index: StageItemIndex | null = null;

  get(
    items: List<EntityRecord> | undefined,
    laidOut: ItemBoxes,
    topY: number,
    height: number,
  ): StageItemIndex {
    const inputs = [items, laidOut, topY, height];
    if (this.index === null || !sameInputs(this.inputs, inputs)) {
      const mapY = stageYMapper(topY, height);
      const ids = items ? items.toArray().map((item) => Number(item.get("id"))) : [];
      this.index = indexStageItems(ids, laidOut, (box) => {
        const y = mapY(box.y);
        return y === box.y ? box : { ...box, y };
      });
      this.inputs = inputs;
    }
    return this.index;
  }
}

const text = (value: unknown): string => (typeof value === "string" ? value : "");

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
  private readonly markerIndex = new IndexCache();
  private readonly timespanIndex = new IndexCache();
  private readonly mountedMarkers = new MountedItems((_id, box) => this.itemRested(box));
  private readonly mountedTimespans = new MountedItems((_id, box) => this.itemRested(box));
  private readonly markerTransition = new LayoutTransition();
  private readonly timespanTransition = new LayoutTransition();
  private markerElements = new Map<number, KeptElement>();
  private timespanElements = new Map<number, KeptElement>();
  private readonly markerGroups = new StageItemGroups("markers");
  private readonly timespanGroups = new StageItemGroups("timespans");
  /** The last drawn groups of items: kept while every element in them is, so the layer is not drawn again. */
  private markerContent: readonly ReactNode[] = [];
  private timespanContent: readonly ReactNode[] = [];
  /** What the last lists were drawn from: while it stays the same, so do they. */
  private markerContentInputs: readonly unknown[] = [];
  private timespanContentInputs: readonly unknown[] = [];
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
    this.state = { mountedAround: mountStep(x), settled: 0 };
  }

  override componentDidMount(): void {
    this.stopFollowingOffset = this.offset.listen((at) => {
      const around = mountStep(at);
      if (around !== this.state.mountedAround) this.setState({ mountedAround: around });
    });
  }

  override componentDidUpdate(previous: TimelineStageProps): void {
    const x = this.props.timelineDisplayBounds.surface.x;
    if (x !== previous.timelineDisplayBounds.surface.x) this.offset.moveTo(x);
  }

  override componentWillUnmount(): void {
    this.stopTrackingVelocity();
    this.stopFollowingOffset?.();
    this.culling.dispose();
    this.offset.stop();
  }

  private get timelineId(): TimelineId {
    const id = this.props.timeline?.get("id");
    return typeof id === "number" || typeof id === "string" ? id : 0;
  }

  handlePanStart = (event: GestureEvent): void => {
    this.startTrackingVelocity();
    (this.props.onPanStart ?? doNothing)(this.timelineId);
    this.pointerPosition = getClientPointFromEvent(event);
  };

  handlePanMove = (event: GestureEvent): void => {
    const point = getClientPointFromEvent(event);
    this.timelineDrag(point);
    this.pointerPosition = point;
  };

  handlePanEnd = (_event?: GestureEvent): void => {
    (this.props.onPanEnd ?? doNothing)(this.timelineId);
    // Stopped before reading, so no late sample changes the speed between the test and the call.
    this.stopTrackingVelocity();
    if (Math.abs(this.velocity) > MIN_FLING_VELOCITY) {
      (this.props.onStartFreeScroll ?? doNothing)(this.timelineId, this.velocity);
    }
    this.resetVelocityTrackingVariables();
    this.pointerPosition = null;
  };

  handleTimelineItemTap = (_event: Event, { id, timelineItemType }: TimelineItemTapData): void => {
    (this.props.onTimelineItemDrillDown ?? doNothing)(this.timelineId, id, timelineItemType);
  };

  handleTimelineItemTapClose = (_event: Event, { id, timelineItemType }: TimelineItemTapData): void => {
    (this.props.onTimelineItemDrillUp ?? doNothing)(this.timelineId, id, timelineItemType);
  };

  startTrackingVelocity(): void {
    this.stopTrackingVelocity();
    this.resetVelocityTrackingVariables();
    this.timestamp = Date.now();
    this.frame = this.props.scrollerData.surface.x;
    this.velocityTracker = setInterval(this.trackVelocity, VELOCITY_SAMPLE_INTERVAL);
  }

  stopTrackingVelocity(): void {
    if (this.velocityTracker === null) return;
    clearInterval(this.velocityTracker);
    this.velocityTracker = null;
  }

  resetVelocityTrackingVariables(): void {
    this.velocity = 0;
    this.timestamp = null;
    this.frame = 0;
  }

  /** One sample of how fast the surface moves in the store (not the pointer). */
  trackVelocity = (): void => {
    const now = Date.now();
    const dt = now - (this.timestamp ?? now);
    this.timestamp = now;
    const x = this.props.scrollerData.surface.x;
    const dx = x - this.frame;
    this.frame = x;
    this.velocity = smoothedVelocity(this.velocity, dx, dt);
  };

  /** Asks for the window that moves the surface by the pointer's travel since the last pan event. */
  timelineDrag(point: ClientPoint): void {
    if (this.pointerPosition === null) return;
    const travel = point.x - this.pointerPosition.x;
    const { left, right } = windowAfterTravel(this.props.scrollerData, travel);
    (this.props.onPanMove ?? doNothing)(this.timelineId, left, right);
  }

  /** Every pan on the stage, wherever it starts, drags the whole timeline. */
  private readonly panHandlers = {
    onPanStart: this.handlePanStart,
    onPanMove: this.handlePanMove,
    onPanEnd: this.handlePanEnd,
  };

  isOnStage = (box: Rect): boolean => rectsIntersect(this.props.timelineDisplayBounds.viewport, box);

  getBackgroundContent(): ReactNode {
    return <TimelineBackgroundContainer timelineId={this.timelineId} {...this.panHandlers} />;
  }

  /** The stretch of the surface whose items are mounted: the stage around the drawn offset, and a margin. */
  private mountedStretch(): { from: number; to: number } {
    const from = -this.state.mountedAround - MOUNT_MARGIN - MOUNT_STEP;
    return { from, to: from + this.props.stageWidth + 2 * (MOUNT_MARGIN + MOUNT_STEP) };
  }

  /** An item that glided to rest outside the mounted stretch is let go. */
  private itemRested(box: Rect): void {
    const { from, to } = this.mountedStretch();
    if (box.x > to || box.x + box.width < from) {
      this.setState(({ settled }) => ({ settled: settled + 1 }));
    }
  }

  /** What the items of one kind are drawn from, besides the scroll position `scrolledTo` when it matters. */
  private contentInputs(items: List<EntityRecord>, laidOut: ItemBoxes, scrolledTo: number | null): unknown[] {
    const { props } = this;
    const drilled = props.drilledDownTimelineItem;
    return [
      items,
      laidOut,
      props.displayableTimelineItems.topY,
      props.timelineDisplayBounds.surface.height,
      props.timelineDisplayBounds.viewport,
      this.state.mountedAround,
      this.state.settled,
      props.photos,
      props.expandedItemBounds,
      drilled?.id,
      drilled?.timelineItemType,
      this.colorScheme(),
      props.stageWidth,
      props.stageHeight,
      scrolledTo,
    ];
  }

  /**
   * The items' index, and the list positions of those to mount: those whose target lies in the
   * mounted stretch, and those whose current box does (mounted already, or on their way from the
   * last layout to this one).
   */
  private itemsNearStage(
    cache: IndexCache,
    mounted: MountedItems,
    transition: LayoutTransition,
    items: List<EntityRecord>,
    laidOut: ItemBoxes,
  ) {
    const { displayableTimelineItems, timelineDisplayBounds } = this.props;
    const index = cache.get(
      items,
      laidOut,
      displayableTimelineItems.topY,
      timelineDisplayBounds.surface.height,
    );
    const drawnOffset = this.offset.current();
    transition.follow(index.boxes, drawnOffset, timelineDisplayBounds.surface.x);
    const { from, to } = this.mountedStretch();
    const positions = index.within(from, to);
    const chosen = new Set(positions);
    const current = [...mounted.reaching(from, to), ...transition.reaching(from, to, drawnOffset)];
    for (const id of current) {
      const position = index.positions.get(id);
      if (position !== undefined && !chosen.has(position)) chosen.add(position);
    }
    if (chosen.size === positions.length) return { index, positions };
    return { index, positions: [...chosen].sort((a, b) => a - b) };
  }

  getMarkerItemsContent(): readonly ReactNode[] {
    const { markers, photos, displayableTimelineItems, expandedItemBounds, timelineDisplayBounds } =
      this.props;
    if (!markers) return NO_ITEMS;
    const { surface, viewport } = timelineDisplayBounds;
    const drilled = this.props.drilledDownTimelineItem;
    // Only the opened card's place depends on the scroll position.
    const inputs = this.contentInputs(
      markers,
      displayableTimelineItems.markers,
      drilled?.timelineItemType === "marker" ? surface.x : null,
    );
    if (sameInputs(inputs, this.markerContentInputs)) return this.markerContent;
    this.markerContentInputs = inputs;
    const { index, positions } = this.itemsNearStage(
      this.markerIndex,
      this.mountedMarkers,
      this.markerTransition,
      markers,
      displayableTimelineItems.markers,
    );
    if (drilled?.timelineItemType === "marker") {
      const position = markers.findIndex((marker) => Number(marker.get("id")) === drilled.id);
      if (position >= 0 && !positions.includes(position)) {
        positions.push(position);
        positions.sort((a, b) => a - b);
      }
    }
    const scheme = this.colorScheme();
    const previous = this.markerElements;
    const kept = new Map<number, KeptElement>();
    const content = positions.map((position) => {
      const marker = markers.get(position) as EntityRecord;
      const id = Number(marker.get("id"));
      const laidOut = index.boxes.get(id);
      if (!laidOut) return null;
      const drilledDown = this.isDrilledDown(id, "marker");
      // The opened card stands centred on the stage, wherever the surface is scrolled.
      const target = drilledDown ? { ...expandedItemBounds, x: expandedItemBounds.x - surface.x } : laidOut;
      const firstPhotoId = (marker.get("photo_ids") as List<unknown> | undefined)?.first();
      const photoData = firstPhotoId === undefined ? null : (photos?.get(String(firstPhotoId)) ?? null);
      const itemInputs = [
        marker,
        photoData,
        drilledDown,
        drilledDown ? target.x : laidOut,
        scheme,
        expandedItemBounds,
        viewport,
        this.props.stageWidth,
        this.props.stageHeight,
      ];
      return keptElement(previous, kept, id, itemInputs, () =>
        this.markerItem(
          marker,
          id,
          photoData,
          target,
          drilledDown,
          scheme,
          this.startOf(id, this.markerTransition),
        ),
      );
    });
    this.markerElements = kept;
    this.markerContent = this.markerGroups.group(positions, content);
    return this.markerContent;
  }

  private markerItem(
    marker: EntityRecord,
    id: number,
    photoData: EntityRecord | null,
    target: Rect,
    drilledDown: boolean,
    scheme: ColorSchemeRecord,
    start: Rect | null,
  ): ReactNode {
    const { expandedItemBounds, timelineDisplayBounds } = this.props;
    const { viewport } = timelineDisplayBounds;
    const targetState = drilledDown ? "expanded" : "contracted";
    const coverLeft = this.coverLeft();
    return (
      <StageItemMotion key={id} {...this.motionProps(id, target, start, this.mountedMarkers)}>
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
                {...positionIndicatorPlacement(box.x, target, viewport.height)}
                colorScheme={scheme}
              />
            )}
            <FadeInOut
              shown={drilledDown}
              className="tap-layer-holder"
              style={{
                position: "absolute",
                left: coverLeft,
                top: 0,
                zIndex: MARKER_TAP_LAYER_Z_INDEX,
              }}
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
  }

  getTimespanItemsContent(): readonly ReactNode[] {
    const { timespans, displayableTimelineItems, timelineDisplayBounds } = this.props;
    if (!timespans) return NO_ITEMS;
    const { viewport } = timelineDisplayBounds;
    const inputs = this.contentInputs(timespans, displayableTimelineItems.timespans, null);
    if (sameInputs(inputs, this.timespanContentInputs)) return this.timespanContent;
    this.timespanContentInputs = inputs;
    const { index, positions } = this.itemsNearStage(
      this.timespanIndex,
      this.mountedTimespans,
      this.timespanTransition,
      timespans,
      displayableTimelineItems.timespans,
    );
    const scheme = this.colorScheme();
    const previous = this.timespanElements;
    const kept = new Map<number, KeptElement>();
    const content = positions.map((position) => {
      const timespan = timespans.get(position) as EntityRecord;
      const id = Number(timespan.get("id"));
      const target = index.boxes.get(id);
      if (!target) return null;
      const drilledDown = this.isDrilledDown(id, "timespan");
      const itemInputs = [
        timespan,
        target,
        drilledDown,
        scheme,
        this.props.expandedItemBounds,
        viewport,
        this.props.stageWidth,
        this.props.stageHeight,
      ];
      return keptElement(previous, kept, id, itemInputs, () =>
        this.timespanItem(
          timespan,
          id,
          target,
          drilledDown,
          scheme,
          this.startOf(id, this.timespanTransition),
        ),
      );
    });
    this.timespanElements = kept;
    this.timespanContent = this.timespanGroups.group(positions, content);
    return this.timespanContent;
  }

  private timespanItem(
    timespan: EntityRecord,
    id: number,
    target: Rect,
    drilledDown: boolean,
    scheme: ColorSchemeRecord,
    start: Rect | null,
  ): ReactNode {
    const coverLeft = this.coverLeft();
    return (
      <StageItemMotion key={id} {...this.motionProps(id, target, start, this.mountedTimespans)}>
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
              style={{ left: coverLeft, zIndex: TIMESPAN_CARD_HOLDER_Z_INDEX }}
            >
              {drilledDown ? this.getTimespanCard(timespan, id) : null}
            </FadeInOut>
          </>
        )}
      </StageItemMotion>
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

  private getTimespanCard(timespan: EntityRecord, id: number): ReactNode {
    const { expandedItemBounds, stageWidth, stageHeight } = this.props;
    const scheme = this.colorScheme();
    const { onHighlight, ruleBackground } = cardColors(scheme);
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
              <hr style={prefixStyle({ background: ruleBackground })} />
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
   * The left edge for a block that covers the stage from inside the moving layer: it stands against
   * the offset. Made afresh for each drawing of an item: the spring library brings a derived value
   * up to date only while something draws from it, so one made before and left unused would place a
   * block mounted later where the offset stood back then.
   */
  private coverLeft() {
    return this.offset.value.to((at) => -at);
  }

  private motionProps(id: number, target: Rect, start: Rect | null, mounted: MountedItems) {
    return { id, target, start, culling: this.culling, mounted };
  }

  /** Where an item that is not mounted yet starts: on its way from the last layout, or on its target. */
  private startOf(id: number, transition: LayoutTransition): Rect | null {
    return transition.boxAt(id, this.offset.current());
  }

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
