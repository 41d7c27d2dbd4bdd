/*
 * Renders the embed form with fixed props and checks it from the outside: the markup and ids of
 * its fields, the name and value pairs it reports, and the opening and closing of the colour
 * modal. The props are never updated in answer to a callback, so the tests see what one user
 * action reports and not how a parent would react.
 */
import { render, screen, within } from "@testing-library/react";
import userEvent from "@testing-library/user-event";
import { describe, expect, it, vi } from "vitest";
import { ColorScheme } from "../../data/entities/colorScheme.ts";
import { EmbedCustomizer, type EmbedCustomizerProps } from "./EmbedCustomizer.tsx";

const scheme = ColorScheme({ highlight: "#ff0000" });
const props: EmbedCustomizerProps = { width: "500", height: "400", mode: "list", colorScheme: scheme };

describe("EmbedCustomizer", () => {
  it("labels mode, width and height fields whose ids no second copy of the form shares", () => {
    // Two copies stand in one document because shared ids would only show up side by side.
    const { container } = render(
      <>
        <EmbedCustomizer {...props} />
        <EmbedCustomizer {...props} />
      </>,
    );
    const [first, second] = [...container.querySelectorAll("form.form")] as HTMLFormElement[];
    const ids = (form: HTMLFormElement | undefined) =>
      [...(form?.querySelectorAll("select, input") ?? [])].map((field) => field.id);
    const firstIds = ids(first);
    // The generated part is cut out of the first id, as its value is not known beforehand; the
    // width and height ids must then end in the same text.
    const context = firstIds[0]?.slice("mode-".length);
    expect(firstIds).toEqual([`mode-${context}`, `width-${context}`, `height-${context}`]);
    expect(ids(second).some((id) => firstIds.includes(id))).toBe(false);

    // Queries are limited to the first form, since the second holds the same labels and would make
    // each match ambiguous.
    const form = within(first as HTMLElement);
    // The pattern matches only the start of the label, whose text goes on with the hint's "[?]".
    const modeField = form.getByLabelText(/^Timeline mode/) as HTMLSelectElement;
    expect(modeField.name).toBe("mode");
    expect(modeField.value).toBe("list");
    expect(modeField.className).toBe("form__select form__select--medium");
    expect([...modeField.options].map((option) => [option.text, option.value])).toEqual([
      ["Default", "default"],
      ["List", "list"],
    ]);
    const hint = first?.querySelector("label .hint") as HTMLElement;
    expect(hint.dataset.hint).toBe("List mode overrides the default horizontal timeline.");
    expect(hint.textContent).toBe("[?]");
    const sizes = first?.querySelector(".embed-customizer-size-items") as HTMLElement;
    expect([...sizes.children].map((child) => [child.tagName, child.className, child.textContent])).toEqual([
      ["INPUT", "form__input embed-customizer-size-items__item", ""],
      ["SPAN", "times embed-customizer-size-items__item", "×"],
      ["INPUT", "form__input embed-customizer-size-items__item", ""],
    ]);
    expect([...sizes.querySelectorAll("input")].map((input) => [input.name, input.value])).toEqual([
      ["width", "500"],
      ["height", "400"],
    ]);
    expect(
      [...(first?.querySelectorAll("label.form__label") ?? [])].map((label) => label.textContent),
    ).toEqual(["Timeline mode [?]", "Size", "Color scheme (Beta)"]);
  });

  it("reports each control's name and value", async () => {
    const user = userEvent.setup();
    const onFieldChange = vi.fn<(name: string, value: string) => void>();
    render(<EmbedCustomizer {...props} onFieldChange={onFieldChange} />);
    await user.selectOptions(screen.getByRole("combobox"), "default");
    const [width, height] = screen.getAllByRole("textbox") as HTMLInputElement[];
    // The width prop stays "500", so one typed character reports the whole new text "5001" and not
    // just the "1".
    await user.type(width as HTMLInputElement, "1");
    // A letter gets through as well: the form hands on the raw text without checking that it is a
    // number.
    await user.type(height as HTMLInputElement, "x");
    expect(onFieldChange.mock.calls).toEqual([
      ["mode", "default"],
      ["width", "5001"],
      ["height", "400x"],
    ]);
  });

  it("shows the scheme as a palette that opens the colour customiser in a white modal, closed by its close link or a click beside it", async () => {
    const user = userEvent.setup();
    const { container } = render(<EmbedCustomizer {...props} />);
    const palette = container.querySelector(
      "a.embed-customizer__color-palette.embed-customizer__color-palette--editable",
    ) as HTMLElement;
    // The swatch keeps an ordinary cursor because the palette in the form is not editable itself;
    // the click belongs to the link around it.
    expect(within(palette).getByTitle("Highlight color: #ff0000").style.cursor).toBe("auto");
    // The second pass also shows that the modal opens again after it was closed. Clicking ".modal"
    // hits the outer element itself, which is what a click beside the content amounts to.
    for (const close of [".modal__close", ".modal"]) {
      await user.click(palette);
      const modal = container.querySelector(".modal.modal--whiteout") as HTMLElement;
      expect(within(modal).getByText("Customize your timeline colors")).not.toBeNull();
      await user.click(container.querySelector(close) as HTMLElement);
      expect(container.querySelector(".modal")).toBeNull();
    }
  });
});
