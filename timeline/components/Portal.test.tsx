/*
 * Checks where a portal's children end up: in the element its selector names, in a new div at the
 * end of the body, or nowhere when the target is no element. Targets are added to the body by hand
 * before rendering, because the portal looks for one on mount. A table then covers the element
 * test that the portal relies on.
 */
import { render, screen } from "@testing-library/react";
import { afterEach, describe, expect, it, vi } from "vitest";
import { isDomElement } from "./isDomElement.ts";
import { PORTAL_TARGET_WARNING, Portal } from "./Portal.tsx";

// Removes the hand-made targets, which would otherwise still match a selector in a later test.
afterEach(() => {
  document.body.innerHTML = "";
});

describe("Portal", () => {
  it("draws into the element the selector names, wrapped in one div", () => {
    const target = document.createElement("div");
    target.className = "timeline-item-modal-target";
    document.body.appendChild(target);
    const { container } = render(
      <Portal targetSelector=".timeline-item-modal-target">
        <span>Card</span>
      </Portal>,
    );
    // The render container stays empty because the children are drawn into the target instead.
    expect(container.innerHTML).toBe("");
    expect(target.innerHTML).toBe("<div><span>Card</span></div>");
  });

  it("draws into a new div at the end of the body when nothing matches, and clears it on unmount", () => {
    const { unmount } = render(
      <Portal targetSelector=".timeline-item-modal-target">
        <span>Card</span>
      </Portal>,
    );
    // The portal adds its div after `render` has put its own container into the body, so the new
    // div comes last.
    const last = document.body.lastElementChild;
    expect(last?.textContent).toBe("Card");
    expect(last?.contains(screen.getByText("Card"))).toBe(true);
    unmount();
    expect(screen.queryByText("Card")).toBeNull();
  });

  it("follows updates of its children but keeps the first target", () => {
    const first = document.createElement("section");
    first.id = "first";
    document.body.appendChild(first);
    const { rerender } = render(<Portal targetSelector="#first">one</Portal>);
    const second = document.createElement("section");
    second.id = "second";
    document.body.appendChild(second);
    rerender(<Portal targetSelector="#second">two</Portal>);
    // The changed selector is ignored while the new text arrives, since the lookup does not run
    // again on a rerender.
    expect(first.textContent).toBe("two");
    expect(second.textContent).toBe("");
  });

  it("warns and draws nothing when the target it finds is no element", () => {
    const warn = vi.spyOn(console, "warn").mockImplementation(() => {});
    // A plain object is truthy, so it counts as found and gets as far as the element check, which
    // rejects it.
    vi.spyOn(document, "querySelector").mockReturnValue({ innerHTML: "" } as unknown as Element);
    expect(() => render(<Portal targetSelector=".anything">Lost</Portal>)).not.toThrow();
    expect(warn).toHaveBeenCalledWith(PORTAL_TARGET_WARNING);
    expect(screen.queryByText("Lost")).toBeNull();
  });
});

describe("isDomElement", () => {
  // Text nodes and the document are DOM nodes but not elements, and a matching `nodeType` on a
  // plain object is not enough.
  it.each([
    ["an element", () => document.createElement("div"), true],
    ["null", () => null, false],
    ["a text node", () => document.createTextNode("x"), false],
    ["a plain object", () => ({ nodeType: 1 }), false],
    ["the document", () => document, false],
  ])("is %s an element: %s", (_name, make, expected) => {
    expect(isDomElement(make())).toBe(expected);
  });
});
