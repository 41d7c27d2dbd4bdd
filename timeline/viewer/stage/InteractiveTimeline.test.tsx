/*
 * Checks the gate in front of the horizontal view. Without the initialized flag nothing is drawn
 * and a single request goes out on mounting; with it the stage is drawn and no request is made.
 * The first test can do without a store because no container is rendered.
 */
import { render } from "@testing-library/react";
import { fromJS, type Map as ImmutableMap } from "immutable";
import { Provider } from "react-redux";
import { describe, expect, it, vi } from "vitest";
import { initializeHorizontalTimeline } from "../horizontal/freeScroll.ts";
import { horizontalStore, TIMELINE_ID } from "../horizontal/horizontal.fixture.ts";
import { InteractiveTimeline } from "./InteractiveTimeline.tsx";

const timeline = fromJS({ id: TIMELINE_ID, title: "Timeline" }) as ImmutableMap<string, unknown>;

describe("InteractiveTimeline", () => {
  it("draws nothing before the timeline is initialised and asks for that once, with the timeline's id", () => {
    const initialize = vi.fn();
    const { container, rerender } = render(
      <InteractiveTimeline timelineId="5" timeline={timeline} initialized={false} initialize={initialize} />,
    );
    // The flag is still false here, so a request tied to updates instead of mounting would show up
    // as a second call.
    rerender(
      <InteractiveTimeline timelineId="5" timeline={timeline} initialized={false} initialize={initialize} />,
    );
    expect(container.innerHTML).toBe("");
    // The expected argument is the id in the record, not the timelineId prop.
    expect(initialize.mock.calls).toEqual([[TIMELINE_ID]]);
  });

  it("asks for nothing when the timeline is already initialised", () => {
    const { store } = horizontalStore();
    // The flag passed by hand only opens the gate; the containers behind it read the store, so the
    // store has to be initialised as well.
    store.dispatch(initializeHorizontalTimeline(TIMELINE_ID));
    const initialize = vi.fn();
    const { container } = render(
      <Provider store={store}>
        <InteractiveTimeline
          timelineId={TIMELINE_ID}
          timeline={timeline}
          initialized
          width={1100}
          height={700}
          initialize={initialize}
        />
      </Provider>,
    );
    expect(initialize).not.toHaveBeenCalled();
    expect(container.querySelector(".timeline-holder .html-timeline")).not.toBeNull();
  });
});
