/*
 * Draws one end of the scrubber's window and reports drags on it together with its side. The pan
 * recogniser is attached to the DOM element after mounting, not through React's event properties,
 * and is released on unmounting. It asks for the listeners at each step, so new props take effect
 * without attaching again. A drag does not move the handle by itself: its place changes only when
 * the parent passes a new centre.
 */
import { Component, type CSSProperties, createRef } from "react";
import { doNothing } from "../../components/forms/doNothing.ts";
import { ColorScheme, type ColorSchemeRecord } from "../../data/entities/colorScheme.ts";
import type { Cursor } from "../horizontal/scrubberSelectors.ts";
import { attachHorizontalPan, type PanEvent } from "./horizontalPan.ts";
import { type HandleSide, handleFillColor, handleGripHeight } from "./scrubberGeometry.ts";

/**
 * The side comes along so that one listener can serve both handles.
 */
export type HandlePanListener = (event: PanEvent, handle: HandleSide) => void;

export interface ScrubberHandleProps {
  handle: HandleSide;
  /** The handle's centre. */
  x?: number;
  /**
   * Also a centre, not the top edge.
   */
  y?: number;
  width?: number;
  height?: number;
  cursor?: Cursor;
  colorScheme?: ColorSchemeRecord;
  onPanStart?: HandlePanListener;
  onPanMove?: HandlePanListener;
  onPanEnd?: HandlePanListener;
}

const DEFAULT_SCHEME = ColorScheme();
const CORNER_RADIUS = 6;

/** The rounded corners and the border face away from the window. */
function outerEdgeStyle(handle: HandleSide, highlight: string): CSSProperties {
  const border = `1px solid ${highlight}`;
  const radius = `${CORNER_RADIUS}px`;
  // CSS lists the corners clockwise from the top left, so the left handle rounds the first and
  // last, and the right handle the two in between.
  return handle === "left"
    ? {
        borderTop: border,
        borderBottom: border,
        borderLeft: border,
        borderRight: "none",
        borderRadius: `${radius} 0 0 ${radius}`,
      }
    : {
        borderTop: border,
        borderBottom: border,
        borderRight: border,
        borderLeft: "none",
        borderRadius: `0 ${radius} ${radius} 0`,
      };
}

/** One end of the scrubber's window; dragging it moves that edge and so zooms the timeline. */
export class ScrubberHandle extends Component<ScrubberHandleProps> {
  private readonly elementRef = createRef<HTMLDivElement>();
  /**
   * Set while the recogniser is attached, and undefined otherwise.
   */
  private releasePan: (() => void) | undefined;

  override componentDidMount(): void {
    const element = this.elementRef.current;
    if (!element) return;
    // The props are read inside the callback on purpose: read once outside it, they would tie the
    // recogniser to the listeners and side of the first render.
    this.releasePan = attachHorizontalPan(element, () => {
      const { handle, onPanStart = doNothing, onPanMove = doNothing, onPanEnd = doNothing } = this.props;
      return {
        onPanStart: (event) => onPanStart(event, handle),
        onPanMove: (event) => onPanMove(event, handle),
        onPanEnd: (event) => onPanEnd(event, handle),
      };
    });
  }

  override componentWillUnmount(): void {
    // Without the release the recogniser would keep its listeners on an element that is gone;
    // clearing the field keeps it from being released twice.
    this.releasePan?.();
    this.releasePan = undefined;
  }

  override render() {
    const {
      handle,
      x = 0,
      y = 0,
      width = 0,
      height = 0,
      cursor = "auto",
      colorScheme = DEFAULT_SCHEME,
    } = this.props;
    // One style for all three grips, whose height follows the handle's: 16 pixels for a handle 40
    // high.
    const gripStyle = { height: handleGripHeight(height), backgroundColor: colorScheme.highlight };
    // The centre is turned into a top left corner here: a centre of 260 with a width of 20 gives a
    // left of 250, so the handle straddles the window's edge.
    return (
      <div
        ref={this.elementRef}
        className={`handle handle--${handle}`}
        data-handle={handle}
        style={{
          left: x - width / 2,
          top: y - height / 2,
          width,
          height,
          cursor,
          backgroundColor: handleFillColor(colorScheme.primary),
          ...outerEdgeStyle(handle, colorScheme.highlight),
        }}
      >
        <div className="gripper">
          <div className="grip" style={gripStyle} />
          <div className="grip" style={gripStyle} />
          <div className="grip" style={gripStyle} />
        </div>
      </div>
    );
  }
}
