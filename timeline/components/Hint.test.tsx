/*
 * Covers two small presentational components, Hint and HorizontalSpinner, by their exact classes,
 * and checks which of Hint's children, content or defaults ends up visible.
 */
import { render, screen } from "@testing-library/react";
import { describe, expect, it } from "vitest";
import { Hint } from "./Hint.tsx";
import { HorizontalSpinner } from "./HorizontalSpinner.tsx";

describe("Hint", () => {
  it('shows "[?]" with the default classes and an empty hint when given nothing', () => {
    const { container } = render(<Hint />);
    const span = container.querySelector("span");
    expect(span?.textContent).toBe("[?]");
    expect(span?.className).toBe("hint hint--medium hint--top hint--vellumark");
    // An empty hint still produces the attribute, so the value is an empty string and not null.
    expect(span?.getAttribute("data-hint")).toBe("");
  });

  // Children and content are both given, so this shows that children win.
  it("shows its children in place of the content", () => {
    render(
      <Hint hint="Explained" content="[?]">
        <strong>Help</strong>
      </Hint>,
    );
    expect(screen.getByText("Help")).toBeTruthy();
    expect(screen.queryByText("[?]")).toBeNull();
  });

  it("shows a given content when it has no children", () => {
    render(<Hint content="(i)" />);
    expect(screen.getByText("(i)")).toBeTruthy();
  });

  it("has exactly its four classes for a size and a position", () => {
    const { container } = render(<Hint hint="Tip" size="large" position="top-right" />);
    const span = container.querySelector("span");
    // Comparing the whole class list in order also catches a default left over beside the given
    // value, such as hint--medium next to hint--large.
    expect(Array.from(span?.classList ?? [])).toEqual([
      "hint",
      "hint--large",
      "hint--top-right",
      "hint--vellumark",
    ]);
    expect(span?.getAttribute("data-hint")).toBe("Tip");
  });
});

describe("HorizontalSpinner", () => {
  it("draws three pulsing items in order", () => {
    const { container } = render(<HorizontalSpinner />);
    const items = container.querySelectorAll(".horizontal-spinner > .horizontal-spinner__item");
    // Each item has its own pulse class, so a swapped or missing one fails here.
    expect(Array.from(items, (item) => item.className)).toEqual([
      "horizontal-spinner__item pulse1",
      "horizontal-spinner__item pulse2",
      "horizontal-spinner__item pulse3",
    ]);
  });
});
