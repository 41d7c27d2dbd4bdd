/*
 * Runs the same checks on both kinds of text area, the growing one and the plain one, since
 * `autoSize` picks a different element component for each. Reports and page properties must not
 * depend on that choice.
 */
import { render, screen } from "@testing-library/react";
import userEvent from "@testing-library/user-event";
import { describe, expect, it, vi } from "vitest";
import { Textarea } from "./Textarea.tsx";

describe("Textarea", () => {
  it.each([true, false])(
    "reports its name and the new text, and a blur with no argument (autoSize %s)",
    async (autoSize) => {
      const onChange = vi.fn();
      const onBlur = vi.fn();
      render(<Textarea name="description" autoSize={autoSize} onChange={onChange} onBlur={onBlur} />);
      const area = screen.getByRole("textbox");
      await userEvent.type(area, "Hi");
      await userEvent.tab();
      // Typing "Hi" reports "H" and then "Hi"; the last call holds the whole text because no
      // owner's value resets the element.
      expect(onChange).toHaveBeenLastCalledWith({ name: "description", value: "Hi" });
      // The blur event must not reach the owner's callback.
      expect(onBlur).toHaveBeenCalledWith();
    },
  );

  // The growing itself needs layout, which jsdom has not; here both kinds must carry the field's properties.
  it.each([true, false])(
    "puts id, name, value, class and spell checking on the element (autoSize %s)",
    (autoSize) => {
      render(
        <Textarea
          id="description-c1"
          name="description"
          value="Old text"
          className="field"
          spellCheck
          autoSize={autoSize}
          onChange={() => {}}
        />,
      );
      const area = screen.getByRole("textbox");
      expect(area).toHaveProperty("id", "description-c1");
      expect(area.getAttribute("name")).toBe("description");
      expect(area).toHaveProperty("value", "Old text");
      expect(area.className).toBe("field");
      // Spell checking is written as the word "true", not as a bare attribute.
      expect(area.getAttribute("spellcheck")).toBe("true");
    },
  );
});
