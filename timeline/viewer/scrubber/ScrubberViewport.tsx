import { Component, createRef } from "react";
import { ColorScheme, type ColorSchemeRecord } from "../../data/entities/colorScheme.ts";
import type { Cursor } from "../horizontal/scrubberSelectors.ts";
import { attachHorizontalPan, type PanListener } from "./horizontalPan.ts";

export interface ScrubberViewportProps {
  x?: number;
  y?: number;
  width?: number;
  height?: number;
  cursor?: Cursor;
  colorScheme?: ColorSchemeRecord;
  onPanStart?: PanListener;
  onPanMove?: PanListener;
  onPanEnd?: PanListener;
}

const DEFAULT_SCHEME = ColorScheme();
const doNothing = (): void => {};

/** The scrubber's window onto the surface; dragging it scrolls the timeline. */
export class ScrubberViewport extends Component<ScrubberViewportProps> {
  private readonly elementRef = createRef<HTMLDivElement>();
  private releasePan: (() => void) | undefined;

  override componentDidMount(): void {
    const element = this.elementRef.current;
    if (!element) return;
    this.releasePan = attachHorizontalPan(element, () => ({
      onPanStart: this.props.onPanStart ?? doNothing,
      onPanMove: this.props.onPanMove ?? doNothing,
      onPanEnd: this.props.onPanEnd ?? doNothing,
    }));
  }

  override componentWillUnmount(): void {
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
