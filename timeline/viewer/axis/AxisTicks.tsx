import { to } from "@react-spring/web";
import { memo } from "react";
import type { Rect } from "../horizontal/rects.ts";
import { StageItemMotion } from "../stage/StageItemMotion.tsx";
import type { StageCulling } from "../stage/stageCulling.ts";
import type { StageOffset } from "../stage/stageOffset.ts";
import { AxisTick } from "./AxisTick.tsx";
import type { Tick } from "./axisTicks.ts";

export interface AxisTicksProps {
  ticks: readonly Tick[];
  /** The surface's offset as drawn: the ticks stand on the surface and move with it. */
  offset: StageOffset;
  /** Decides, as the offset moves, which ticks come onto the axis or leave it. */
  culling: StageCulling;
  /**
   * How far the offset has yet to go: a tick new to the axis (after a zoom or a resize) starts that
   * much further along the surface and glides back as the offset glides on, so it stands still at
   * its place on the axis from the first frame.
   */
  offsetToGo: () => number;
  color: string;
  /** The axis's width: which ticks stand inside it is decided again when it changes. */
  width: number;
}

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

const placeOf = (xPos: number): Rect => ({ x: xPos, y: 0, width: 0, height: 0 });

/**
 * The ticks of the axis. Each tick glides on springs to its place on the surface only when that
 * place changes (a zoom, a resize); a drag or a glide moves only the offset, which moves the drawn
 * ticks without drawing them again, and a tick is drawn only while it stands inside the axis.
 */
export const AxisTicks = memo(function AxisTicks({
  ticks,
  offset,
  culling,
  offsetToGo,
  color,
}: AxisTicksProps) {
  const names = tickNames(ticks);
  const toGo = offsetToGo();
  return ticks.map((tick, index) => (
    <StageItemMotion
      key={names[index]}
      target={placeOf(tick.xPos)}
      start={toGo === 0 ? null : placeOf(tick.xPos + toGo)}
      culling={culling}
    >
      {(box, springs) => {
        // Both the offset and, while the tick glides, its own spring move it frame by frame.
        const gliding = springs.xSpring();
        const x = gliding
          ? to([offset.value, gliding], (at: number, along: number) => at + along)
          : offset.value.to((at) => at + box.x);
        return <AxisTick x={x} size={tick.type} label={tick.label} color={color} />;
      }}
    </StageItemMotion>
  ));
});
