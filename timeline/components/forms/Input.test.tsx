/*
 * Drives `Input` with simulated typing and focus, and checks what it reports to its owner and what
 * it puts on the page element. Some tests leave the value to the element and others give an
 * owner's value that is never updated, which shows that reports come from the element and not from
 * the props.
 */
import { render, screen } from "@testing-library/react";
import userEvent from "@testing-library/user-event";
import { describe, expect, it, vi } from "vitest";
import { Input } from "./Input.tsx";

describe("Input", () => {
  it("reports each change with its name, the element's text and checked false", async () => {
    const onChange = vi.fn();
    render(<Input name="title" onChange={onChange} />);
    await userEvent.type(screen.getByRole("textbox"), "Ab");
    expect(onChange).toHaveBeenLastCalledWith({ name: "title", value: "Ab", checked: false });
    // One report per keystroke: "A", then "Ab".
    expect(onChange).toHaveBeenCalledTimes(2);
  });

  it("reports the element's text, not the owner's, when the owner holds the value", async () => {
    const onChange = vi.fn();
    render(<Input name="title" value="Old" onChange={onChange} />);
    await userEvent.type(screen.getByRole("textbox"), "!");
    expect(onChange).toHaveBeenCalledWith({ name: "title", value: "Old!", checked: false });
    // The owner never passes "Old!" back, so React restores the element to the value it was given.
    expect(screen.getByRole("textbox")).toHaveProperty("value", "Old");
  });

  it("calls onBlur with no argument when it loses focus", async () => {
    const onBlur = vi.fn();
    render(<Input name="title" onChange={() => {}} onBlur={onBlur} />);
    await userEvent.click(screen.getByRole("textbox"));
    await userEvent.tab();
    expect(onBlur).toHaveBeenCalledTimes(1);
    // An empty argument list is demanded, so handing the blur event through would fail here.
    expect(onBlur).toHaveBeenCalledWith();
  });

  it("sets the mixed state on the element after mount and after each update, never as an attribute", () => {
    const { rerender } = render(<Input type="checkbox" name="all" indeterminate onChange={() => {}} />);
    const box = screen.getByRole("checkbox") as HTMLInputElement;
    expect(box.indeterminate).toBe(true);
    expect(box.hasAttribute("indeterminate")).toBe(false);
    // The update keeps the same page element, so `box` is still the one to look at; the effect
    // must run again to clear the state.
    rerender(<Input type="checkbox" name="all" indeterminate={false} onChange={() => {}} />);
    expect(box.indeterminate).toBe(false);
  });

  it("puts its properties on the element", () => {
    render(
      <Input
        id="title-c1"
        name="title"
        value={7}
        type="number"
        step="any"
        className="field"
        placeholder="How many"
        readOnly
        onChange={() => {}}
      />,
    );
    const field = screen.getByRole("spinbutton");
    expect(field).toHaveProperty("id", "title-c1");
    // The number 7 goes in, but an element's value is always text.
    expect(field).toHaveProperty("value", "7");
    expect(field.getAttribute("step")).toBe("any");
    expect(field.className).toBe("field");
    expect(field.getAttribute("placeholder")).toBe("How many");
    expect(field).toHaveProperty("readOnly", true);
  });
});
