/*
 * Checks `SelectField` in its single and multiple modes: which options appear chosen for a given
 * list of values, and what is reported when the user chooses. The options hold numbers while the
 * reports hold texts, so the tests also cover the conversion in both directions.
 */
import { render, screen } from "@testing-library/react";
import userEvent from "@testing-library/user-event";
import { fromJS, is, List } from "immutable";
import { describe, expect, it, vi } from "vitest";
import { SelectField, type SelectFieldOption } from "./SelectField.tsx";

/**
 * `fromJS` converts deeply, giving a list of maps, which is the shape the options need.
 */
const categoryOptions = fromJS([
  { value: 2, text: "Science" },
  { value: 3, text: "History" },
  { value: 5, text: "Art" },
]) as List<SelectFieldOption>;

/**
 * Reads the live selected state of the options, in option order.
 */
function selectedTexts(): string[] {
  return (screen.getAllByRole("option") as HTMLOptionElement[])
    .filter((option) => option.selected)
    .map((option) => option.text);
}

describe("SelectField", () => {
  it("shows the first value of the list chosen in single mode", () => {
    render(<SelectField name="category_ids" options={categoryOptions} value={List([3])} multiple={false} />);
    expect(selectedTexts()).toEqual(["History"]);
  });

  it.each([true, false])("shows nothing chosen for an empty list (multiple %s)", (multiple) => {
    render(<SelectField name="category_ids" options={categoryOptions} multiple={multiple} />);
    // In single mode the browser would otherwise choose "Science", the first option; the component
    // has to clear that.
    expect(selectedTexts()).toEqual([]);
  });

  it("shows every value of the list chosen in multiple mode", () => {
    render(<SelectField name="category_ids" options={categoryOptions} value={List([5, 2])} />);
    // The value list is 5, 2, but the texts follow the order of the options.
    expect(selectedTexts()).toEqual(["Science", "Art"]);
  });

  it("reports the values of all chosen options as a list of texts in option order", async () => {
    const onChange = vi.fn();
    const { rerender } = render(
      <SelectField name="category_ids" options={categoryOptions} onChange={onChange} />,
    );
    const select = screen.getByRole("listbox");
    await userEvent.selectOptions(select, "Art");
    // Plays the owner's part by passing "5" back; without this React would undo the first choice
    // and the next report would lack it.
    rerender(
      <SelectField name="category_ids" options={categoryOptions} value={List(["5"])} onChange={onChange} />,
    );
    await userEvent.selectOptions(select, "Science");
    // Falls back to an empty array, so a missing call fails at the checks below.
    const [change] = onChange.mock.lastCall ?? [];
    expect(change.name).toBe("category_ids");
    // Immutable lists are compared by content with `is`; two equal lists are still different
    // objects.
    expect(is(change.value, List(["2", "5"]))).toBe(true);
  });

  it("reports a list of one value in single mode", async () => {
    const onChange = vi.fn();
    render(
      <SelectField
        name="category_ids"
        options={categoryOptions}
        value={List([3])}
        multiple={false}
        onChange={onChange}
      />,
    );
    await userEvent.selectOptions(screen.getByRole("combobox"), "Art");
    const [change] = onChange.mock.lastCall ?? [];
    expect(is(change.value, List(["5"]))).toBe(true);
  });
});
