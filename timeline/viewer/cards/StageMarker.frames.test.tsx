/*
 * Runs the card's content fades on springs that really animate, stepping frame by frame to watch
 * values between the ends. Each test renders the card contracted and then changes the target by a
 * rerender, because only a change of target starts a fade. The frames helper advances the fake
 * clock and lets React redraw before each reading.
 */
import { Globals } from "@react-spring/web";
import { act, render } from "@testing-library/react";
import { afterEach, beforeEach, describe, expect, it, vi } from "vitest";
import { stageMarkerProps } from "./card.fixture.ts";
import { StageMarker } from "./StageMarker.tsx";

// The content fades on real springs here, driven by fake animation frames and a fake clock. The
// spring library keeps the frame function it found on loading; this one looks it up on every call.
Globals.assign({ requestAnimationFrame: (callback) => window.requestAnimationFrame(callback) });

beforeEach(() => {
  // Frames and clocks are faked together, so the time a spring measures between two frames
  // advances with the frames and not with the machine's speed.
  vi.useFakeTimers({ toFake: ["requestAnimationFrame", "cancelAnimationFrame", "performance", "Date"] });
});
afterEach(() => {
  vi.useRealTimers();
});

const props = stageMarkerProps();

/**
 * Calls each after every frame, once act has applied the updates of that frame, so no intermediate
 * value is missed.
 */
function frames(count: number, each: () => void): void {
  for (let index = 0; index < count; index += 1) {
    act(() => {
      vi.advanceTimersToNextFrame();
    });
    each();
  }
}

describe("StageMarker content fades", () => {
  it("fades the expanded content and turns the close button in, coming to rest exactly on 1 and 0°", () => {
    const { container, rerender } = render(<StageMarker {...props} />);
    rerender(<StageMarker {...props} targetState="expanded" />);
    const opacities: number[] = [];
    const rotations: string[] = [];
    // 120 frames are about two seconds of fake time, enough for the springs to settle.
    frames(120, () => {
      const button = container.querySelector<HTMLElement>(".close-button");
      opacities.push(Number(button?.style.opacity));
      rotations.push(button?.style.transform ?? "");
    });
    // One value strictly between the ends proves that the fade was not a jump. The last value must
    // be exactly 1, not merely close, so that the card really comes to rest.
    expect(opacities.some((alpha) => alpha > 0 && alpha < 1)).toBe(true);
    expect(rotations.some((turn) => turn !== "rotate(90deg)" && turn !== "rotate(0deg)")).toBe(true);
    expect(opacities.at(-1)).toBe(1);
    expect(rotations.at(-1)).toBe("rotate(0deg)");
    expect(container.querySelector(".contracted-content")).toBeNull();
  });

  it("fades the contracted text back in on contracting", () => {
    const { container, rerender } = render(<StageMarker {...props} />);
    rerender(<StageMarker {...props} targetState="expanded" />);
    frames(120, () => {});
    rerender(<StageMarker {...props} targetState="contracted" />);
    frames(1, () => {});
    frames(120, () => {});
    // The contracted text was removed while the card was expanded, so this element has been
    // mounted again and has faded in fully.
    expect(container.querySelector<HTMLElement>(".contracted-content")?.style.opacity).toBe("1");
    expect(container.querySelector(".expanded-content")).toBeNull();
  });
});
