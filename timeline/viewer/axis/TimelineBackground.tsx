import { Component, createRef } from "react";
import { ColorScheme, type ColorSchemeRecord } from "../../data/entities/colorScheme.ts";
import type { Cursor } from "../horizontal/scrubberSelectors.ts";
import { attachHorizontalPan, type PanListenerProps, panListenersOf } from "../scrubber/horizontalPan.ts";
import type { Tick } from "./axisTicks.ts";
import { MovingAxisTick } from "./MovingAxisTick.tsx";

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

const DEFAULT_SCHEME = ColorScheme();
const NO_TICKS: readonly Tick[] = [];

/**
 * A name for each tick that stays the same across redraws: its instant, and for a second tick at
 * the same instant (year 0 is drawn as year 1) the instant with a count. Two ticks under one name
 * would leave React unable to tell them apart, and one of them would stay on the axis for good.
 */
function tickNames(ticks: readonly Tick[]): string[] {
  const seen = new Map<number, number>();
  return ticks.map(({ key }) => {
    const before = seen.get(key) ?? 0;
    seen.set(key, before + 1);
    return before === 0 ? String(key) : `${key}:${before}`;
  });
}

/** The ground of the horizontal view, by which the timeline is dragged, with the time axis on it. */
export class TimelineBackground extends Component<TimelineBackgroundProps> {
  private readonly elementRef = createRef<HTMLDivElement>();
  private releasePan: (() => void) | undefined;

  override componentDidMount(): void {
    this.recognisePans();
  }

  override componentDidUpdate(): void {
    this.recognisePans();
  }

  override componentWillUnmount(): void {
    this.releasePan?.();
    this.releasePan = undefined;
  }

  private recognisePans(): void {
    const element = this.elementRef.current;
    if (this.releasePan || !element) return;
    this.releasePan = attachHorizontalPan(element, () => panListenersOf(this.props));
  }

  override render() {
    const {
      width = 0,
      height = 0,
      ticks = NO_TICKS,
      axisX = 0,
      axisY = 0,
      offset = 0,
      cursor = "auto",
      colorScheme = DEFAULT_SCHEME,
    } = this.props;
    const names = tickNames(ticks);
    return (
      <div
        ref={this.elementRef}
        className="background"
        style={{ width, height, cursor, backgroundColor: colorScheme.primary }}
      >
        <div className="axis" style={{ left: axisX, top: axisY }}>
          {ticks.map((tick, index) => (
            <MovingAxisTick
              key={names[index]}
              x={offset + tick.xPos}
              width={width}
              size={tick.type}
              label={tick.label}
              color={colorScheme.tertiary}
            />
          ))}
        </div>
      </div>
    );
  }
}
