/*
 * Draws the mode slider and the switcher side by side over one store, so a click on the slider
 * reaches the switcher only through the mode kept there. The tests then read the drawn view, the
 * size of the block around it and the class on the document body. What classic mode draws depends
 * on the embedding library found on the window, so the tests of that choice set or remove the
 * global before rendering. Window globals and the body class outlast a render and are reset around
 * each test.
 */
import { act, fireEvent, render, screen } from "@testing-library/react";
import Quadtree from "@timohausmann/quadtree-js";
import swfobject from "swfobject";
import { afterEach, beforeEach, describe, expect, it, vi } from "vitest";
import { receiveEntities } from "../../data/actions/entities.ts";
import { changeTimelineViewMode } from "../../data/actions/timelineViewChanges.ts";
import { type SwitchingStore, switchingStore, TIMELINE_ID, withStore } from "./switching.fixture.tsx";
import { UNRECOGNIZED_MODE_WARNING } from "./TimelineSwitcher.tsx";
import { TimelineSwitcherContainer } from "./TimelineSwitcherContainer.tsx";
import { ViewModeSliderContainer } from "./ViewModeSliderContainer.tsx";

beforeEach(() => {
  window.Quadtree = Quadtree;
  // The body is shared by the tests, and one that ends in list mode leaves the switcher's class on
  // it.
  document.body.className = "";
});

afterEach(() => {
  Reflect.deleteProperty(window, "Quadtree");
  delete window.swfobject;
  delete window.adsbygoogle;
});

/**
 * Loads timeline 7, the id under which the fixture keeps its view state; the two must match for
 * the view to have these markers to draw. Returns the same store.
 */
function withTimeline(store: SwitchingStore) {
  store.dispatch(
    receiveEntities({
      timelines: { "7": { id: 7, title: "Shown", marker_ids: [10, 11], timespan_ids: [] } },
      markers: {
        "10": { id: 10, timeline_id: 7, title: "Later", date: "1900", photo_ids: [] },
        "11": { id: 11, timeline_id: 7, title: "Earlier", date: "1850", photo_ids: [] },
      },
    }),
  );
  return store;
}

function renderPage(store = switchingStore()) {
  withTimeline(store);
  const view = render(
    withStore(
      store,
      <>
        <ViewModeSliderContainer timelineId={TIMELINE_ID} />
        <TimelineSwitcherContainer timelineId={TIMELINE_ID} environment="production" />
      </>,
    ),
  );
  // Searches anew at each call: the block is keyed by mode, so a change of mode replaces it and a
  // node kept from before would be detached.
  const stageBlock = () => view.container.querySelector<HTMLElement>(".timeline-container > div");
  return { ...view, store, stageBlock };
}

const isListShown = (container: HTMLElement) => container.querySelector(".list-timeline") !== null;
const horizontalView = (container: HTMLElement) => container.querySelector(".interactive-timeline");

describe("TimelineSwitcherContainer with the mode slider", () => {
  it("starts in the horizontal view at the stage size and switches to the list and back from the slider", () => {
    const { container, store, stageBlock } = renderPage();
    expect(container.querySelector(".timeline-container")?.className).toBe(
      "timeline-container timeline-container--small",
    );
    expect(horizontalView(container)?.textContent).toContain("Earlier");
    // The stage is worked out from the fixture's 1000 × 700 window; in list mode the width becomes
    // auto instead.
    expect(stageBlock()?.style.width).toBe("1000px");
    expect(stageBlock()?.style.height).toBe("563px");
    expect(document.body.classList.contains("with-content-ads")).toBe(false);

    fireEvent.click(screen.getByTitle("Switch to list"));
    expect(store.getState().ui.timelines.shared.get("7")?.get("mode")).toBe("list");
    expect(isListShown(container)).toBe(true);
    expect(horizontalView(container)).toBeNull();
    expect(stageBlock()?.style.width).toBe("auto");
    expect(document.body.classList.contains("with-content-ads")).toBe(true);
    expect(screen.getByTitle("Switch to list").className).toContain("selected");

    fireEvent.click(screen.getByTitle("Switch to timeline"));
    expect(isListShown(container)).toBe(false);
    expect(horizontalView(container)).not.toBeNull();
    expect(document.body.classList.contains("with-content-ads")).toBe(false);
  });

  it("adds the body class once when the list is chosen twice and keeps the page's other body classes", () => {
    // Set after the shared setup has emptied the class and before rendering, to show that only the
    // switcher's own class comes and goes.
    document.body.className = "page-timeline";
    const { store } = renderPage(switchingStore({ mode: "list" }));
    act(() => {
      store.dispatch(changeTimelineViewMode(TIMELINE_ID, "list"));
    });
    expect(document.body.className).toBe("page-timeline with-content-ads");
    act(() => {
      store.dispatch(changeTimelineViewMode(TIMELINE_ID, "classic"));
    });
    expect(document.body.className).toBe("page-timeline");
  });

  it("draws no slider for a timeline offered fewer than two modes", () => {
    // Rendered without the switcher, so an empty container means the slider itself drew nothing:
    // one step is below its minimum of two.
    const { container } = render(
      withStore(
        switchingStore({ modes: [{ label: "Timeline", value: "timeline" }] }),
        <ViewModeSliderContainer timelineId={TIMELINE_ID} />,
      ),
    );
    expect(container.innerHTML).toBe("");
  });

  it("shows the classic viewer sized to the stage when the player is present", () => {
    window.swfobject = swfobject;
    vi.spyOn(swfobject, "hasFlashPlayerVersion").mockReturnValue(true);
    // The real call would replace an element with the movie; with the mock the loading text stays
    // and can be checked.
    const embed = vi.spyOn(swfobject, "embedSWF").mockImplementation(() => {});
    const { container } = renderPage(switchingStore({ mode: "classic" }));
    const holder = container.querySelector<HTMLElement>(".classic-flash-viewer-holder");
    expect(holder?.style.width).toBe("1000px");
    expect(holder?.style.height).toBe("563px");
    expect(holder?.textContent).toBe("Loading....");
    expect(horizontalView(container)).toBeNull();
    expect(embed).toHaveBeenCalledOnce();
    expect(swfobject.hasFlashPlayerVersion).toHaveBeenCalledWith("9.0.115");
  });

  it.each([
    ["no embedding library on the page", false],
    ["a player older than required", true],
  ])("falls back to the horizontal view in classic mode with %s", (_case, withLibrary) => {
    delete window.swfobject;
    // The rows fail the version check differently: with no library there is nothing to ask, and
    // with one its answer is false.
    if (withLibrary) {
      window.swfobject = swfobject;
      vi.spyOn(swfobject, "hasFlashPlayerVersion").mockReturnValue(false);
    }
    const { container } = renderPage(switchingStore({ mode: "classic" }));
    expect(horizontalView(container)).not.toBeNull();
    expect(container.querySelector(".classic-flash-viewer")).toBeNull();
  });

  it("mounts the view anew on a change of mode even when it shows the same view", () => {
    const { container, store } = renderPage();
    const first = horizontalView(container);
    act(() => {
      store.dispatch(changeTimelineViewMode(TIMELINE_ID, "classic"));
    });
    // With no embedding library, classic mode draws the same horizontal view, so React would keep
    // the old element if the block were not keyed by mode.
    const second = horizontalView(container);
    expect(second).not.toBeNull();
    expect(second).not.toBe(first);
  });

  it("draws no view for an unrecognised mode, warns, and keeps the sized container", () => {
    const warn = vi.spyOn(console, "warn").mockImplementation(() => {});
    const { container, stageBlock } = renderPage(switchingStore({ mode: "default" }));
    expect(warn).toHaveBeenCalledWith(UNRECOGNIZED_MODE_WARNING);
    expect(container.querySelector(".timeline-container--small")).not.toBeNull();
    // The inner block is still drawn at the stage size; only its content is null.
    expect(stageBlock()?.childElementCount).toBe(0);
    expect(stageBlock()?.style.width).toBe("1000px");
  });
});
