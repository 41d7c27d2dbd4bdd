/*
 * Checks the customizer first with a fixed scheme, for its structure, and then inside a small
 * stateful parent that feeds each reported change back in as the next `colorScheme`. Both tests
 * start from one module-level scheme that sets just a pure red highlight, so the shades expected
 * later can be worked out by hand. The second test depends on its order: the swatch is clicked
 * before any key is pressed on the slider, and the second key press starts from the colour that
 * the first one stored.
 */
import { fireEvent, render, screen } from "@testing-library/react";
import { useState } from "react";
import { describe, expect, it, vi } from "vitest";
import { ColorScheme, type ColorSchemeRecord } from "../../data/entities/colorScheme.ts";
import { ColorSchemeCustomizer } from "./ColorSchemeCustomizer.tsx";
import { asStyleColor } from "./colors.fixture.ts";

const scheme = ColorScheme({ highlight: "#ff0000" });

/**
 * Plays the owner of the scheme. With a constant `colorScheme` the prop would still say #ff0000
 * after a change, and the preview could not be seen to follow.
 */
function StoredScheme({ onChange }: { onChange: (changed: ColorSchemeRecord) => void }) {
  const [stored, setStored] = useState(scheme);
  return (
    <ColorSchemeCustomizer
      colorScheme={stored}
      onChange={(changed) => {
        onChange(changed);
        setStored(changed);
      }}
    />
  );
}

describe("ColorSchemeCustomizer", () => {
  it("shows its headings, an editable palette and the preview in order", () => {
    const { container } = render(<ColorSchemeCustomizer colorScheme={scheme} />);
    const root = container.querySelector(".color-scheme-customizer");
    expect([...(root?.children ?? [])].map((child) => `${child.tagName} ${child.className}`)).toEqual([
      "H1 heading delta",
      "DIV color-scheme-customizer__color-palette",
      "H2 heading zeta",
      "DIV color-scheme-customizer__preview",
    ]);
    expect(screen.getByRole("heading", { level: 1 }).textContent).toBe("Customize your timeline colors");
    expect(screen.getByRole("heading", { level: 2 }).textContent).toBe("Mini-preview");
    expect(screen.getByTitle("Highlight color: #ff0000").style.cursor).toBe("pointer");
    expect(root?.querySelector(".color-scheme-customizer__preview .color-scheme-preview")).not.toBeNull();
  });

  it("hands every change on unchanged, and the preview follows the stored scheme", () => {
    const onChange = vi.fn<(changed: ColorSchemeRecord) => void>();
    render(<StoredScheme onChange={onChange} />);
    fireEvent.click(screen.getByTitle("Highlight color: #ff0000"));
    fireEvent.keyDown(screen.getByRole("slider", { name: "Color" }), { key: "ArrowDown", keyCode: 40 });
    // One key press takes a twentieth off the red channel: 255 × 0.95 = 242.25, which is f2.
    // Comparing the whole record also catches a change to any other field.
    expect(onChange.mock.calls[0]?.[0].toJS()).toEqual(scheme.set("highlight", "#f20000").toJS());
    expect(screen.getByTitle("Timespan").style.backgroundColor).toBe(asStyleColor("#f20000"));
    expect(screen.getByTitle("Highlight color: #f20000")).not.toBeNull();
    fireEvent.keyDown(screen.getByRole("slider", { name: "Color" }), { key: "ArrowDown", keyCode: 40 });
    // A second press gives 255 × 0.90 = 229.5, rounded to 230 or e6, which holds only if the
    // slider went on from the stored f2.
    expect(onChange.mock.calls[1]?.[0].highlight).toBe("#e60000");
    expect(screen.getByTitle("Timespan").style.backgroundColor).toBe(asStyleColor("#e60000"));
  });
});
