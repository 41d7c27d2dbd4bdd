import { Globals } from "@react-spring/web";
import { act, render } from "@testing-library/react";
import { afterEach, beforeEach, describe, expect, it, vi } from "vitest";
import type { Tick } from "./axisTicks.ts";
import { TimelineBackground } from "./TimelineBackground.tsx";

// Real springs, driven by fake animation frames and a fake clock. The spring library keeps the
// frame function it found on loading; this one looks it up on every call.
Globals.assign({ requestAnimationFrame: (callback) => window.requestAnimationFrame(callback) });

beforeEach(() => {
  vi.useFakeTimers({ toFake: ["requestAnimationFrame", "cancelAnimationFrame", "performance", "Date"] });
});
afterEach(() => {
  vi.useRealTimers();
});

const yearTicks = (spacing: number): Tick[] =>
  Array.from({ length: 40 }, (_, index) => ({
    type: "large",
    label: String(2000 + index),
    xPos: spacing * index,
    key: index,
  }));
const monthTicks = (spacing: number): Tick[] =>
  Array.from({ length: 480 }, (_, index) => ({
    type: "small",
    label: `m${index}`,
    xPos: (spacing / 12) * index,
    key: 1000 + index,
  }));

const drawn = (container: HTMLElement) =>
  new Map(
    [...container.querySelectorAll<HTMLElement>(".axis .tick")].map((tick) => [
      tick.textContent ?? "",
      Number.parseFloat(tick.style.left),
    ]),
  );

describe("TimelineBackground during a zoom", () => {
  it("draws a tick new to the axis at its place from the first frame, as the offset glides there", () => {
    const { container, rerender } = render(
      <TimelineBackground width={1100} height={700} ticks={yearTicks(200)} offset={-1000} />,
    );
    expect(drawn(container).get("2006")).toBe(200);
    // Zoomed in: month ticks in place of the years, and a new offset the axis glides to.
    const months = monthTicks(800);
    rerender(<TimelineBackground width={1100} height={700} ticks={months} offset={-4400} />);
    const places = new Map(months.map((tick) => [tick.label, tick.xPos - 4400]));
    for (let frame = 0; frame < 120; frame++) {
      act(() => {
        vi.advanceTimersToNextFrame();
      });
      const shown = drawn(container);
      expect(shown.size).toBeGreaterThan(0);
      for (const [label, left] of shown)
        expect(left, `${label} on frame ${frame}`).toBeCloseTo(places.get(label) ?? Number.NaN, 0);
    }
  });
});
