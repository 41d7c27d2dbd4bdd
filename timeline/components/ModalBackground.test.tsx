/*
 * Checks that the background tells a tap from a drag, goes quiet after unmounting and turns its
 * properties into inline style. The gesture cases render it with a mock handler and play a mouse
 * press through `press`, differing in where the pointer ends or whether the div is still mounted.
 * The pointer capture methods are filled in beforehand where the environment lacks them.
 */
import { fireEvent, render } from "@testing-library/react";
import { beforeAll, describe, expect, it, vi } from "vitest";
import { ModalBackground } from "./ModalBackground.tsx";

beforeAll(() => {
  // jsdom has no pointer capture; the gesture recogniser asks for it.
  Element.prototype.setPointerCapture ??= () => {};
  Element.prototype.releasePointerCapture ??= () => {};
  Element.prototype.hasPointerCapture ??= () => false;
});

/**
 * Plays one mouse press as down, move and up. The shared `pointerId` ties the three events to one
 * gesture, and equal `from` and `to` points make it a tap.
 */
function press(element: Element, from: { x: number; y: number }, to: { x: number; y: number }) {
  const pointer = { pointerId: 1, pointerType: "mouse", isPrimary: true };
  fireEvent.pointerDown(element, { ...pointer, button: 0, buttons: 1, clientX: from.x, clientY: from.y });
  fireEvent.pointerMove(element, { ...pointer, buttons: 1, clientX: to.x, clientY: to.y });
  fireEvent.pointerUp(element, { ...pointer, button: 0, buttons: 0, clientX: to.x, clientY: to.y });
}

describe("ModalBackground", () => {
  it("reports a tap with the event and the caller's own argument", () => {
    const onTap = vi.fn();
    const item = { id: 7, timelineItemType: "marker" };
    const { container } = render(<ModalBackground onTap={onTap} onTapArgs={item} />);
    press(container.firstElementChild as Element, { x: 10, y: 10 }, { x: 10, y: 10 });
    expect(onTap).toHaveBeenCalledTimes(1);
    // The handler gets the native DOM event, because the recogniser listens on the element itself
    // and not through React.
    expect(onTap.mock.calls[0]?.[0]).toBeInstanceOf(Event);
    expect(onTap.mock.calls[0]?.[1]).toBe(item);
  });

  it("does not report a drag", () => {
    const onTap = vi.fn();
    const { container } = render(<ModalBackground onTap={onTap} />);
    // The pointer travels 70 pixels sideways, so the press counts as a drag.
    press(container.firstElementChild as Element, { x: 10, y: 10 }, { x: 80, y: 10 });
    expect(onTap).not.toHaveBeenCalled();
  });

  it("stops recognising taps once unmounted", () => {
    const onTap = vi.fn();
    const { container, unmount } = render(<ModalBackground onTap={onTap} />);
    // Taken before unmounting, which empties the container.
    const element = container.firstElementChild as Element;
    unmount();
    press(element, { x: 10, y: 10 }, { x: 10, y: 10 });
    expect(onTap).not.toHaveBeenCalled();
  });

  it("is an empty div styled from its properties", () => {
    const { container } = render(
      <ModalBackground className="stage-background" position="absolute" width={300} top={5} zIndex={9} />,
    );
    const element = container.firstElementChild as HTMLElement;
    expect(element.className).toBe("stage-background");
    expect(element.childNodes).toHaveLength(0);
    expect(element.style.position).toBe("absolute");
    // React adds the pixel unit to a plain number such as 300 but leaves `zIndex` bare.
    expect(element.style.width).toBe("300px");
    expect(element.style.height).toBe("100%");
    expect(element.style.top).toBe("5px");
    expect(element.style.left).toBe("0px");
    expect(element.style.zIndex).toBe("9");
  });
});
