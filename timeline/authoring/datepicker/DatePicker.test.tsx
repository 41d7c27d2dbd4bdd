/*
 * Tests the date picker as a controlled field: it is given a date text, its inputs are changed,
 * and both the reported text and the redrawn inputs are checked. Most cases go through `Owner`,
 * which feeds each report back as the next value; the others hold the value fixed to show what the
 * picker keeps by itself. Reported texts are often parsed with `VellumarkDate` as well, to show
 * how the rest of the program will read them.
 */
import { fireEvent, render, screen } from "@testing-library/react";
import userEvent from "@testing-library/user-event";
import { useState } from "react";
import { afterEach, describe, expect, it, vi } from "vitest";
import type { FieldChange } from "../../components/forms/fieldChange.ts";
import { VellumarkDate } from "../../data/dates/vellumarkDate.ts";
import { DatePicker } from "./DatePicker.tsx";

/**
 * The year lies above 600, so tests starting from this date begin with day and month enabled.
 */
const HASTINGS = "1066-10-14 00:00:00";

/** An owner that stores every reported text and passes it back, as the entity forms do. */
function Owner({ initial, onChange }: { initial: string; onChange: (change: FieldChange) => void }) {
  const [value, setValue] = useState(initial);
  return (
    <DatePicker
      name="date"
      id="date-ctx"
      className="form__date-picker"
      value={value}
      onChange={(change) => {
        onChange(change);
        // Feeding the text back makes the next change build on this one; without it the picker
        // would return to the initial date after each report.
        setValue(change.value);
      }}
    />
  );
}

function renderOwned(initial: string) {
  const onChange = vi.fn<(change: FieldChange) => void>();
  const user = userEvent.setup();
  const view = render(<Owner initial={initial} onChange={onChange} />);
  // Undefined until the first report, which is why callers fall back to empty text before parsing.
  const lastReported = () => onChange.mock.lastCall?.[0].value;
  return { onChange, user, lastReported, ...view };
}

function controls() {
  // Relies on the day select coming before the month select in the page.
  const [day, month] = screen.getAllByRole("combobox") as HTMLSelectElement[];
  if (!day || !month) throw new Error("the picker shows no day and month selects");
  return {
    day,
    month,
    year: screen.getByRole("spinbutton") as HTMLInputElement,
    box: screen.getByRole("checkbox", { name: "BCE/BC date" }) as HTMLInputElement,
  };
}

function shown() {
  const { day, month, year, box } = controls();
  // `disabled` and `enabled` are not opposites: if just one of the two selects were disabled, both
  // would be false and a check for either would fail.
  return {
    day: day.value,
    month: month.selectedOptions[0]?.textContent,
    year: year.value,
    bc: box.checked,
    disabled: day.disabled && month.disabled,
    enabled: !day.disabled && !month.disabled,
  };
}

/** Puts a whole text into the year field at once, as pasting it would. */
function setYearField(text: string) {
  // Gives a single report for the whole text. Typing "0599" key by key would report "0", "05" and
  // "059" on the way.
  fireEvent.change(controls().year, { target: { value: text } });
}

afterEach(() => {
  // Undoes the faked clock even when the test that set it fails midway.
  vi.useRealTimers();
});

describe("DatePicker", () => {
  it("shows a date as day, month, year and a clear box, with the form's id on the year field", () => {
    const { container } = render(
      <>
        <label htmlFor="date-ctx">Date</label>
        <DatePicker name="date" id="date-ctx" className="form__date-picker" value={HASTINGS} />
      </>,
    );
    expect(shown()).toMatchObject({ day: "14", month: "October", year: "1066", bc: false, enabled: true });
    // The label points at the id given to the picker, so finding the year field through it shows
    // where that id ends up.
    expect(screen.getByLabelText("Date")).toBe(controls().year);
    const { day, month, year, box } = controls();
    expect(container.querySelector(".form__date-picker > .date-picker__inputs")).not.toBeNull();
    expect(day.className).toBe("form__select form__select--x-small");
    expect(Array.from(day.options, (option) => option.value)).toEqual(
      Array.from({ length: 31 }, (_, index) => String(index + 1)),
    );
    expect(month.className).toBe("form__select form__select--medium");
    // Option values count months from 0 while the date text counts from 1: October is option "9"
    // but is written as "10".
    expect(Array.from(month.options, (option) => [option.value, option.textContent])).toEqual([
      ["0", "January"],
      ["1", "February"],
      ["2", "March"],
      ["3", "April"],
      ["4", "May"],
      ["5", "June"],
      ["6", "July"],
      ["7", "August"],
      ["8", "September"],
      ["9", "October"],
      ["10", "November"],
      ["11", "December"],
    ]);
    expect(year).toMatchObject({ type: "number", step: "1", className: "form__input year-input" });
    expect(box.className).toBe("form__checkbox form__checkbox--bce");
    expect(box.closest("label")?.className).toBe("form__label form__label--bce");
  });

  it("reports each pick of day, month and year as the whole date text at midnight", async () => {
    const { user, onChange, lastReported } = renderOwned(HASTINGS);
    await user.selectOptions(controls().day, "5");
    // Day 5 is padded to two digits, and the untouched parts of the date stay as they were.
    expect(onChange).toHaveBeenLastCalledWith({ name: "date", value: "1066-10-05 00:00:00" });
    await user.selectOptions(controls().month, "March");
    expect(lastReported()).toBe("1066-03-05 00:00:00");
    // Clearing and typing pass through an empty year and through 1, 12 and 121. The day and month
    // picked earlier must survive all of these, as the final text shows.
    await user.clear(controls().year);
    await user.type(controls().year, "1215");
    expect(lastReported()).toBe("1215-03-05 00:00:00");
    expect(shown()).toMatchObject({ day: "5", month: "March", year: "1215", enabled: true });
    expect(VellumarkDate.parse(lastReported() ?? "").toDateText()).toBe("1215-03-05 00:00:00");
  });

  it("writes a ticked box as a year before year 1 and a cleared box as the plain year", async () => {
    const { user, lastReported } = renderOwned(HASTINGS);
    await user.click(controls().box);
    // The minus sign goes before the year, and day and month stay in the text although their
    // selects are now disabled.
    expect(lastReported()).toBe("-1066-10-14 00:00:00");
    expect(shown()).toMatchObject({ year: "1066", bc: true, disabled: true });
    const bc = VellumarkDate.parse(lastReported() ?? "");
    // A BC date is read as a year alone, so its normalised text drops the month and day that the
    // picker had kept.
    expect([bc.isBC, bc.yearOnly, bc.toDateText()]).toEqual([true, true, "-1066"]);

    await user.click(controls().box);
    // Possible because the text never lost its month and day: clearing the box just takes the sign
    // away again.
    expect(lastReported()).toBe(HASTINGS);
    expect(shown()).toMatchObject({ year: "1066", bc: false, enabled: true });
  });

  // The limit goes by the number, not by the digits typed: 599 is a year alone with or without
  // padding, and 600 is a full date. The text keeps the leading zero as it was typed.
  it.each([
    { typed: "500", reported: "500-10-14 00:00:00", yearOnly: true },
    { typed: "0599", reported: "0599-10-14 00:00:00", yearOnly: true },
    { typed: "0600", reported: "0600-10-14 00:00:00", yearOnly: false },
    { typed: "600", reported: "600-10-14 00:00:00", yearOnly: false },
  ])(
    "the year $typed keeps day and month in the text; year-only: $yearOnly",
    ({ typed, reported, yearOnly }) => {
      const { lastReported } = renderOwned(HASTINGS);
      setYearField(typed);
      expect(lastReported()).toBe(reported);
      expect(shown()).toMatchObject({ year: typed, day: "14", month: "October", disabled: yearOnly });
      expect(VellumarkDate.parse(reported).yearOnly).toBe(yearOnly);
    },
  );

  it("switches between a full date and a year alone as the year crosses 600", async () => {
    const { user, lastReported } = renderOwned(HASTINGS);
    await user.clear(controls().year);
    await user.type(controls().year, "550");
    expect(shown()).toMatchObject({ year: "550", disabled: true });
    expect(VellumarkDate.parse(lastReported() ?? "").toDateText()).toBe("550");

    await user.clear(controls().year);
    await user.type(controls().year, "1300");
    // The 14th and October come back because they stayed in the text while the year was below 600.
    expect(shown()).toMatchObject({ year: "1300", day: "14", month: "October", enabled: true });
    expect(VellumarkDate.parse(lastReported() ?? "").toDateText()).toBe("1300-10-14 00:00:00");
  });

  it("writes a BC year typed with a leading zero without it", async () => {
    const { user, lastReported } = renderOwned(HASTINGS);
    await user.click(controls().box);
    setYearField("0500");
    // Unlike an AD year, which keeps its padding, a BC year is written from its number: "0500"
    // becomes "-500".
    expect(lastReported()).toBe("-500-10-14 00:00:00");
    expect(shown()).toMatchObject({ year: "500", bc: true, disabled: true });
  });

  it("keeps the sign of a negative year typed with the box clear, which then reads as BC", () => {
    const { lastReported } = renderOwned(HASTINGS);
    setYearField("-44");
    // The typed sign ends up in the text just as the box would have put it there, so the next read
    // ticks the box and shows 44.
    expect(lastReported()).toBe("-44-10-14 00:00:00");
    expect(shown()).toMatchObject({ year: "44", bc: true, disabled: true });
  });

  it("writes the year 1 BC, the one just before year 1, with its BC mark, and reads it back so", async () => {
    const { user, lastReported } = renderOwned(HASTINGS);
    await user.click(controls().box);
    setYearField("1");
    expect(lastReported()).toBe("-1-10-14 00:00:00");
    const read = VellumarkDate.parse(lastReported() ?? "");
    // The normalised text is "-1", so the year before year 1 does not turn into a 0 on the way
    // through the parser.
    expect([read.isBC, read.yearOnly, read.toDateText()]).toEqual([true, true, "-1"]);
    expect(shown()).toMatchObject({ year: "1", bc: true, disabled: true });
  });

  it("has no year 0: the year 0 carries no BC mark even with the box ticked, and reads as year 1", async () => {
    // Starting from a BC date means the box is already ticked when the 0 is typed.
    const { user, lastReported } = renderOwned("-44-10-14 00:00:00");
    setYearField("0");
    expect(lastReported()).toBe("0-10-14 00:00:00");
    const read = VellumarkDate.parse(lastReported() ?? "");
    // The parser takes year 0 as year 1, without a BC mark, and as a year alone because it lies
    // below 600. The field still shows the 0 from the text.
    expect([read.getUTCFullYear(), read.isBC, read.yearOnly]).toEqual([1, false, true]);
    expect(shown()).toMatchObject({ year: "0", bc: false, disabled: true });
    await user.click(controls().box);
    // Ticking again yields the same text, since a zero year is written without a sign.
    expect(lastReported()).toBe("0-10-14 00:00:00");
  });

  it("writes an empty year as undefined, which no date can be read from", async () => {
    const { user, lastReported } = renderOwned(HASTINGS);
    await user.clear(controls().year);
    // The literal word "undefined" takes the year's place, so day and month keep their positions
    // in the text.
    expect(lastReported()).toBe("undefined-10-14 00:00:00");
    // Day and month are still taken from the text although the whole cannot be parsed as a date,
    // and they stay enabled since there is no year below the limit.
    expect(shown()).toMatchObject({ year: "", day: "14", month: "October", bc: false, enabled: true });
    expect(VellumarkDate.parse(lastReported() ?? "").isValid()).toBe(false);
  });

  it("holds a box ticked over an empty year until the next value, writing a year typed meanwhile as BC", async () => {
    const { user, onChange, lastReported } = renderOwned("undefined-10-14 00:00:00");
    await user.click(controls().box);
    // Without a year there is nothing to put the sign on, so the reported text equals the old one.
    // The tick then has to be held in the picker until a value can carry it.
    expect(onChange).toHaveBeenLastCalledWith({ name: "date", value: "undefined-10-14 00:00:00" });
    expect(shown()).toMatchObject({ year: "", bc: true, enabled: true });
    await user.type(controls().year, "5");
    // The held tick is applied to the first digit typed, and from then on the text itself carries
    // the BC mark.
    expect(lastReported()).toBe("-5-10-14 00:00:00");
    expect(shown()).toMatchObject({ year: "5", bc: true, disabled: true });
  });

  it("drops a tick that wrote nothing when its owner passes in another value", async () => {
    const user = userEvent.setup();
    const view = render(<DatePicker name="date" id="d" value="undefined-10-14 00:00:00" />);
    await user.click(controls().box);
    expect(controls().box.checked).toBe(true);
    // The new text differs from the one the tick was made on, so the tick no longer applies and
    // the box follows the text again.
    view.rerender(<DatePicker name="date" id="d" value="undefined-11-14 00:00:00" />);
    expect(shown()).toMatchObject({ month: "November", bc: false });
  });

  it("shows today's UTC date for the empty value, reports nothing until a change, then today with it", async () => {
    // Fakes the date alone and leaves the real timers running, because user-event waits on timers
    // between its steps.
    vi.useFakeTimers({ toFake: ["Date"] });
    // At 23:30 UTC it is already 5 March in zones east of UTC, so expecting the 4th tells a UTC
    // reading from a local one there.
    vi.setSystemTime(new Date("2021-03-04T23:30:00Z"));
    const { user, onChange, lastReported } = renderOwned("");
    expect(shown()).toMatchObject({ day: "4", month: "March", year: "2021", bc: false, enabled: true });
    expect(onChange).not.toHaveBeenCalled();
    await user.selectOptions(controls().day, "9");
    // The first change turns the date on display into a real value: the picked day is joined to
    // today's month and year.
    expect(lastReported()).toBe("2021-03-09 00:00:00");
  });

  it("writes 31 February as chosen, which reads as early March", async () => {
    const { user, lastReported } = renderOwned("2015-02-14 00:00:00");
    await user.selectOptions(controls().day, "31");
    expect(lastReported()).toBe("2015-02-31 00:00:00");
    // The selects show the parts written in the text, not the parsed date, so the choice does not
    // jump to March under the user.
    expect(shown()).toMatchObject({ day: "31", month: "February" });
    // February 2015 has 28 days, so its day 31 lies three days past the end: 3 March.
    expect(VellumarkDate.parse(lastReported() ?? "").toDateText()).toBe("2015-03-03 00:00:00");
  });

  it("shows what its owner gives it, not what was last picked", async () => {
    const onChange = vi.fn();
    const user = userEvent.setup();
    // The value stays fixed here, since the callback records the change without passing it back.
    const view = render(<DatePicker name="start_date" id="s" value={HASTINGS} onChange={onChange} />);
    await user.selectOptions(controls().day, "5");
    expect(onChange).toHaveBeenCalledWith({ name: "start_date", value: "1066-10-05 00:00:00" });
    expect(shown().day).toBe("14");
    await user.selectOptions(controls().month, "March");
    // The second report has day 14, not 5: it is built from the owner's value, and the refused
    // pick leaves no trace.
    expect(onChange).toHaveBeenLastCalledWith({ name: "start_date", value: "1066-03-14 00:00:00" });

    view.rerender(<DatePicker name="start_date" id="s" value="-0500-03-15 00:00:00" onChange={onChange} />);
    // A padded BC year coming from the owner is shown with its zero, "0500"; the zero goes when a
    // BC year is written.
    expect(shown()).toMatchObject({ day: "15", month: "March", year: "0500", bc: true, disabled: true });
  });

  // A missing day and month show as 1 January. Whether they can be changed still depends on the
  // year: 1066 leaves them enabled, while a BC year disables them.
  it.each([
    { value: "1066", shows: { year: "1066", day: "1", month: "January", bc: false, enabled: true } },
    { value: "-500", shows: { year: "500", day: "1", month: "January", bc: true, disabled: true } },
  ])("shows the year-alone text $value with the first day and month", ({ value, shows }) => {
    render(<DatePicker name="date" id="d" value={value} />);
    expect(shown()).toMatchObject(shows);
  });

  it("does nothing on a change without a callback", async () => {
    const user = userEvent.setup();
    render(<DatePicker name="date" id="d" value={HASTINGS} />);
    await user.selectOptions(controls().day, "2");
    await user.click(controls().box);
    // With no callback the value cannot change, so the visible tick is the picker's own state.
    expect(controls().box.checked).toBe(true);
  });
});
