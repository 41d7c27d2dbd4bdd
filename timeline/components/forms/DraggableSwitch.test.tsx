/*
 * Exercises the two-step switch by its labels, by clicks on the handle and by drags. The owner's
 * `value` decides where the handle rests, so most checks compare the reported values with what is
 * drawn while that prop stays the same. Drags are built from single low-level events, because the
 * slider turns pointer distance into a stop and the component must then tell the closing click
 * from a real one.
 */
import { fireEvent, render, screen } from "@testing-library/react";
import userEvent from "@testing-library/user-event";
import { describe, expect, it, vi } from "vitest";
import { DraggableSwitch, type SwitchStep } from "./DraggableSwitch.tsx";

const publishSteps: SwitchStep[] = [
  { label: "Draft", value: 0 },
  { label: "Public", value: 1 },
];

function handle(): HTMLElement {
  return document.querySelector(".handle") as HTMLElement;
}

/**
 * Gives undefined when no label is marked as selected.
 */
function selectedLabel(): string | null | undefined {
  return document.querySelector(".toggle-slider-label.selected")?.textContent;
}

/** Gives the slider a width, as jsdom lays nothing out, so a drag can be measured. */
function giveSliderWidth(width: number): void {
  // The size is set on the rendered element itself, so this must be called after `render` and
  // again in each test that drags.
  const slider = document.querySelector(".draggable-switch__slider") as HTMLElement;
  slider.getBoundingClientRect = () => new DOMRect(0, 0, width, 24);
}

describe("DraggableSwitch", () => {
  // Choosing the step that is already current is dropped, so "Draft" at value 0 reports nothing.
  it.each([
    { clicked: "Public", reported: [1] },
    { clicked: "Draft", reported: [] },
  ])("reports $reported for a click on $clicked at value 0", async ({ clicked, reported }) => {
    const onChange = vi.fn();
    render(<DraggableSwitch steps={publishSteps} value={0} onChange={onChange} />);
    await userEvent.click(screen.getByText(clicked));
    expect(onChange.mock.calls.map(([value]) => value)).toEqual(reported);
  });

  it.each([
    { value: 0, reported: 1 },
    { value: 1, reported: 0 },
  ])(
    "reports the other step, $reported, for a click on the handle at value $value",
    async ({ value, reported }) => {
      const onChange = vi.fn();
      render(<DraggableSwitch steps={publishSteps} value={value} onChange={onChange} />);
      await userEvent.click(handle());
      // The whole call list is compared, so a second report out of the same press would fail the
      // test.
      expect(onChange.mock.calls).toEqual([[reported]]);
    },
  );

  it("titles its labels after the steps in lower case and marks the current one", () => {
    render(<DraggableSwitch steps={publishSteps} value={1} />);
    const draft = screen.getByText("Draft");
    const publicLabel = screen.getByText("Public");
    expect(draft.getAttribute("title")).toBe("Switch to draft");
    expect(publicLabel.getAttribute("title")).toBe("Switch to public");
    expect(draft.className).toBe("toggle-slider-label left-label");
    expect(publicLabel.className).toBe("toggle-slider-label right-label selected");
    expect(handle().getAttribute("aria-valuenow")).toBe("1");
  });

  // Steps are matched by identity: "1" is not 1, so no step is found and index 0 is drawn. A click
  // on "Draft" is still reported, since its value 0 differs from "1".
  it("shows the left step as current for a value of another type", async () => {
    const onChange = vi.fn();
    render(<DraggableSwitch steps={publishSteps} value="1" onChange={onChange} />);
    expect(selectedLabel()).toBe("Draft");
    expect(handle().getAttribute("aria-valuenow")).toBe("0");
    await userEvent.click(screen.getByText("Draft"));
    expect(onChange).toHaveBeenCalledWith(0);
  });

  it("keeps no value of its own: the handle follows only the owner's value", async () => {
    const { rerender } = render(<DraggableSwitch steps={publishSteps} value={0} />);
    await userEvent.click(screen.getByText("Public"));
    expect(handle().getAttribute("aria-valuenow")).toBe("0");
    rerender(<DraggableSwitch steps={publishSteps} value={1} />);
    expect(handle().getAttribute("aria-valuenow")).toBe("1");
    expect(selectedLabel()).toBe("Public");
  });

  // On a slider 24 pixels wide, a move of 20 covers about 0.83 of the track, which rounds to stop
  // 1. Moves and the release go to `document`, where the slider listens during a drag.
  it("reports the stop where a dragged handle is released, and only that", () => {
    const onChange = vi.fn();
    render(<DraggableSwitch steps={publishSteps} value={0} onChange={onChange} />);
    giveSliderWidth(24);
    // The component notes its press on pointer down and the slider starts its drag on mouse down,
    // so both events are needed.
    fireEvent.pointerDown(handle(), { clientX: 0, clientY: 0 });
    fireEvent.mouseDown(handle(), { pageX: 0, pageY: 0, clientX: 0, clientY: 0 });
    fireEvent.mouseMove(document, { pageX: 20, pageY: 0, clientX: 20, clientY: 0 });
    expect(handle().getAttribute("aria-valuenow")).toBe("1");
    fireEvent.mouseUp(document, { pageX: 20, pageY: 0, clientX: 20, clientY: 0 });
    // A browser sends a click after the release, but `fireEvent` does not, so it is sent by hand.
    // Without the `moved` mark it would count as a click on the handle and report 1 a second time.
    fireEvent.click(handle(), { clientX: 20, clientY: 0 });
    expect(onChange.mock.calls).toEqual([[1]]);
    // The owner kept its value, so the handle goes back to it.
    expect(handle().getAttribute("aria-valuenow")).toBe("0");
  });

  // The release is 1 pixel from the press, inside the 3 pixels allowed for a click, so distance
  // alone would make this a click and report 1. Only the memory of having left the stop prevents
  // that.
  it("reports nothing for a handle dragged away and back before release", () => {
    const onChange = vi.fn();
    render(<DraggableSwitch steps={publishSteps} value={0} onChange={onChange} />);
    giveSliderWidth(24);
    fireEvent.pointerDown(handle(), { clientX: 0, clientY: 0 });
    fireEvent.mouseDown(handle(), { pageX: 0, pageY: 0, clientX: 0, clientY: 0 });
    fireEvent.mouseMove(document, { pageX: 20, pageY: 0, clientX: 20, clientY: 0 });
    fireEvent.mouseMove(document, { pageX: 1, pageY: 0, clientX: 1, clientY: 0 });
    fireEvent.mouseUp(document, { pageX: 1, pageY: 0, clientX: 1, clientY: 0 });
    fireEvent.click(handle(), { clientX: 1, clientY: 0 });
    expect(onChange.mock.calls).toEqual([]);
  });

  // The given class replaces the default instead of adding to it, so the caller has to repeat
  // "draggable-switch".
  it("takes the small size from the caller's class", () => {
    const { container } = render(
      <DraggableSwitch steps={publishSteps} value={0} className="draggable-switch draggable-switch--small" />,
    );
    expect((container.firstElementChild as HTMLElement).className).toBe(
      "draggable-switch draggable-switch--small",
    );
  });
});
