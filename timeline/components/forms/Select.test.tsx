/*
 * Checks that `Select` turns numeric option values into text when it reports a choice, and that it
 * shows its options in order with the owner's value chosen.
 */
import { render, screen } from "@testing-library/react";
import userEvent from "@testing-library/user-event";
import { describe, expect, it, vi } from "vitest";
import { Select } from "./Select.tsx";

const publishOptions = [
  { value: 0, text: "Draft" },
  { value: 1, text: "Public" },
];

describe("Select", () => {
  it("reports a numeric option's value as text", async () => {
    const onChange = vi.fn();
    render(<Select name="publish_status_code" options={publishOptions} value={0} onChange={onChange} />);
    await userEvent.selectOptions(screen.getByRole("combobox"), "Public");
    // Option value 1 comes back as "1", because the report is read from the page element; an owner
    // that compares with numbers must convert it.
    expect(onChange).toHaveBeenCalledWith({ name: "publish_status_code", value: "1" });
  });

  it("shows the options in order with the owner's value chosen", () => {
    render(<Select name="publish_status_code" options={publishOptions} value={1} disabled />);
    const select = screen.getByRole("combobox");
    expect(screen.getAllByRole("option").map((option) => option.textContent)).toEqual(["Draft", "Public"]);
    expect(select).toHaveProperty("value", "1");
    expect(select).toHaveProperty("disabled", true);
  });
});
