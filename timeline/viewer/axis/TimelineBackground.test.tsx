/*
 * Renders TimelineBackground and checks through the DOM how ticks, offset and pointer drags come
 * out. The cases that rerender with new props make the spring library skip its animation, a global
 * switch reset after each case, and then wait, because the new values do not reach the DOM at
 * once. The last group also spies on shared prototypes to count draws and spring starts, so it
 * restores them afterwards.
 */
import { Controller, Globals } from "@react-spring/web";
import { act, render, waitFor } from "@testing-library/react";
import { afterEach, beforeAll, describe, expect, it, vi } from "vitest";
import { ColorScheme } from "../../data/entities/colorScheme.ts";
import { dragThrough, stubPointerCapture } from "../scrubber/pan.fixture.ts";
import { AxisTick } from "./AxisTick.tsx";
import type { Tick } from "./axisTicks.ts";
import { TimelineBackground } from "./TimelineBackground.tsx";

beforeAll(stubPointerCapture);

afterEach(() => {
  // The switch belongs to the library, not to a component, so leaving it on would change how
  // springs run in later cases.
  Globals.assign({ skipAnimation: false });
});

/**
 * The third tick has no label: it checks that a tick can be drawn as a bare line.
 */
const ticks: Tick[] = [
  { type: "large", label: "2016", xPos: 100, key: 1 },
  { type: "small", label: "Feb", xPos: 200, key: 2 },
  { type: "small", label: null, xPos: 300, key: 3 },
];

const scheme = ColorScheme({ primary: "#000000", tertiary: "#00ff00" });

/**
 * Reads the ticks in document order. The left value is the inline style with its unit, such as
 * "100px", and label is null when no label element was drawn.
 */
function drawnTicks(container: HTMLElement) {
  return [...container.querySelectorAll<HTMLElement>(".axis .tick")].map((tick) => ({
    className: tick.className,
    left: tick.style.left,
    label: tick.querySelector(".label")?.textContent ?? null,
  }));
}

describe("TimelineBackground", () => {
  it("draws the ground and the labelled ticks on the axis at the scrubber's top edge", () => {
    const { container } = render(
      <TimelineBackground
        width={1100}
        height={700}
        ticks={ticks}
        axisY={640}
        cursor="move"
        colorScheme={scheme}
      />,
    );
    const background = container.querySelector(".background") as HTMLElement;
    expect(background.style).toMatchObject({ width: "1100px", height: "700px", cursor: "move" });
    // The scheme is given in hex, but the DOM hands colours back in rgb form.
    expect(background.style.backgroundColor).toBe("rgb(0, 0, 0)");
    // No axisX is passed, so left falls back to 0.
    expect((container.querySelector(".axis") as HTMLElement).style).toMatchObject({
      left: "0px",
      top: "640px",
    });
    // Without an offset the surface stands at 0, so each left value equals the tick's xPos.
    expect(drawnTicks(container)).toEqual([
      { className: "tick tick--large", left: "100px", label: "2016" },
      { className: "tick tick--small", left: "200px", label: "Feb" },
      { className: "tick tick--small", left: "300px", label: null },
    ]);
    const graphic = container.querySelector(".tick .tick__content .graphic") as HTMLElement;
    expect(graphic.style.backgroundColor).toBe("rgb(0, 255, 0)");
    expect((container.querySelector(".tick .label") as HTMLElement).style.color).toBe("rgb(0, 255, 0)");
  });

  it("draws only the ticks strictly inside the background", () => {
    // The test for being inside is x > 0 and x < 1100, so both edges themselves are excluded and 1
    // is the one place here that passes.
    const edges: Tick[] = [
      { type: "large", label: "at 0", xPos: 0, key: 1 },
      { type: "large", label: "inside", xPos: 1, key: 2 },
      { type: "large", label: "at the end", xPos: 1100, key: 3 },
      { type: "large", label: "beyond", xPos: 1400, key: 4 },
    ];
    const { container } = render(<TimelineBackground width={1100} height={700} ticks={edges} />);
    expect(drawnTicks(container).map((tick) => tick.label)).toEqual(["inside"]);
  });

  it("moves the ticks with the surface, adding and dropping them at the edges", async () => {
    Globals.assign({ skipAnimation: true });
    const { container, rerender } = render(
      <TimelineBackground width={250} height={700} ticks={ticks} offset={0} />,
    );
    // The width is 250, so the tick at 300 is not drawn yet.
    expect(drawnTicks(container).map((tick) => tick.left)).toEqual(["100px", "200px"]);
    act(() => {
      rerender(<TimelineBackground width={250} height={700} ticks={ticks} offset={-150} />);
    });
    // With the offset at -150 the ticks stand at -50, 50 and 150: the first leaves, the second
    // moves and the third comes in.
    await waitFor(() =>
      expect(drawnTicks(container).map((tick) => [tick.label, tick.left])).toEqual([
        ["Feb", "50px"],
        [null, "150px"],
      ]),
    );
  });

  it("leaves no stale tick behind when two ticks share one instant and the axis is redrawn across them", async () => {
    Globals.assign({ skipAnimation: true });
    // React reports duplicate keys through console.error, so the spy both silences the output and
    // lets the end of the case prove there was none.
    const errors = vi.spyOn(console, "error").mockImplementation(() => {});
    // Year 0 is drawn as year 1: two "AD 1" ticks at one instant and one place.
    const adOne = -62_135_596_800_000;
    // Both "AD 1" entries have year 0 and so get the same key and xPos; AxisTicks must tell them
    // apart by adding a count to the second name. With spacing 200 and offset 100 the places are
    // 100, 300, 500, 500 and 700.
    const years = (spacing: number, offset: number): Tick[] =>
      [
        ["2 BCE", -2],
        ["1 BCE", -1],
        ["AD 1", 0],
        ["AD 1", 0],
        ["2", 1],
      ].map(([label, year]) => ({
        type: "large",
        label: String(label),
        xPos: offset + spacing * (Number(year) + 2),
        key: adOne + Number(year) * 31_536_000_000,
      }));
    // The container is declared just below; this works because labels is first called after the
    // render.
    const labels = () => drawnTicks(container).map((tick) => tick.label);
    const { container, rerender } = render(
      <TimelineBackground width={1100} height={700} ticks={years(200, 100)} />,
    );
    expect(labels()).toEqual(["2 BCE", "1 BCE", "AD 1", "AD 1", "2"]);
    // Zoomed in on the later years: the early ticks leave the stage...
    act(() => rerender(<TimelineBackground width={1100} height={700} ticks={years(1200, -1900)} />));
    // Spacing 1200 from -1900 puts the ticks at -1900, -700, 500, 500 and 1700, so just the two
    // that share an instant stay inside 1100.
    await waitFor(() => expect(labels()).toEqual(["AD 1", "AD 1"]));
    // ...and come back when the axis is panned back.
    act(() => rerender(<TimelineBackground width={1100} height={700} ticks={years(200, 100)} />));
    await waitFor(() => expect(labels()).toEqual(["2 BCE", "1 BCE", "AD 1", "AD 1", "2"]));
    // Here the last three ticks leave the list itself rather than the visible range. A tick React
    // had lost track of would still be on the axis now.
    act(() => rerender(<TimelineBackground width={1100} height={700} ticks={years(200, 100).slice(0, 2)} />));
    await waitFor(() => expect(labels()).toEqual(["2 BCE", "1 BCE"]));
    expect(errors).not.toHaveBeenCalled();
  });

  it("hands each pan step to the matching listener with the pointer event", () => {
    const onPanStart = vi.fn();
    const onPanMove = vi.fn();
    const onPanEnd = vi.fn();
    const { container } = render(
      <TimelineBackground
        width={1100}
        height={700}
        onPanStart={onPanStart}
        onPanMove={onPanMove}
        onPanEnd={onPanEnd}
      />,
    );
    // The press at 500 is reported to no listener. The step to 505 starts the pan, and the later
    // steps, 520 and 560, are its moves.
    dragThrough(container.querySelector(".background") as Element, [500, 505, 520, 560]);
    expect(onPanStart.mock.calls.map(([event]) => event.clientX)).toEqual([505]);
    expect(onPanMove.mock.calls.map(([event]) => event.clientX)).toEqual([520, 560]);
    expect(onPanEnd).toHaveBeenCalledTimes(1);
    // Listeners get a native DOM event; a React synthetic event would fail this check.
    expect(onPanEnd.mock.calls[0]?.[0]).toBeInstanceOf(Event);
  });

  it("leaves a press that first moves vertically alone", () => {
    const onPanStart = vi.fn();
    const { container } = render(<TimelineBackground width={1100} height={700} onPanStart={onPanStart} />);
    const background = container.querySelector(".background") as Element;
    // The three events share one pointer id, so they read as a single gesture.
    const pointer = { pointerId: 1, pointerType: "mouse", isPrimary: true };
    act(() => {
      background.dispatchEvent(
        new PointerEvent("pointerdown", {
          ...pointer,
          bubbles: true,
          button: 0,
          buttons: 1,
          clientX: 10,
          clientY: 10,
        }),
      );
      // The pointer has gone 1 pixel across and 50 down since the press, so the gesture is
      // vertical and must not start a pan.
      background.dispatchEvent(
        new PointerEvent("pointermove", { ...pointer, bubbles: true, buttons: 1, clientX: 11, clientY: 60 }),
      );
      background.dispatchEvent(
        new PointerEvent("pointerup", { ...pointer, bubbles: true, clientX: 11, clientY: 60 }),
      );
    });
    expect(onPanStart).not.toHaveBeenCalled();
  });
});

describe("TimelineBackground ticks during a drag", () => {
  afterEach(() => {
    // Puts back the real render and start methods, which the spies replace on prototypes that
    // other cases use too.
    vi.restoreAllMocks();
  });

  it("moves the drawn ticks with the offset without drawing any tick again or starting its spring", async () => {
    Globals.assign({ skipAnimation: true });
    // Two hundred ticks, a dozen of them on the stage: the rest lie off it, as most of an axis does.
    const many: Tick[] = Array.from({ length: 200 }, (_, index) => ({
      type: "large",
      label: String(2000 + index),
      xPos: 100 * index + 50,
      key: index,
    }));
    const { container, rerender } = render(
      <TimelineBackground width={1100} height={700} ticks={many} offset={0} />,
    );
    // Ticks stand at 50, 150 and so on up to 1050, which makes eleven inside 1100; the next, at
    // 1150, is outside.
    expect(drawnTicks(container).map((tick) => tick.label)).toEqual(
      Array.from({ length: 11 }, (_, index) => String(2000 + index)),
    );
    // Spying begins after the first render, so the initial draws do not count. It relies on
    // AxisTick being a class, as a function component has no render method on its prototype.
    const draws = vi.spyOn(AxisTick.prototype, "render");
    const starts = vi.spyOn(Controller.prototype, "start");
    // The steps are small enough that no tick crosses an edge: at -20 the first is at 30 and the
    // twelfth at 1130. A crossing would rightly cause a draw and spoil the count. The same tick
    // array is passed each time, so the memoised AxisTicks sees unchanged props.
    for (const offset of [-5, -10, -15, -20]) {
      act(() => rerender(<TimelineBackground width={1100} height={700} ticks={many} offset={offset} />));
    }
    await waitFor(() => expect(drawnTicks(container)[0]?.left).toBe("30px"));
    expect(draws).not.toHaveBeenCalled();
    // Only the axis's offset moves: one start a step, none for a tick.
    expect(starts.mock.calls.length).toBeLessThanOrEqual(4);

    // A zoom gives the ticks new places: then each tick on the stage glides there.
    starts.mockClear();
    // Builds new tick objects at doubled places, so the first goes from 50 to 100 and is drawn at
    // 80 with the offset of -20.
    const zoomed = many.map((tick) => ({ ...tick, xPos: tick.xPos * 2 }));
    // The offset stays at -20, so the background does not move it, and the starts counted below
    // come from the ticks.
    act(() => rerender(<TimelineBackground width={1100} height={700} ticks={zoomed} offset={-20} />));
    await waitFor(() => expect(drawnTicks(container)[0]?.left).toBe("80px"));
    expect(starts.mock.calls.length).toBeGreaterThan(0);
  });
});
