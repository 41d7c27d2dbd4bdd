/*
 * Draws the strip, its window and two handles, and turns drags on them into a new window given as
 * fractions of the surface. A pan start records the pointer; each move measures the travel since
 * the previous event, applies it to the window in the current props and reports the result. The
 * component keeps no window of its own, only the last pointer position. The owner must therefore
 * pass the reported window back as `viewportX` and `viewportWidth` before the next move, or the
 * travel of the step is lost.
 */
import { Component } from "react";
import { doNothing } from "../../components/forms/doNothing.ts";
import { ColorScheme, type ColorSchemeRecord } from "../../data/entities/colorScheme.ts";
import { type ClientPoint, getClientPointFromEvent } from "../../data/utils/pointer.ts";
import type { ScrubberCursors } from "../horizontal/scrubberSelectors.ts";
import type { PanEvent } from "./horizontalPan.ts";
import { ScrubberHandle } from "./ScrubberHandle.tsx";
import { ScrubberSurface } from "./ScrubberSurface.tsx";
import { ScrubberViewport } from "./ScrubberViewport.tsx";
import {
  type HandleSide,
  handleCentres,
  windowAfterHandleDrag,
  windowAfterViewportDrag,
} from "./scrubberGeometry.ts";

type TimelineId = number | string;

/**
 * Everything may be left out: missing sizes and positions count as 0 and missing listeners do
 * nothing.
 */
export interface ScrubberProps {
  timelineId?: TimelineId;
  x?: number;
  y?: number;
  width?: number;
  height?: number;
  /**
   * The strip's width in pixels, to which the reported fractions relate: on 1040 pixels, a travel
   * of 52 is 0.05.
   */
  surfaceWidth?: number;
  surfaceHeight?: number;
  /**
   * Measured from the scrubber's own left edge, since the window is drawn inside the scrubber's
   * element.
   */
  viewportX?: number;
  viewportY?: number;
  viewportWidth?: number;
  viewportHeight?: number;
  minWidthRatio?: number;
  maxWidthRatio?: number;
  handleWidth?: number;
  handleHeight?: number;
  cursors?: ScrubberCursors;
  colorScheme?: ColorSchemeRecord;
  onViewportPanStart?: (timelineId: TimelineId) => void;
  /** The new window as fractions of the surface. */
  onViewportPanMove?: (timelineId: TimelineId, left: number, right: number) => void;
  onViewportPanEnd?: (timelineId: TimelineId) => void;
}

/**
 * Made once, so the children get the same object at each render when no scheme is given.
 */
const DEFAULT_SCHEME = ColorScheme();
const DEFAULT_CURSORS: ScrubberCursors = {
  surface: "auto",
  viewport: "auto",
  leftHandle: "auto",
  rightHandle: "auto",
};

/**
 * The mini-map of the horizontal view: a strip for the whole surface with a window on the part the
 * stage shows. Dragging the window scrolls; dragging a handle moves one edge of the window.
 */
export class Scrubber extends Component<ScrubberProps> {
  /** The pointer at the previous pan event: each move goes by the travel since then. */
  private pointer: ClientPoint = { x: 0, y: 0 };

  /**
   * Listeners get 0 when there is no id; `??` lets an id of 0 or an empty text through unchanged.
   */
  private get timelineId(): TimelineId {
    return this.props.timelineId ?? 0;
  }

  /**
   * Read from the props at each move rather than saved at the pan start, because travel is counted
   * from the previous move and must be added to the window that move produced.
   */
  private get windowGeometry() {
    const {
      surfaceWidth = 0,
      viewportX = 0,
      viewportWidth = 0,
      minWidthRatio = 1,
      maxWidthRatio = 1,
    } = this.props;
    return { surfaceWidth, viewportX, viewportWidth, minWidthRatio, maxWidthRatio };
  }

  /**
   * Call this once per move event: it also makes the event's point the new reference, so a second
   * call for the same event would give 0. From 410 to 462 it gives 52.
   */
  private travelSincePrevious(event: PanEvent): number {
    const point = getClientPointFromEvent(event);
    const dx = point.x - this.pointer.x;
    // The reference moves on even when the window is held at an end. After a move to 3000, going
    // back to 2990 gives -10 and the window turns back at once, without first making up the
    // overshoot.
    this.pointer = point;
    return dx;
  }

  /**
   * The handlers are arrow fields so that they keep `this` when passed down and stay the same
   * functions across renders. A start reports no window; it only sets the point from which travel
   * is counted.
   */
  readonly handleViewportPanStart = (event: PanEvent): void => {
    event.preventDefault();
    (this.props.onViewportPanStart ?? doNothing)(this.timelineId);
    this.pointer = getClientPointFromEvent(event);
  };

  /**
   * Both edges come from one travel, so the window keeps its width while it scrolls.
   */
  readonly handleViewportPanMove = (event: PanEvent): void => {
    event.preventDefault();
    const { left, right } = windowAfterViewportDrag(this.windowGeometry, this.travelSincePrevious(event));
    (this.props.onViewportPanMove ?? doNothing)(this.timelineId, left, right);
  };

  /**
   * The end carries no travel: the window stays where the last move put it.
   */
  readonly handleViewportPanEnd = (event: PanEvent): void => {
    event.preventDefault();
    (this.props.onViewportPanEnd ?? doNothing)(this.timelineId);
  };

  /**
   * A handle drag uses the same start and end listeners as a window drag, so the owner sees one
   * kind of pan and learns of the zoom only from the fractions reported.
   */
  readonly handleHandlePanStart = (event: PanEvent): void => {
    (this.props.onViewportPanStart ?? doNothing)(this.timelineId);
    this.pointer = getClientPointFromEvent(event);
  };

  /**
   * `handle` names the edge that moves; the opposite edge keeps its place, which is what changes
   * the window's width.
   */
  readonly handleHandlePanMove = (event: PanEvent, handle: HandleSide): void => {
    event.preventDefault();
    const dx = this.travelSincePrevious(event);
    const { left, right } = windowAfterHandleDrag(handle, this.windowGeometry, dx);
    (this.props.onViewportPanMove ?? doNothing)(this.timelineId, left, right);
  };

  readonly handleHandlePanEnd = (): void => {
    (this.props.onViewportPanEnd ?? doNothing)(this.timelineId);
  };

  override render() {
    const {
      x = 0,
      y = 0,
      width = 0,
      height = 0,
      surfaceWidth = 0,
      surfaceHeight = 0,
      viewportX = 0,
      viewportY = 0,
      viewportWidth = 0,
      viewportHeight = 0,
      handleWidth = 0,
      handleHeight = 0,
      cursors = DEFAULT_CURSORS,
      colorScheme = DEFAULT_SCHEME,
    } = this.props;
    // Handles are placed by their centres. For a window at 260, 260 wide and 40 high, with handles
    // 20 wide, the centres are at 260 and 520 across and at 20 down.
    const handleY = viewportHeight / 2;
    const centres = handleCentres(viewportX, viewportWidth, handleWidth);
    // What both handles share; side, centre and cursor are given to each one separately. One move
    // handler serves both because the handle passes its side along.
    const handleCommon = {
      y: handleY,
      width: handleWidth,
      height: handleHeight,
      colorScheme,
      onPanStart: this.handleHandlePanStart,
      onPanMove: this.handleHandlePanMove,
      onPanEnd: this.handleHandlePanEnd,
    };
    return (
      <div className="scrubber" style={{ left: x, top: y, width, height, zIndex: 1 }}>
        <ScrubberSurface
          width={surfaceWidth}
          height={surfaceHeight}
          cursor={cursors.surface}
          colorScheme={colorScheme}
        />
        <ScrubberViewport
          x={viewportX}
          y={viewportY}
          width={viewportWidth}
          height={viewportHeight}
          cursor={cursors.viewport}
          colorScheme={colorScheme}
          onPanStart={this.handleViewportPanStart}
          onPanMove={this.handleViewportPanMove}
          onPanEnd={this.handleViewportPanEnd}
        />
        <ScrubberHandle handle="left" x={centres.left} cursor={cursors.leftHandle} {...handleCommon} />
        <ScrubberHandle handle="right" x={centres.right} cursor={cursors.rightHandle} {...handleCommon} />
      </div>
    );
  }
}
