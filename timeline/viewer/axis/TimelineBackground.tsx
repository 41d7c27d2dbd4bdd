import { Component, createRef } from "react";
import { ColorScheme, type ColorSchemeRecord } from "../../data/entities/colorScheme.ts";
import type { Cursor } from "../horizontal/scrubberSelectors.ts";
import { attachHorizontalPan, type PanListenerProps, panListenersOf } from "../scrubber/horizontalPan.ts";
import { StageCulling } from "../stage/stageCulling.ts";
import { StageOffset } from "../stage/stageOffset.ts";
import { AxisTicks } from "./AxisTicks.tsx";
import type { Tick } from "./axisTicks.ts";

export interface TimelineBackgroundProps extends PanListenerProps {
  width?: number;
  height?: number;
  ticks?: readonly Tick[];
  /** The axis's top left corner: the scrubber's top edge. */
  axisX?: number;
  axisY?: number;
  /** The surface's x: ticks are placed on the surface and move with it. */
  offset?: number;
  cursor?: Cursor;
  colorScheme?: ColorSchemeRecord;
}

/**
 * Built once and shared by every instance that is given no scheme.
 */
const DEFAULT_SCHEME = ColorScheme();
const NO_TICKS: readonly Tick[] = [];

/** The ground of the horizontal view, by which the timeline is dragged, with the time axis on it. */
export class TimelineBackground extends Component<TimelineBackgroundProps> {
  private readonly elementRef = createRef<HTMLDivElement>();
  private releasePan: (() => void) | undefined;
  /** The surface's offset as the axis draws it, following the stored one on a spring. */
  private readonly offset: StageOffset;
  private readonly culling: StageCulling;

  constructor(props: TimelineBackgroundProps) {
    super(props);
    this.offset = new StageOffset(props.offset ?? 0);
    this.culling = new StageCulling(
      this.offset,
      () => ({ x: 0, y: 0, width: this.props.width ?? 0, height: 0 }),
      // A tick is drawn only strictly inside the background.
      ({ x }) => x > 0 && x < (this.props.width ?? 0),
    );
  }

  override componentDidMount(): void {
    this.recognisePans();
  }

  override componentDidUpdate(previous: TimelineBackgroundProps): void {
    this.recognisePans();
    const offset = this.props.offset ?? 0;
    if (offset !== (previous.offset ?? 0)) this.offset.moveTo(offset);
  }

  override componentWillUnmount(): void {
    this.culling.dispose();
    this.offset.stop();
    this.releasePan?.();
    this.releasePan = undefined;
  }

  private readonly offsetToGo = (): number => (this.props.offset ?? 0) - this.offset.current();

  private recognisePans(): void {
    const element = this.elementRef.current;
    // Without this check each update would attach a further recogniser, and only the newest
    // release function would be kept.
    if (this.releasePan || !element) return;
    // The callback reads this.props when it is called, not when it is attached, so it finds the
    // current listeners.
    this.releasePan = attachHorizontalPan(element, () => panListenersOf(this.props));
  }

  override render() {
    const {
      width = 0,
      height = 0,
      ticks = NO_TICKS,
      axisX = 0,
      axisY = 0,
      cursor = "auto",
      colorScheme = DEFAULT_SCHEME,
    } = this.props;
    return (
      <div
        ref={this.elementRef}
        className="background"
        style={{ width, height, cursor, backgroundColor: colorScheme.primary }}
      >
        <div className="axis" style={{ left: axisX, top: axisY }}>
          <AxisTicks
            ticks={ticks}
            offset={this.offset}
            culling={this.culling}
            offsetToGo={this.offsetToGo}
            color={colorScheme.tertiary}
            width={width}
          />
        </div>
      </div>
    );
  }
}
