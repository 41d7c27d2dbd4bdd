/*
 * Checks the spinner from its measures up to the clickable box around it. The measures are tested
 * as plain numbers first, then as the inline sizes of the lines drawn inside the holder. The later
 * cases cover hint classes, the indicator's life from mount to unmount, and how the box handles
 * clicks and passes on its hint.
 */
import { fireEvent, render } from "@testing-library/react";
import { describe, expect, it, vi } from "vitest";
import { ProgressContainer } from "./ProgressContainer.tsx";
import { Spinner } from "./Spinner.tsx";
import { spinnerMeasures } from "./spinnerIndicator.ts";

/**
 * The child selectors match the indicator's own lines directly under `.spinner`, not elements
 * nested deeper.
 */
function lines(container: HTMLElement) {
  return Array.from(container.querySelectorAll<HTMLElement>(".spinner-holder > .spinner > div"));
}

describe("spinnerMeasures", () => {
  // At size 4 every measure is still 1, so a tiny spinner keeps something to draw.
  it.each([
    [35, { length: 7, width: 2, radius: 6 }],
    [4, { length: 1, width: 1, radius: 1 }],
    [100, { length: 22, width: 8, radius: 18 }],
  ])("size %i gives %o", (size, measures) => {
    expect(spinnerMeasures(size)).toEqual(measures);
  });
});

describe("Spinner", () => {
  it("draws ten lines of the measures of its size inside a holder of that size", () => {
    const { container } = render(<Spinner size={100} />);
    const holder = container.querySelector<HTMLElement>(".spinner-holder");
    expect(holder?.style.width).toBe("100px");
    expect(holder?.style.height).toBe("100px");
    const drawn = lines(container);
    expect(drawn).toHaveLength(10);
    expect(drawn[0]?.style.width).toBe("22px");
    expect(drawn[0]?.style.height).toBe("8px");
    // Ten lines share the circle at 36 degrees apart, so the line at index 3 is turned by 108
    // degrees. The 18 pixels are the radius for size 100.
    expect(drawn[3]?.style.transform).toBe("rotate(108deg) translateX(18px)");
  });

  it("still draws its lines below 5 pixels", () => {
    const { container } = render(<Spinner size={4} />);
    expect(lines(container)[0]?.style.width).toBe("1px");
  });

  it("has no hint classes without a hint, and the hint classes after its own with one", () => {
    const { container, unmount } = render(<Spinner hint={null} alwaysHint={false} />);
    expect(container.firstElementChild?.className).toBe("spinner-holder");
    // A null hint becomes undefined, and React then leaves the attribute out.
    expect(container.firstElementChild?.hasAttribute("data-hint")).toBe(false);
    unmount();
    const second = render(<Spinner className="busy" hint="Uploading" alwaysHint />);
    const holder = second.container.firstElementChild;
    expect(holder?.className).toBe("busy hint hint--top hint--vellumark hint--always");
    expect(holder?.getAttribute("data-hint")).toBe("Uploading");
  });

  it("keeps its indicator through a size change and takes it away on unmount", () => {
    const { container, rerender, unmount } = render(<Spinner size={35} />);
    const indicator = container.querySelector(".spinner");
    rerender(<Spinner size={70} />);
    expect(container.querySelector<HTMLElement>(".spinner-holder")?.style.width).toBe("70px");
    // The very same node survives the rerender; it is not replaced by an equal one.
    expect(container.querySelector(".spinner")).toBe(indicator);
    // Still the length for size 35, as the measures are taken from the first render's size.
    expect(lines(container)[0]?.style.width).toBe("7px");
    // Kept in a variable because the container is empty after unmounting, while the detached
    // holder can still be inspected.
    const holder = container.querySelector(".spinner-holder");
    unmount();
    // The indicator was appended by hand in an effect, so it is the effect's cleanup that takes it
    // out of the holder.
    expect(holder?.querySelector(".spinner")).toBeNull();
  });
});

describe("ProgressContainer", () => {
  // The surrounding link gives the click a default action, so the false result below shows that
  // the box prevented it.
  it("shows a 35-pixel spinner by default; a click reports once and is not followed", () => {
    const onClick = vi.fn();
    const { container } = render(
      <a href="/elsewhere">
        <ProgressContainer onClick={onClick} />
      </a>,
    );
    const box = container.querySelector(".progress-container");
    expect(box?.querySelector<HTMLElement>(".spinner-holder")?.style.width).toBe("35px");
    const followed = fireEvent.click(box as Element);
    expect(followed).toBe(false);
    expect(onClick).toHaveBeenCalledTimes(1);
    // The owner's handler is called without arguments; the click event is not passed on.
    expect(onClick).toHaveBeenCalledWith();
  });

  it("passes its hint to the spinner", () => {
    const { container } = render(<ProgressContainer size={20} hint="Working" alwaysHint />);
    const holder = container.querySelector(".spinner-holder");
    expect(holder?.getAttribute("data-hint")).toBe("Working");
    expect(holder?.classList.contains("hint--always")).toBe(true);
  });
});
