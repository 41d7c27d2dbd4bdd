/*
 * Checks the palette in three parts: what it shows and reports, where the picker is placed, and
 * when the picker goes away. The tests drive it as a user would, with clicks on swatches, arrow
 * keys and mouse drags on the picker, and read the result from titles, styles, class names and the
 * reported schemes. The placement rule is also tested on its own with plain numbers. The hiding
 * tests run on fake timers, because both the wait after a change and the fade-out have to be
 * stepped through to the millisecond.
 */
import { act, fireEvent, render, screen } from "@testing-library/react";
import { afterEach, beforeEach, describe, expect, it, vi } from "vitest";
import { ColorScheme, type ColorSchemeRecord } from "../../data/entities/colorScheme.ts";
import { ColorPalette, PICKER_HIDE_DELAY_MS } from "./ColorPalette.tsx";
import { asStyleColor } from "./colors.fixture.ts";
import { EditableColorPalette } from "./EditableColorPalette.tsx";
import { getPickerLeft, getPickerLimits } from "./pickerPlacement.ts";

/**
 * Each role has a colour of its own, so a mixed-up role shows in the result: full red reads as
 * 100% saturation, white and grey as 0%.
 */
const scheme = ColorScheme({
  primary: "#ff0000",
  secondary: "#ffffff",
  tertiary: "#808080",
  highlight: "#0000ff",
});

/**
 * A loose match, since a title ends with the colour's value and the tests pass only its beginning.
 */
function swatch(title: string): HTMLElement {
  return screen.getByTitle(title, { exact: false });
}

/**
 * Null only once the fade-out is over: a picker that is fading is still in the page, so tests of
 * the fade look at its class name.
 */
function picker(): HTMLElement | null {
  return document.querySelector(".color-palette__picker");
}

/** The picker's two-dimensional control, whose description tells the colour it is set to. */
function saturationControl(): HTMLElement {
  return screen.getByRole("slider", { name: "Color" });
}

function openPickerFor(title: string): void {
  fireEvent.click(swatch(title));
}

describe("ColorPalette", () => {
  it("shows the four colours in order with their titles", () => {
    render(<ColorPalette colorScheme={scheme} />);
    // The child selector leaves out the picker, which is drawn beside the palette box and not in
    // it.
    const swatches = [...document.querySelectorAll<HTMLElement>(".color-palette > .color-palette__color")];
    expect(swatches.map((element) => element.title)).toEqual([
      "Primary color: #ff0000",
      "Secondary color: #ffffff",
      "Tertiary color: #808080",
      "Highlight color: #0000ff",
    ]);
    // An inline colour can read back in another notation than the hex it was set with, so the
    // expected values are converted before they are compared.
    expect(swatches.map((element) => element.style.backgroundColor)).toEqual(
      ["#ff0000", "#ffffff", "#808080", "#0000ff"].map(asStyleColor),
    );
    expect(swatches.every((element) => element.querySelector(":scope > .content"))).toBe(true);
  });

  it("paints the default scheme with the class color-palette when given nothing", () => {
    const { container } = render(<ColorPalette />);
    const defaults = ColorScheme();
    expect(container.querySelector(".color-palette")).not.toBeNull();
    expect(swatch("Primary color: ").title).toBe(`Primary color: ${defaults.primary}`);
  });

  it("takes another class for the palette box", () => {
    const { container } = render(<ColorPalette className="mini-palette" />);
    expect(container.querySelector(".mini-palette > .color-palette__color")).not.toBeNull();
  });

  it("ignores clicks and shows the plain cursor when not editable", () => {
    // Watches the body from before the click: a palette that is not editable must return before it
    // starts listening for taps outside.
    const addListener = vi.spyOn(document.body, "addEventListener");
    render(<ColorPalette colorScheme={scheme} />);
    openPickerFor("Primary color");
    expect(picker()).toBeNull();
    expect(swatch("Primary color").style.cursor).toBe("auto");
    expect(addListener).not.toHaveBeenCalled();
  });

  it("shows the pointer cursor and opens the picker on the clicked colour when editable", () => {
    render(<EditableColorPalette colorScheme={scheme} />);
    expect(swatch("Tertiary color").style.cursor).toBe("pointer");
    openPickerFor("Tertiary color");
    expect(picker()).not.toBeNull();
    // The three channels of #808080 are equal, which gives saturation 0%, and 128 of 255 rounds to
    // a brightness of 50%.
    expect(saturationControl().getAttribute("aria-valuetext")).toBe("Saturation 0%, Brightness 50%");
    expect(screen.queryByRole("slider", { name: "Alpha" })).toBeNull();
  });

  it("reports each change as the scheme with only the edited colour replaced", () => {
    const onChange = vi.fn<(changed: ColorSchemeRecord) => void>();
    render(<EditableColorPalette colorScheme={scheme} onChange={onChange} />);
    openPickerFor("Secondary color");
    // One step down takes the brightness from 100% to 95%; 0.95 × 255 rounds to 242, which is f2
    // in hex, so white becomes #f2f2f2.
    fireEvent.keyDown(saturationControl(), { key: "ArrowDown", keyCode: 40 });
    expect(onChange).toHaveBeenCalledTimes(1);
    expect(onChange.mock.calls[0]?.[0].toJS()).toEqual(scheme.set("secondary", "#f2f2f2").toJS());
  });

  it("switches the edited colour on a tap on another swatch, keeping the picker open", () => {
    const onChange = vi.fn<(changed: ColorSchemeRecord) => void>();
    render(<EditableColorPalette colorScheme={scheme} onChange={onChange} />);
    openPickerFor("Secondary color");
    // This click also reaches the body, but it lies inside the component, so it changes the edited
    // role without closing the picker.
    openPickerFor("Primary color");
    expect(picker()).not.toBeNull();
    expect(saturationControl().getAttribute("aria-valuetext")).toBe("Saturation 100%, Brightness 100%");
    fireEvent.keyDown(saturationControl(), { key: "ArrowDown", keyCode: 40 });
    const changed = onChange.mock.calls[0]?.[0];
    // The same 5% step on full red lowers only the red channel, ff to f2. White in the secondary
    // colour shows that the earlier choice is no longer edited.
    expect(changed?.primary).toBe("#f20000");
    expect(changed?.secondary).toBe("#ffffff");
  });

  it("places the picker under the clicked swatch without passing the palette's right edge", () => {
    // jsdom does no layout and reports zero for offsets, so the test supplies them: a palette 300
    // wide with swatches of 75. The palette box is found by its class name, a swatch by the first
    // word of its title.
    const sizes = new Map<string, { left: number; width: number }>([
      ["color-palette", { left: 0, width: 300 }],
      ["Primary", { left: 0, width: 75 }],
      ["Secondary", { left: 75, width: 75 }],
      ["Highlight", { left: 225, width: 75 }],
    ]);
    const sizeOf = (element: HTMLElement) =>
      sizes.get(element.className) ?? sizes.get(element.title.split(" ")[0] ?? "") ?? { left: 0, width: 0 };
    // A plain function and not an arrow, because the getter needs the element it is read from as
    // its this.
    vi.spyOn(HTMLElement.prototype, "offsetLeft", "get").mockImplementation(function (this: HTMLElement) {
      return sizeOf(this).left;
    });
    vi.spyOn(HTMLElement.prototype, "offsetWidth", "get").mockImplementation(function (this: HTMLElement) {
      return sizeOf(this).width;
    });
    render(<EditableColorPalette colorScheme={scheme} />);
    openPickerFor("Highlight color");
    // The picker is 225 wide, so in a palette of 300 it can start at 75 at the most. The swatch at
    // 225 is held back to that, while the one at 75 just fits.
    expect(picker()?.style.left).toBe("75px");
    openPickerFor("Secondary color");
    expect(picker()?.style.left).toBe("75px");
    openPickerFor("Primary color");
    expect(picker()?.style.left).toBe("0px");
    expect(picker()?.style.width).toBe("225px");
  });
});

describe("picker placement", () => {
  // The columns are label, swatch left, palette left, palette width and expected left. With the
  // palette at 100 and 300 wide, the limits are 100 and 100 + 300 - 225 = 175, so a swatch at 320
  // gives 175 and one at 50 gives 100.
  it.each([
    ["the first swatch", 0, 0, 300, 0],
    ["the rightmost swatch", 225, 0, 300, 75],
    ["a swatch within the limits", 40, 0, 300, 40],
    ["a palette further right", 320, 100, 300, 175],
    ["a swatch left of an offset palette", 50, 100, 300, 100],
  ])(
    "for %s at %i in a palette at %i, %i wide, is %i",
    (_label, swatchLeft, paletteLeft, width, expected) => {
      expect(getPickerLeft(swatchLeft, getPickerLimits(paletteLeft, width))).toBe(expected);
    },
  );
});

describe("hiding the picker", () => {
  beforeEach(() => {
    vi.useFakeTimers();
  });
  afterEach(() => {
    vi.useRealTimers();
  });

  // Repeats the component's own fade time, which it does not export; the two must stay equal.
  const FADE_MS = 200;

  // Wrapped in act so that state changes made by the timers are rendered before the next
  // expectation.
  function advance(ms: number): void {
    act(() => {
      vi.advanceTimersByTime(ms);
    });
  }

  // The key press reports a new colour and the key release finishes the change; only the finish
  // starts the wait.
  function completeChange(): void {
    fireEvent.keyDown(saturationControl(), { key: "ArrowDown", keyCode: 40 });
    fireEvent.keyUp(saturationControl(), { key: "ArrowDown", keyCode: 40 });
  }

  it("fades out 2200 ms after a completed change", () => {
    render(<EditableColorPalette colorScheme={scheme} />);
    openPickerFor("Primary color");
    completeChange();
    // Stops one millisecond short, so the next step shows that the picker hides at the delay
    // itself and not earlier.
    advance(PICKER_HIDE_DELAY_MS - 1);
    expect(picker()?.className).not.toMatch(/exit/);
    advance(1);
    expect(picker()?.className).toMatch(/fade-in-200-out-200-exit/);
    advance(FADE_MS);
    expect(picker()).toBeNull();
  });

  // Opening starts no timer, so even ten seconds without a change leave the picker up.
  it("stays open without any change", () => {
    render(<EditableColorPalette colorScheme={scheme} />);
    openPickerFor("Primary color");
    advance(10_000);
    expect(picker()).not.toBeNull();
  });

  it("restarts the wait with each completed change", () => {
    render(<EditableColorPalette colorScheme={scheme} />);
    openPickerFor("Primary color");
    completeChange();
    advance(1500);
    completeChange();
    // By now 1500 + 2199 = 3699 ms have passed since the first change, well beyond its own wait,
    // so that timer must have been cancelled by the second.
    advance(PICKER_HIDE_DELAY_MS - 1);
    expect(picker()?.className).not.toMatch(/exit/);
    advance(1);
    advance(FADE_MS);
    expect(picker()).toBeNull();
  });

  it("stays open through a drag longer than 2200 ms and hides 2200 ms after it ends", () => {
    // Without layout the control would measure zero by zero; a box of 200 by 200 lets pointer
    // positions turn into colours.
    vi.spyOn(HTMLElement.prototype, "getBoundingClientRect").mockReturnValue(
      DOMRect.fromRect({ x: 0, y: 0, width: 200, height: 200 }),
    );
    const onChange = vi.fn();
    render(<EditableColorPalette colorScheme={scheme} onChange={onChange} />);
    openPickerFor("Primary color");
    completeChange(); // a finished change before the drag must not close the picker during it
    fireEvent.mouseDown(saturationControl(), { button: 0, buttons: 1, clientX: 10, clientY: 10 });
    // Thirty steps of 100 ms make a drag of 3000 ms, longer than the wait that the finished change
    // before it had started.
    for (let step = 1; step <= 30; step += 1) {
      advance(100);
      fireEvent.mouseMove(window, { buttons: 1, clientX: 10 + step * 5, clientY: 10 + step * 2 });
    }
    // Confirms that the drag kept reporting colours, since it is each report that cancels a
    // pending wait.
    expect(onChange.mock.calls.length).toBeGreaterThan(20);
    expect(picker()?.className).not.toMatch(/exit/);
    fireEvent.mouseUp(window, { buttons: 0 });
    advance(PICKER_HIDE_DELAY_MS - 1);
    expect(picker()?.className).not.toMatch(/exit/);
    advance(1);
    advance(FADE_MS);
    expect(picker()).toBeNull();
  });

  it("closes on a tap outside and stops the tap's default action", () => {
    render(
      <div>
        <a href="#elsewhere">elsewhere</a>
        <EditableColorPalette colorScheme={scheme} />
      </div>,
    );
    openPickerFor("Primary color");
    // fireEvent returns false when a listener has called preventDefault, so here the link is not
    // followed.
    const followed = fireEvent.click(screen.getByText("elsewhere"));
    expect(followed).toBe(false);
    advance(FADE_MS);
    expect(picker()).toBeNull();
  });

  it("closes on a touch ending outside", () => {
    render(<EditableColorPalette colorScheme={scheme} />);
    openPickerFor("Primary color");
    fireEvent.touchEnd(document.body);
    advance(FADE_MS);
    expect(picker()).toBeNull();
  });

  it("ignores taps inside the picker, and once closed no longer watches the page", () => {
    render(<EditableColorPalette colorScheme={scheme} />);
    openPickerFor("Primary color");
    // True means that the default action was left alone, as the tap lies inside the component.
    expect(fireEvent.click(saturationControl())).toBe(true);
    expect(picker()).not.toBeNull();
    fireEvent.click(document.body);
    advance(FADE_MS);
    expect(fireEvent.click(document.body)).toBe(true); // the default action is no longer stopped
  });

  it("leaves neither a timer nor a page listener behind when it goes away", () => {
    const { unmount } = render(
      <div>
        <a href="#elsewhere">elsewhere</a>
        <EditableColorPalette colorScheme={scheme} />
      </div>,
    );
    const link = screen.getByText("elsewhere");
    // The spies go in after the fake timers and before the picker opens, so they wrap the fakes
    // and record the timer that the change starts.
    const startTimer = vi.spyOn(globalThis, "setTimeout");
    const stopTimer = vi.spyOn(globalThis, "clearTimeout");
    openPickerFor("Primary color");
    completeChange();
    // The transition may set timers too, so the hide timer is picked out by its delay; the result
    // at the same index is its handle.
    const hideTimerIndex = startTimer.mock.calls.findIndex((call) => call[1] === PICKER_HIDE_DELAY_MS);
    const hideTimer = startTimer.mock.results[hideTimerIndex]?.value;
    expect(hideTimer).toBeDefined();
    unmount();
    expect(stopTimer).toHaveBeenCalledWith(hideTimer);
    // Unmounting took the link out of the page, so it is put back for its click to reach the body,
    // where a leftover listener would stop the default action.
    document.body.append(link);
    expect(fireEvent.click(link)).toBe(true);
    // The link now sits outside any rendered container, so the test has to remove it itself.
    link.remove();
  });
});
