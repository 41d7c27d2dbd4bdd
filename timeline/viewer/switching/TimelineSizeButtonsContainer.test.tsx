/*
 * Renders the size buttons over a real store and reads the outcome in three places: the drawn
 * buttons, the size kept in the store, and a mocked full-screen request. Whether the document
 * allows full screen decides the third button, and that choice is made when the component is
 * built, so a test that depends on it sets the flag before rendering. The flag and the
 * fullscreenable element live on the shared document, outside what the render owns, so they are
 * removed after each test.
 */
import { act, fireEvent, render } from "@testing-library/react";
import userEvent from "@testing-library/user-event";
import { afterEach, describe, expect, it, vi } from "vitest";
import { changeTimelineViewMode, hideSizeControls } from "../../data/actions/timelineViewChanges.ts";
import { switchingStore, TIMELINE_ID, withStore } from "./switching.fixture.tsx";
import { TimelineSizeButtonsContainer } from "./TimelineSizeButtonsContainer.tsx";

// jsdom has no Fullscreen API: each test says whether the browser allows it.
function allowFullScreen(allowed: boolean) {
  // Being configurable lets a test call this twice with different answers and lets the cleanup
  // delete the property; a fixed one would throw on the second definition.
  Object.defineProperty(document, "fullscreenEnabled", { value: allowed, configurable: true });
}

function addFullscreenableElement() {
  const element = document.createElement("div");
  element.id = "timeline-fullscreenable";
  // The mock also records the object it was called on, which lets a test check that the request
  // went to this element.
  const request = vi.fn(() => Promise.resolve());
  element.requestFullscreen = request;
  document.body.append(element);
  return request;
}

afterEach(() => {
  Reflect.deleteProperty(document, "fullscreenEnabled");
  document.getElementById("timeline-fullscreenable")?.remove();
});

function renderButtons(mode: "timeline" | "list" | "classic" = "timeline") {
  const store = switchingStore({ mode });
  const view = render(withStore(store, <TimelineSizeButtonsContainer timelineId={TIMELINE_ID} />));
  // Searches at each call and throws on a miss, so an absent button fails with its hint instead of
  // a null error later.
  const button = (hint: string) => {
    const found = view.container.querySelector<HTMLElement>(`[data-hint="${hint}"]`);
    if (!found) throw new Error(`no button "${hint}"`);
    return found;
  };
  const hints = () =>
    Array.from(view.container.querySelectorAll<HTMLElement>("[data-hint]"), (b) => b.dataset.hint);
  // The store keys timelines by text: looking up the number 7 would find nothing, since a map
  // holds 7 and "7" apart.
  const size = () => store.getState().ui.timelines.shared.get(String(TIMELINE_ID))?.get("size");
  return { ...view, store, button, hints, size };
}

describe("TimelineSizeButtonsContainer", () => {
  it("draws the default and wide buttons with their icons and marks and changes the size", () => {
    allowFullScreen(false);
    const { button, size } = renderButtons();
    const small = button("Default view");
    // The whole class string is compared, order included; the selected mark is there because the
    // fixture sets the size to small.
    expect(small.className).toBe(
      "size-button size-button--small size-button--selected hint hint--top-left hint--vellumark",
    );
    expect(small.querySelector("svg.size-button__icon use")?.getAttribute("href")).toBe(
      "#icons-small-square",
    );
    expect(button("Wide view").querySelector("use")?.getAttribute("href")).toBe("#icons-square");

    fireEvent.click(button("Wide view"));
    expect(size()).toBe("medium");
    expect(button("Wide view").classList.contains("size-button--selected")).toBe(true);
    expect(button("Default view").classList.contains("size-button--selected")).toBe(false);
  });

  it.each([
    ["timeline", ["Default view", "Wide view", "Large view"]],
    ["classic", ["Default view", "Wide view", "Large view"]],
    ["list", ["Default view", "Wide view"]],
  ] as const)("in %s mode offers %j", (mode, expected) => {
    allowFullScreen(false);
    expect(renderButtons(mode).hints()).toEqual(expected);
  });

  it.each([
    [false, "Large view"],
    [true, "Fullscreen mode"],
  ])(
    "with full screen allowed %s, drops the third button on a switch to list mode and brings it back after",
    (allowed, third) => {
      allowFullScreen(allowed);
      const { store, hints } = renderButtons();
      expect(hints()).toEqual(["Default view", "Wide view", third]);
      // A dispatch from outside an event needs act, so that the redraw is finished before the
      // hints are read.
      act(() => {
        store.dispatch(changeTimelineViewMode(TIMELINE_ID, "list"));
      });
      expect(hints()).toEqual(["Default view", "Wide view"]);
      act(() => {
        store.dispatch(changeTimelineViewMode(TIMELINE_ID, "timeline"));
      });
      expect(hints()).toEqual(["Default view", "Wide view", third]);
    },
  );

  it("without full screen, offers the large view and selects it when clicked", () => {
    allowFullScreen(false);
    const request = addFullscreenableElement();
    const { button, size } = renderButtons();
    const large = button("Large view");
    expect(large.className).toContain("size-button--large");
    expect(large.querySelector("use")?.getAttribute("href")).toBe("#icons-full-screen");
    fireEvent.click(large);
    expect(size()).toBe("large");
    expect(button("Large view").classList.contains("size-button--selected")).toBe(true);
    expect(request).not.toHaveBeenCalled();
  });

  it("with full screen, shows the fullscreenable element full screen on the wide stage", () => {
    allowFullScreen(true);
    const request = addFullscreenableElement();
    const { button, size } = renderButtons();
    fireEvent.click(button("Fullscreen mode"));
    expect(request).toHaveBeenCalledOnce();
    expect(request.mock.contexts[0]).toBe(document.getElementById("timeline-fullscreenable"));
    // Once the request is made the stage goes to medium, not large, so the full-screen button is
    // not marked as selected.
    expect(size()).toBe("medium");
    expect(button("Fullscreen mode").classList.contains("size-button--selected")).toBe(false);
  });

  it.each([
    ["the browser no longer allows full screen at the click", true],
    ["the page has no fullscreenable element", false],
  ])("falls back to the large stage when %s", (_case, withElement) => {
    allowFullScreen(true);
    const request = withElement ? addFullscreenableElement() : vi.fn();
    const { button, size } = renderButtons();
    // Each row removes one condition only: with the element present the permission is withdrawn
    // after drawing (true gives false), and without the element the permission stays (false gives
    // true).
    allowFullScreen(!withElement);
    fireEvent.click(button("Fullscreen mode"));
    expect(request).not.toHaveBeenCalled();
    expect(size()).toBe("large");
  });

  it("keeps the third button's form as it was when built", () => {
    allowFullScreen(false);
    const { store, hints } = renderButtons();
    // The permission changes after the first drawing, and the switch to classic, which also has
    // three buttons, brings a redraw; a form worked out anew on each drawing would give
    // "Fullscreen mode".
    allowFullScreen(true);
    act(() => {
      store.dispatch(changeTimelineViewMode(TIMELINE_ID, "classic"));
    });
    expect(hints()).toContain("Large view");
  });

  it("draws nothing while the size controls are hidden", () => {
    const { store, container } = renderButtons();
    act(() => {
      store.dispatch(hideSizeControls(TIMELINE_ID));
    });
    expect(container.innerHTML).toBe("");
  });
});

describe("TimelineSizeButtonsContainer by keyboard", () => {
  it.each([
    ["Space", " "],
    ["Enter", "{Enter}"],
  ])("changes the size with %s, as a button does, and says which size is chosen", async (_, key) => {
    allowFullScreen(false);
    const user = userEvent.setup();
    const { size, getByRole } = renderButtons();
    const wide = getByRole("button", { name: "Wide view" });
    expect(getByRole("button", { name: "Default view" }).getAttribute("aria-pressed")).toBe("true");
    expect(wide.getAttribute("aria-pressed")).toBe("false");
    // Simulated keys go to the focused element, and user-event turns Space or Enter on a button
    // into a click, which a bare key event would not do.
    wide.focus();
    await user.keyboard(key);
    expect(size()).toBe("medium");
    expect(wide.getAttribute("aria-pressed")).toBe("true");
  });
});
