/*
 * Checks when `SpinnerButton` swaps its text for the spinner, and that it otherwise acts as an
 * ordinary button whose properties and clicks pass through. The swap needs two conditions
 * together, being disabled and being allowed to spin, so each is also tested without the other.
 */
import { render, screen } from "@testing-library/react";
import userEvent from "@testing-library/user-event";
import { describe, expect, it, vi } from "vitest";
import { SpinnerButton } from "./SpinnerButton.tsx";

describe("SpinnerButton", () => {
  it("shows the three-dot spinner in place of its text while disabled", () => {
    render(<SpinnerButton disabled>Save</SpinnerButton>);
    const button = screen.getByRole("button");
    // The spinner replaces the children rather than standing beside them, so no "Save" is left.
    expect(button.textContent).toBe("");
    expect(button.querySelectorAll(".horizontal-spinner__item")).toHaveLength(3);
    expect(button).toHaveProperty("disabled", true);
  });

  // Each row meets just one of the two conditions, which must not be enough to start the spinner.
  it.each([
    { disabled: true, spinWhenDisabled: false },
    { disabled: false, spinWhenDisabled: true },
  ])("keeps its text when disabled $disabled and spinWhenDisabled $spinWhenDisabled", (props) => {
    render(<SpinnerButton {...props}>Save</SpinnerButton>);
    expect(screen.getByRole("button").textContent).toBe("Save");
    expect(screen.queryByRole("status")).toBeNull();
  });

  it("passes the click on like a button", async () => {
    const onClick = vi.fn();
    render(
      <SpinnerButton type="submit" name="commit" className="btn" onClick={onClick}>
        Save
      </SpinnerButton>,
    );
    // Finding the button by the name "Save" also proves that its text is shown.
    const button = screen.getByRole("button", { name: "Save" });
    await userEvent.click(button);
    expect(onClick).toHaveBeenCalledTimes(1);
    expect(button.getAttribute("type")).toBe("submit");
    expect(button.getAttribute("name")).toBe("commit");
    expect(button.className).toBe("btn");
  });
});
