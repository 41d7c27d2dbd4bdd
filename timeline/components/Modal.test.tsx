/*
 * Checks each way the modal asks to close: the backdrop, the close link and the Escape key, along
 * with the clicks and keys that must not close it. The modal never hides itself, so the tests
 * count onClose calls and do not wait for it to disappear.
 */
import { fireEvent, render, screen } from "@testing-library/react";
import { describe, expect, it, vi } from "vitest";
import { Modal } from "./Modal.tsx";

/**
 * The spread comes after onClose, so an onClose in props would replace the mock returned here.
 */
function renderModal(props: Partial<Parameters<typeof Modal>[0]> = {}) {
  const onClose = vi.fn();
  const view = render(
    <Modal onClose={onClose} {...props}>
      <p>Inside text</p>
    </Modal>,
  );
  return { onClose, ...view };
}

describe("Modal", () => {
  it("asks to close once on a backdrop click, cancelling the click", () => {
    const { onClose, container } = renderModal();
    const backdrop = container.querySelector(".modal") as Element;
    expect(fireEvent.click(backdrop)).toBe(false);
    expect(onClose).toHaveBeenCalledTimes(1);
  });

  it("does nothing on a click inside its content", () => {
    const { onClose } = renderModal();
    // This click bubbles up to the backdrop's handler too, which ignores it because the target
    // lies inside the content.
    fireEvent.click(screen.getByText("Inside text"));
    expect(onClose).not.toHaveBeenCalled();
  });

  it("asks to close once from its close link", () => {
    const { onClose, container } = renderModal();
    // The link lies inside the content, so the same click does not also count as a backdrop click
    // and onClose runs once.
    fireEvent.click(container.querySelector(".modal__content > a.modal__close") as Element);
    expect(onClose).toHaveBeenCalledTimes(1);
  });

  it.each([
    ["Escape with closeOnEsc", { keyCode: 27, key: "Escape" }, true, 1],
    ["Escape without closeOnEsc", { keyCode: 27, key: "Escape" }, false, 0],
    ["another key", { keyCode: 13, key: "Enter" }, true, 0],
  ])("on %s calls onClose %i time(s)", (_case, key, closeOnEsc, calls) => {
    const { onClose } = renderModal({ closeOnEsc });
    // The modal listens on the document, so no element needs focus.
    fireEvent.keyUp(document, key);
    expect(onClose).toHaveBeenCalledTimes(calls);
  });

  it("stops listening to the document once unmounted", () => {
    const { onClose, unmount } = renderModal();
    unmount();
    fireEvent.keyUp(document, { keyCode: 27, key: "Escape" });
    expect(onClose).not.toHaveBeenCalled();
  });

  it("places the children in its scrollable area and takes the backdrop variants", () => {
    const { container } = renderModal({ whiteout: true, blackout: true });
    expect(container.querySelector(".modal")?.className).toBe("modal modal--whiteout modal--blackout");
    expect(container.querySelector(".modal__scrollable")?.textContent).toBe("Inside text");
    expect(container.querySelector(".modal__close")?.textContent).toBe("");
  });

  it("closes without an onClose given", () => {
    render(<Modal>x</Modal>);
    // The key code alone is enough to count as Escape, and closeOnEsc defaults to true, so the
    // default onClose is reached.
    expect(() => fireEvent.keyUp(document, { keyCode: 27 })).not.toThrow();
  });
});
