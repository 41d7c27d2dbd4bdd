/*
 * Checks when a click on the card's picture opens the full-size modal, and that the open flag
 * survives a spell with viewing disabled. Each test adds the modal target to the page before
 * rendering, then looks for the modal inside that target instead of the rendered container, since
 * a portal puts it there.
 */
import { fireEvent, render } from "@testing-library/react";
import { afterEach, describe, expect, it } from "vitest";
import { TooltipMainImage, type TooltipMainImageProps } from "./TooltipMainImage.tsx";

// Removes the modal target, so the next test's selector cannot match a leftover one.
afterEach(() => {
  document.body.innerHTML = "";
});

/**
 * The two sources differ so that an assertion on `/original.jpg` can tell the modal's picture from
 * the card's.
 */
function props(enableModalViewing: boolean): TooltipMainImageProps {
  return {
    src: "/medium.jpg",
    modalSrc: "/original.jpg",
    width: 400,
    height: 225,
    zIndex: 2,
    enableModalViewing,
  };
}

/**
 * The class name has to match `ITEM_MODAL_TARGET_SELECTOR`, which the component hands to its
 * portal.
 */
function modalTarget(): HTMLElement {
  const target = document.createElement("div");
  target.className = "timeline-item-modal-target";
  document.body.appendChild(target);
  return target;
}

describe("TooltipMainImage", () => {
  it("opens the full-size picture in the page's modal target on a click, and closes it from the modal", () => {
    const target = modalTarget();
    const { container } = render(<TooltipMainImage {...props(true)} />);
    const holder = container.querySelector(".tooltip-main-image-container") as HTMLElement;
    expect(holder.style).toMatchObject({ cursor: "pointer", zIndex: "2" });
    fireEvent.click(holder);
    expect(target.querySelector("img")?.getAttribute("src")).toBe("/original.jpg");
    expect(target.querySelector("img")?.getAttribute("width")).toBe("100%");
    // The modal's click reaches the picture through the portal; it must not open the modal again.
    fireEvent.click(target.querySelector(".modal__close") as HTMLElement);
    // One toggle opened the modal and one closed it; a third, from the bubbling click, would leave
    // an image here.
    expect(target.querySelector("img")).toBeNull();
  });

  it("ignores clicks while modal viewing is off", () => {
    const target = modalTarget();
    const { container } = render(<TooltipMainImage {...props(false)} />);
    const holder = container.querySelector(".tooltip-main-image-container") as HTMLElement;
    expect(holder.style.cursor).toBe("inherit");
    fireEvent.click(holder);
    expect(target.innerHTML).toBe("");
  });

  it("shows the open modal again once viewing is enabled again", () => {
    const target = modalTarget();
    const { container, rerender } = render(<TooltipMainImage {...props(true)} />);
    fireEvent.click(container.querySelector(".tooltip-main-image-container") as HTMLElement);
    // Rerendering keeps the same component instance and its open flag, so the modal returns below
    // without another click.
    rerender(<TooltipMainImage {...props(false)} />);
    expect(target.querySelector("img")).toBeNull();
    rerender(<TooltipMainImage {...props(true)} />);
    expect(target.querySelector("img")?.getAttribute("src")).toBe("/original.jpg");
  });
});
