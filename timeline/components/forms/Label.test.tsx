/*
 * Checks both faces of `Label`: the fallback to the `htmlFor` text when it has no children, and
 * children shown in its place while the label still names its field.
 */
import { render, screen } from "@testing-library/react";
import { describe, expect, it } from "vitest";
import { Label } from "./Label.tsx";

describe("Label", () => {
  it("shows its field's name without children", () => {
    render(<Label htmlFor="title-c1" className="form__label" />);
    const label = screen.getByText("title-c1");
    expect(label.tagName).toBe("LABEL");
    expect(label.getAttribute("for")).toBe("title-c1");
    expect(label.className).toBe("form__label");
  });

  it("shows its children and names its field", () => {
    render(
      <>
        <Label htmlFor="title-c1">Title</Label>
        <input id="title-c1" />
      </>,
    );
    // Finds the input through its label, so this fails if `for` and `id` stop matching.
    expect(screen.getByLabelText("Title").id).toBe("title-c1");
    expect(screen.queryByText("title-c1")).toBeNull();
  });
});
