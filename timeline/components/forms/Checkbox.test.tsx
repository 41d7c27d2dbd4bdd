/*
 * Clicks a rendered checkbox and checks the change object it reports, its defaults and its mixed
 * state.
 */
import { render, screen } from "@testing-library/react";
import userEvent from "@testing-library/user-event";
import { describe, expect, it, vi } from "vitest";
import { Checkbox } from "./Checkbox.tsx";

describe("Checkbox", () => {
  // The owner holds the state, so a click reports the opposite of the `checked` passed in: false
  // gives true, true gives false.
  it.each([
    { checked: false, reported: true },
    { checked: true, reported: false },
  ])(
    "reports its name, its value and the new state when a box ticked $checked is clicked",
    async ({ checked, reported }) => {
      const onChange = vi.fn();
      render(<Checkbox name="user_ids[]" value="12" checked={checked} onChange={onChange} />);
      await userEvent.click(screen.getByRole("checkbox"));
      expect(onChange).toHaveBeenCalledWith({ name: "user_ids[]", value: "12", checked: reported });
    },
  );

  it("reports an empty value when none is given and is unticked by default", async () => {
    const onChange = vi.fn();
    render(<Checkbox name="agree" onChange={onChange} />);
    const box = screen.getByRole("checkbox");
    expect(box).toHaveProperty("checked", false);
    await userEvent.click(box);
    expect(onChange).toHaveBeenCalledWith({ name: "agree", value: "", checked: true });
  });

  // The mixed state exists only as a DOM property with no HTML attribute, so it is read from the
  // element itself.
  it("shows the mixed state", () => {
    render(<Checkbox name="all" indeterminate />);
    expect(screen.getByRole("checkbox")).toHaveProperty("indeterminate", true);
  });

  // With `checked` left at false and no owner to change it, the box must be unticked again after
  // the click.
  it("does nothing on a click without a callback", async () => {
    render(<Checkbox name="agree" />);
    await userEvent.click(screen.getByRole("checkbox"));
    expect(screen.getByRole("checkbox")).toHaveProperty("checked", false);
  });
});
