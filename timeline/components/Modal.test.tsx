/*
 * Checks how `Modal` asks its owner to close and where the focus goes afterwards. The first suite
 * drives clicks and Escape presses against a mock `onClose`, so a modal there stays mounted after
 * asking, except where a small stateful wrapper removes it. Key tests send key-down and then
 * key-up, because `Modal` acts on the key-up but leaves it alone when the key-down was missed or
 * already handled. The second suite uses a wrapper that really unmounts the modal, since the focus
 * is handed back only in its effect cleanup.
 */
import { fireEvent, render, screen } from "@testing-library/react";
import { useState } from "react";
import { describe, expect, it, vi } from "vitest";
import { Modal } from "./Modal.tsx";

const ESCAPE = { keyCode: 27, key: "Escape" };

/** A key pressed and released on the element, as the page sees it when nothing takes the key-down. */
function press(target: Element | Document, key: { keyCode: number; key: string }): void {
  // Both events bubble from the target to the document, where `Modal` listens, so a handler on an
  // inner element sees the key first.
  fireEvent.keyDown(target, key);
  fireEvent.keyUp(target, key);
}

/**
 * The given props are spread after the mock, so passing an `onClose` here would replace it and
 * leave the returned one uncalled.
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

/** A modal that opens a second one inside it, as the editor's form opens the photo library. */
function NestedModals({ onOuterClose }: { onOuterClose: () => void }) {
  // Only the inner modal has state here: its close request unmounts it, while the outer one merely
  // reports to `onOuterClose` and stays.
  const [innerOpen, setInnerOpen] = useState(true);
  return (
    <Modal onClose={onOuterClose}>
      <p>Form</p>
      {innerOpen ? (
        <Modal onClose={() => setInnerOpen(false)}>
          <p>Library</p>
        </Modal>
      ) : null}
    </Modal>
  );
}

describe("Modal", () => {
  it("asks to close once on a backdrop click, cancelling the click", () => {
    const { onClose, container } = renderModal();
    const backdrop = container.querySelector(".modal") as Element;
    // `fireEvent` returns false when a handler called `preventDefault`, which is how the cancelled
    // click shows.
    expect(fireEvent.click(backdrop)).toBe(false);
    expect(onClose).toHaveBeenCalledTimes(1);
  });

  it("does nothing on a click inside its content", () => {
    const { onClose } = renderModal();
    fireEvent.click(screen.getByText("Inside text"));
    expect(onClose).not.toHaveBeenCalled();
  });

  it("asks to close once from its close link", () => {
    const { onClose, container } = renderModal();
    // The click also bubbles to the backdrop's handler, which must ignore it because the link lies
    // within the content; otherwise the count would be 2.
    fireEvent.click(container.querySelector(".modal__content > a.modal__close") as Element);
    expect(onClose).toHaveBeenCalledTimes(1);
  });

  it.each([
    ["Escape with closeOnEsc", { keyCode: 27, key: "Escape" }, true, 1],
    ["Escape without closeOnEsc", { keyCode: 27, key: "Escape" }, false, 0],
    ["another key", { keyCode: 13, key: "Enter" }, true, 0],
  ])("on %s calls onClose %i time(s)", (_case, key, closeOnEsc, calls) => {
    const { onClose } = renderModal({ closeOnEsc });
    press(document, key);
    expect(onClose).toHaveBeenCalledTimes(calls);
  });

  it("stops listening to the document once unmounted", () => {
    const { onClose, unmount } = renderModal();
    unmount();
    press(document, ESCAPE);
    expect(onClose).not.toHaveBeenCalled();
  });

  it("leaves an Escape whose key-down the page never saw (an open native select closing its list)", () => {
    const { onClose } = renderModal();
    // A lone key-up must not close the modal, and it must not spoil the full press that follows.
    fireEvent.keyUp(document, ESCAPE);
    expect(onClose).not.toHaveBeenCalled();
    press(document, ESCAPE);
    expect(onClose).toHaveBeenCalledTimes(1);
  });

  it("leaves an Escape whose key-down a control inside handled", () => {
    const onClose = vi.fn();
    render(
      <Modal onClose={onClose}>
        <input aria-label="own" onKeyDown={(event) => event.key === "Escape" && event.preventDefault()} />
      </Modal>,
    );
    // The input cancels the key-down, but the key-up still reaches the document, so the modal has
    // to remember that the press was already used.
    press(screen.getByLabelText("own"), ESCAPE);
    expect(onClose).not.toHaveBeenCalled();
  });

  it("lets only the topmost of nested modals act on Escape, then the one below on the next", () => {
    const outerClose = vi.fn();
    // React runs a child's effects before its parent's, so with both mounted together the inner
    // modal registers first. The topmost one therefore cannot be simply the last registered.
    render(<NestedModals onOuterClose={outerClose} />);
    press(document, ESCAPE);
    expect(screen.queryByText("Library")).toBeNull();
    expect(outerClose).not.toHaveBeenCalled();
    // The inner modal has unmounted and unregistered by now, which makes the outer one the
    // topmost.
    press(document, ESCAPE);
    expect(outerClose).toHaveBeenCalledTimes(1);
  });

  it("keeps a modal below from acting while the topmost ignores Escape", () => {
    const outerClose = vi.fn();
    const innerClose = vi.fn();
    render(
      <Modal onClose={outerClose}>
        <Modal onClose={innerClose} closeOnEsc={false}>
          x
        </Modal>
      </Modal>,
    );
    press(document, ESCAPE);
    // Had the inner modal passed the key on, the outer count would be 1.
    expect([outerClose.mock.calls.length, innerClose.mock.calls.length]).toEqual([0, 0]);
  });

  it("takes the later of two sibling modals as the topmost", () => {
    const first = vi.fn();
    const second = vi.fn();
    render(
      <>
        <Modal onClose={first}>a</Modal>
        <Modal onClose={second}>b</Modal>
      </>,
    );
    press(document, ESCAPE);
    expect([first.mock.calls.length, second.mock.calls.length]).toEqual([0, 1]);
  });

  it("places the children in its scrollable area and takes the backdrop variants", () => {
    const { container } = renderModal({ whiteout: true, blackout: true });
    expect(container.querySelector(".modal")?.className).toBe("modal modal--whiteout modal--blackout");
    expect(container.querySelector(".modal__scrollable")?.textContent).toBe("Inside text");
    // The close link is rendered without children, so it has no text.
    expect(container.querySelector(".modal__close")?.textContent).toBe("");
  });

  it("closes without an onClose given", () => {
    render(<Modal>x</Modal>);
    expect(() => press(document, { keyCode: 27, key: "Escape" })).not.toThrow();
  });
});

/** A button that opens a modal with a field that takes the focus, as the editor's forms do. */
function OpenedByButton() {
  const [open, setOpen] = useState(false);
  return (
    <>
      <button type="button" onClick={() => setOpen(true)}>
        Open
      </button>
      <button type="button">Elsewhere</button>
      {open ? (
        <Modal onClose={() => setOpen(false)}>
          {/* biome-ignore lint/a11y/noAutofocus: the field of a just opened form takes the focus */}
          <input aria-label="Title" autoFocus />
        </Modal>
      ) : null}
    </>
  );
}

describe("Modal and the focus", () => {
  it.each([
    ["Escape", () => press(document, ESCAPE)],
    ["its close button", () => fireEvent.click(document.querySelector(".modal__close") as Element)],
  ])("hands the focus back to the control that opened it when closed by %s", (_, close) => {
    render(<OpenedByButton />);
    const opener = screen.getByRole("button", { name: "Open" });
    // `fireEvent.click` does not move the focus as a real click does, so the button is focused by
    // hand; `Modal` records the active element as its opener.
    opener.focus();
    fireEvent.click(opener);
    // The field takes the focus when the modal is committed, after `Modal` has read the opener
    // during render.
    expect(document.activeElement).toBe(screen.getByLabelText("Title"));
    close();
    expect(document.querySelector(".modal")).toBeNull();
    expect(document.activeElement).toBe(opener);
  });

  it("leaves the focus where the person put it meanwhile", () => {
    const { rerender } = render(<OpenedByButton />);
    const opener = screen.getByRole("button", { name: "Open" });
    opener.focus();
    fireEvent.click(opener);
    const elsewhere = screen.getByRole("button", { name: "Elsewhere" });
    // This button lies outside the modal, so on closing the active element is neither the body nor
    // inside the modal, and `returnFocus` leaves it alone.
    elsewhere.focus();
    fireEvent.click(document.querySelector(".modal__close") as Element);
    rerender(<OpenedByButton />);
    expect(document.activeElement).toBe(elsewhere);
  });
});
