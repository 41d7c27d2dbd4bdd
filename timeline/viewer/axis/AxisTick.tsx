import { animated, type Interpolation, type SpringValue } from "@react-spring/web";
import { Component } from "react";
import type { TickSize } from "./axisTicks.ts";

export interface AxisTickProps {
  /** Pixels from the axis's left edge; a spring's value moves the tick without redrawing it. */
  x: number | SpringValue<number> | Interpolation<number, number>;
  size: TickSize;
  label?: string | null;
  color: string;
}

/** One tick of the time axis: a short line rising from the axis with its label above it. */
export class AxisTick extends Component<AxisTickProps> {
  override render() {
    const { x, size, label, color } = this.props;
    return (
      <animated.div className={`tick tick--${size}`} style={{ left: x }}>
        <div className="tick__content">
          {typeof label === "string" && label !== "" ? (
            <div className="label" style={{ color }}>
              {label}
            </div>
          ) : null}
          <div className="graphic" style={{ backgroundColor: color }} />
        </div>
      </animated.div>
    );
  }
}
