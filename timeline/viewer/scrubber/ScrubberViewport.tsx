/*
 * Draws the window as a div placed by its props, with three grips inside, and turns horizontal
 * drags on it into calls of the pan listeners. It holds no position of its own: a drag moves the
 * div only when the owner passes a new `x`. The recogniser lives from mount to unmount.
 */
import { Component, createRef } from "react";
import { ColorScheme, type ColorSchemeRecord } from "../../data/entities/colorScheme.ts";
import type { Cursor } from "../horizontal/scrubberSelectors.ts";
import { attachHorizontalPan, type PanListenerProps, panListenersOf } from "./horizontalPan.ts";

export interface ScrubberViewportProps extends PanListenerProps {
  x?: number;
  y?: number;
  width?: number;
  height?: number;
  cursor?: Cursor;
  colorScheme?: ColorSchemeRecord;
}

const DEFAULT_SCHEME = ColorScheme();

/** The scrubber's window onto the surface; dragging it scrolls the timeline. */
export class ScrubberViewport extends Component<ScrubberViewportProps> {
  private readonly elementRef = createRef<HTMLDivElement>();
  private releasePan: (() => void) | undefined;

  override componentDidMount(): void {
    const element = this.elementRef.current;
    if (!element) return;
    // The arrow reads `this.props` at each pan step, so listeners given by a later render take
    // effect without attaching again.
    this.releasePan = attachHorizontalPan(element, () => panListenersOf(this.props));
  }

  override componentWillUnmount(): void {
    // The optional call covers a mount that found no element and so attached nothing.
    this.releasePan?.();
    this.releasePan = undefined;
  }

  override render() {
    const { x = 0, y = 0, width = 0, height = 0, cursor = "auto", colorScheme = DEFAULT_SCHEME } = this.props;
    return (
      <div
        ref={this.elementRef}
        className="viewport"
        style={{ left: x, top: y, width, height, cursor, backgroundColor: colorScheme.highlight }}
      >
        <div className="gripper">
          <div className="grip" />
          <div className="grip" />
          <div className="grip" />
        </div>
      </div>
    );
  }
}
