/*
 * Mounts the container over a store from the horizontal fixture and checks its box, the axis
 * position, the month labels and the pan wiring on one rendered tree. The clock is fixed before
 * the store is initialised because a timeline without items gets its axis from the present time. A
 * later window action reaches the same tree through the store and changes the cursor.
 */
import { act, render } from "@testing-library/react";
import { Provider } from "react-redux";
import { afterEach, beforeAll, describe, expect, it, vi } from "vitest";
import { initializeHorizontalTimeline } from "../horizontal/freeScroll.ts";
import { horizontalStore, TIMELINE_ID, windowAction } from "../horizontal/horizontal.fixture.ts";
import { dragThrough, stubPointerCapture } from "../scrubber/pan.fixture.ts";
import { TimelineBackgroundContainer } from "./TimelineBackgroundContainer.tsx";

beforeAll(stubPointerCapture);

afterEach(() => {
  vi.useRealTimers();
});

describe("TimelineBackgroundContainer", () => {
  it("covers the stage, puts the axis on the scrubber's top edge and passes the stage's pan listeners on", () => {
    vi.useFakeTimers({ toFake: ["Date"] });
    vi.setSystemTime(Date.UTC(2020, 6, 10));
    const { store } = horizontalStore();
    store.dispatch(initializeHorizontalTimeline(TIMELINE_ID));
    const onPanMove = vi.fn();
    const { container } = render(
      <Provider store={store}>
        <TimelineBackgroundContainer timelineId={TIMELINE_ID} onPanMove={onPanMove} />
      </Provider>,
    );
    const background = container.querySelector(".background") as HTMLElement;
    expect(background.style).toMatchObject({ width: "1100px", height: "700px", cursor: "auto" });
    expect(background.style.backgroundColor).toBe("rgb(244, 241, 234)");
    expect((container.querySelector(".axis") as HTMLElement).style.top).toBe("640px");
    const labels = [...container.querySelectorAll(".tick .label")].map((label) => label.textContent);
    expect(labels).toEqual(["Feb", "Mar", "Apr", "May", "Jun", "Jul", "Aug", "Sep", "Oct", "Nov", "Dec"]);

    // A window from 0.25 to 0.5 shows only part of the surface, so the cursor changes to move. The
    // act call lets the subscribed component redraw before its style is read.
    act(() => {
      store.dispatch(windowAction(0.25, 0.5));
    });
    expect(background.style.cursor).toBe("move");
    dragThrough(background, [300, 301, 340]);
    expect(onPanMove).toHaveBeenCalledTimes(1);
  });
});
