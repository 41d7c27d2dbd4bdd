import { animated, Globals, useSpring } from "@react-spring/web";
import { act, render } from "@testing-library/react";
import { afterEach, beforeEach, describe, expect, it, vi } from "vitest";
import { type Rect, rectsIntersect } from "../horizontal/rects.ts";
import { StageItemMotion } from "./StageItemMotion.tsx";
import { StageCulling } from "./stageCulling.ts";
import { StageOffset } from "./stageOffset.ts";

// Real springs, driven by fake animation frames and a fake clock. The spring library keeps the
// frame function it found on loading; this one looks it up on every call.
Globals.assign({ requestAnimationFrame: (callback) => window.requestAnimationFrame(callback) });

beforeEach(() => {
  vi.useFakeTimers({ toFake: ["requestAnimationFrame", "cancelAnimationFrame", "performance", "Date"] });
});
afterEach(() => {
  vi.useRealTimers();
});

const VIEWPORT: Rect = { x: 0, y: 0, width: 1100, height: 410 };

/** The box as a plain spring of the library's default settings draws it: the motion to keep. */
function PlainSpringBox({ target }: { target: Rect }) {
  const springs = useSpring({ ...target });
  return <animated.div className="plain" style={{ left: springs.x, top: springs.y, width: springs.width }} />;
}

function Boxes({ target, culling }: { target: Rect; culling: StageCulling }) {
  return (
    <>
      <StageItemMotion target={target} culling={culling}>
        {(box) => <div className="item" style={{ left: box.x, top: box.y, width: box.width }} />}
      </StageItemMotion>
      <PlainSpringBox target={target} />
    </>
  );
}

function stage() {
  const offset = new StageOffset(0);
  const culling = new StageCulling(
    offset,
    () => VIEWPORT,
    (box) => rectsIntersect(VIEWPORT, box),
  );
  const started = vi.spyOn(culling, "motionChanged");
  return { culling, started };
}

const at = (element: Element | null) => {
  const style = (element as HTMLElement | null)?.style;
  return [style?.left, style?.top, style?.width].map((value) => Number.parseFloat(value ?? ""));
};

/** Checks that the item stands where the plain spring does; gives its left edge. */
function expectPlainSpringMotion(container: HTMLElement): number {
  const item = at(container.querySelector(".item"));
  const plain = at(container.querySelector(".plain"));
  for (const [index, value] of item.entries()) expect(value).toBeCloseTo(plain[index] ?? Number.NaN, 6);
  return item[0] ?? Number.NaN;
}

function frames(count: number, each: () => void): void {
  for (let index = 0; index < count; index += 1) {
    act(() => {
      vi.advanceTimersToNextFrame();
    });
    each();
  }
}

describe("StageItemMotion", () => {
  it("glides to a target that changes after mounting exactly as a plain spring does, and rests exactly on it", () => {
    const { culling, started } = stage();
    const first = { x: 100, y: 200, width: 200, height: 45 };
    const view = render(<Boxes target={first} culling={culling} />);
    // Mounted on its target, with no springs under way.
    expect(at(view.container.querySelector(".item"))).toEqual([100, 200, 200]);
    expect(started).not.toHaveBeenCalled();

    view.rerender(<Boxes target={{ x: 400, y: 40, width: 460, height: 330 }} culling={culling} />);
    const lefts: number[] = [];
    frames(30, () => {
      lefts.push(expectPlainSpringMotion(view.container));
    });
    expect(lefts.some((left) => left > 100 && left < 400)).toBe(true);
    // Turned round half-way, it keeps its speed as the plain spring does.
    view.rerender(<Boxes target={{ x: 150, y: 200, width: 200, height: 45 }} culling={culling} />);
    frames(200, () => {
      expectPlainSpringMotion(view.container);
    });
    expect(at(view.container.querySelector(".item"))).toEqual([150, 200, 200]);
    // Its springs started once and were let go at rest.
    expect(started).toHaveBeenCalledTimes(2);
  });

  it("is drawn only while its current box is on the stage", () => {
    const { culling } = stage();
    const view = render(<Boxes target={{ x: 1200, y: 200, width: 200, height: 45 }} culling={culling} />);
    expect(view.container.querySelector(".item")).toBeNull();
    view.rerender(<Boxes target={{ x: 0, y: 200, width: 200, height: 45 }} culling={culling} />);
    const drawn: boolean[] = [];
    frames(200, () => drawn.push(view.container.querySelector(".item") !== null));
    // Gliding in from the right, it appears once its box meets the viewport and stays.
    expect(drawn[0]).toBe(false);
    expect(drawn.at(-1)).toBe(true);
    expect(drawn.indexOf(true)).toBeGreaterThan(0);
    expect(drawn.slice(drawn.indexOf(true)).every(Boolean)).toBe(true);
  });
});
