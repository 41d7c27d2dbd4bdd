import { Globals } from "@react-spring/web";
import { act, render } from "@testing-library/react";
import { List } from "immutable";
import { Provider } from "react-redux";
import { afterEach, beforeEach, describe, expect, it, vi } from "vitest";
import { initializeHorizontalTimeline } from "../horizontal/freeScroll.ts";
import { horizontalStore, TIMELINE_ID } from "../horizontal/horizontal.fixture.ts";
import type { Rect } from "../horizontal/rects.ts";
import { countMountedItems, drawnLeft, scrollerAt, stageMarker, stageProps } from "./stage.fixture.ts";
import { TimelineStage, type TimelineStageProps } from "./TimelineStage.tsx";

// Real springs, driven by fake animation frames and a fake clock. The spring library keeps the
// frame function it found on loading; this one looks it up on every call.
Globals.assign({ requestAnimationFrame: (callback) => window.requestAnimationFrame(callback) });

beforeEach(() => {
  vi.useFakeTimers({ toFake: ["requestAnimationFrame", "cancelAnimationFrame", "performance", "Date"] });
});
afterEach(() => {
  vi.useRealTimers();
});

const CARDS = 200;
const card = { width: 200, height: 45 };
const ids = Array.from({ length: CARDS }, (_, index) => index + 1);

/** The stage with a card every `spacing` pixels of a surface `width` wide, scrolled to `x`. */
function zoomedTo(spacing: number, width: number, x: number): TimelineStageProps {
  const markers: Record<number, Rect> = {};
  for (const id of ids) markers[id] = { x: spacing * id, y: 200, ...card };
  return stageProps(
    { markers },
    { markers: List(ids.map((id) => stageMarker(id))), scrollerData: scrollerAt(x, width) },
  );
}

function drawnCards(container: HTMLElement): Map<number, number> {
  const drawn = new Map<number, number>();
  for (const element of container.querySelectorAll<HTMLElement>(".timeline-marker")) {
    const id = Number(/Event (\d+)/.exec(element.textContent ?? "")?.[1]);
    drawn.set(id, drawnLeft(element));
  }
  return drawn;
}

const layerOffset = (container: HTMLElement) =>
  Number(
    /translate3d\((-?[\d.e+-]+)px/.exec(
      container.querySelector<HTMLElement>(".stage-items")?.style.transform ?? "",
    )?.[1],
  );

/** Draws the stage in a store of its timeline, which its background reads. */
function storeWrapper() {
  const { store } = horizontalStore();
  store.dispatch(initializeHorizontalTimeline(TIMELINE_ID));
  return (props: TimelineStageProps) => (
    <Provider store={store}>
      <TimelineStage {...props} />
    </Provider>
  );
}

describe("TimelineStage during a zoom", () => {
  it("keeps every card on the stage drawn on every frame while it glides to its new place", () => {
    const mounted = countMountedItems();
    const wrap = storeWrapper();
    // Zoomed in twice about the middle of the stage: the cards spread out from x 5550 on the surface.
    const before = { spacing: 100, x: -5000 };
    const after = { spacing: 200, x: -10_550 };
    const view = render(wrap(zoomedTo(before.spacing, 20_000, before.x)));
    const start = drawnCards(view.container);
    expect([...start.keys()].sort((a, b) => a - b)).toEqual(
      Array.from({ length: 12 }, (_, index) => 49 + index),
    );
    view.rerender(wrap(zoomedTo(after.spacing, 40_000, after.x)));

    let moved = false;
    for (let frame = 0; frame < 120; frame++) {
      act(() => {
        vi.advanceTimersToNextFrame();
      });
      // Every spring of the stage has the same settings and started on the same frame, so each card
      // has come as far between its old and its new place on the stage as the offset has.
      const offset = layerOffset(view.container);
      const progress = (offset - before.x) / (after.x - before.x);
      moved ||= progress > 0.1 && progress < 0.9;
      const drawn = drawnCards(view.container);
      const leftOf = (id: number) => {
        const startLeft = before.spacing * id + before.x;
        return startLeft + (after.spacing * id + after.x - startLeft) * progress;
      };
      for (const id of start.keys()) {
        const left = leftOf(id);
        // Well inside the viewport's 0 to 1100, allowing for the springs' rounding at rest.
        if (left + card.width < 2 || left > 1098) continue;
        expect(drawn.get(id), `card ${id} on frame ${frame}`).toBeCloseTo(left, 0);
      }
      // Nor is any card drawn at its new place while the offset is still on its way.
      for (const [id, left] of drawn) expect(left, `card ${id} on frame ${frame}`).toBeCloseTo(leftOf(id), 0);
    }
    expect(moved).toBe(true);
    expect(layerOffset(view.container)).toBe(after.x);
    expect([...drawnCards(view.container).keys()].sort((a, b) => a - b)).toEqual([
      52, 53, 54, 55, 56, 57, 58,
    ]);
    // Come to rest far from the stage, the cards kept for their glide are let go: only those within
    // the mounted stretch, 600 pixels either side of the stage, stay (cards 49 to 61 at 200 apart).
    expect(mounted.count).toBe(13);
  });

  it("draws the cards mounted by a drag after a zoom at their places, the zoom's glide over", () => {
    const wrap = storeWrapper();
    // Zoomed in at the start of the surface: the offset stays at 0 while the cards spread out.
    const view = render(wrap(zoomedTo(100, 20_000, 0)));
    view.rerender(wrap(zoomedTo(200, 40_000, 0)));
    for (let frame = 0; frame < 200; frame++) {
      act(() => {
        vi.advanceTimersToNextFrame();
      });
    }
    // A drag later on brings other cards onto the stage: each one stands on its new place.
    view.rerender(wrap(zoomedTo(200, 40_000, -3000)));
    for (let frame = 0; frame < 120; frame++) {
      act(() => {
        vi.advanceTimersToNextFrame();
      });
      const offset = layerOffset(view.container);
      for (const [id, left] of drawnCards(view.container)) {
        expect(left, `card ${id} on frame ${frame}`).toBeCloseTo(200 * id + offset, 0);
      }
    }
    expect(layerOffset(view.container)).toBe(-3000);
  });
});
