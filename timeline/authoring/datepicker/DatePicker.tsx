import { useState } from "react";
import { flushSync } from "react-dom";
import { Checkbox } from "../../components/forms/Checkbox.tsx";
import { doNothing } from "../../components/forms/doNothing.ts";
import type { CheckedFieldChange, FieldChange } from "../../components/forms/fieldChange.ts";
import { Input } from "../../components/forms/Input.tsx";
import { Label } from "../../components/forms/Label.tsx";
import { Select, type SelectOption } from "../../components/forms/Select.tsx";
import { LONG_MONTHS } from "../../data/dates/months.ts";
import {
  countsAsBC,
  type DatePickerFields,
  getValue,
  isDayAndMonthDisabled,
  storeDate,
} from "./datePickerValue.ts";

export interface DatePickerProps {
  /** The field name reported with each change ("date", "start_date", "end_date"). */
  name: string;
  /** The current date text; the empty text shows today without reporting it. */
  value: string;
  onChange?: (change: FieldChange) => void;
  className?: string;
  /** The element id the form gives the field; it goes to the year field, which is never disabled. */
  id: string;
}

export const DAY_OPTIONS: readonly SelectOption[] = Object.freeze(
  Array.from({ length: 31 }, (_, index) => ({ value: index + 1, text: String(index + 1) })),
);

export const MONTH_OPTIONS: readonly SelectOption[] = Object.freeze(
  LONG_MONTHS.map((text, index) => ({ value: index, text })),
);

interface PickerState {
  /** The value the fields were last read from. */
  readValue: string;
  fields: DatePickerFields;
  /** The last state of the box, kept until the next value is read. */
  lockToBCE: boolean;
}

function readPicker(value: string): PickerState {
  const fields = storeDate(value);
  return { readValue: value, fields, lockToBCE: fields.isBC };
}

/**
 * Day, month and year of one date with a box for years before year 1. Every change is reported as
 * the whole new date text; what the picker shows is read from `value` each time a new one comes in.
 */
export function DatePicker({ name, value, onChange = doNothing, className, id }: DatePickerProps) {
  const [storedPicker, setPicker] = useState(() => readPicker(value));
  let picker = storedPicker;
  if (picker.readValue !== value) {
    picker = readPicker(value);
    setPicker(picker);
  }
  const { fields, lockToBCE } = picker;

  // Day, month and year are not kept: the owner stores the report and passes it back as the value.
  const reportField = (field: "day" | "month" | "year") => (change: FieldChange) => {
    onChange({ name, value: getValue({ ...fields, [field]: change.value }, lockToBCE) });
  };

  const handleBoxChange = ({ checked }: CheckedFieldChange) => {
    const next: PickerState = { ...picker, fields: { ...fields, isBC: checked }, lockToBCE: checked };
    // Shown before it is reported, so the owner's answer meets the box's new state.
    flushSync(() => setPicker(next));
    onChange({ name, value: getValue(next.fields, next.lockToBCE) });
  };

  const disabled = isDayAndMonthDisabled(fields, lockToBCE);
  return (
    <div className={className}>
      <div className="date-picker__inputs">
        <Select
          id={`${id}-day`}
          name="day"
          className="form__select form__select--x-small"
          options={DAY_OPTIONS}
          value={fields.day}
          disabled={disabled}
          onChange={reportField("day")}
        />
        <Select
          id={`${id}-month`}
          name="month"
          className="form__select form__select--medium"
          options={MONTH_OPTIONS}
          value={fields.month}
          disabled={disabled}
          onChange={reportField("month")}
        />
        <Input
          id={id}
          name="year"
          type="number"
          step="1"
          className="form__input year-input"
          value={fields.year}
          onChange={reportField("year")}
        />
        <Label className="form__label form__label--bce">
          <Checkbox
            name="bce"
            className="form__checkbox form__checkbox--bce"
            checked={countsAsBC(fields, lockToBCE)}
            onChange={handleBoxChange}
          />
          BCE/BC date
        </Label>
      </div>
    </div>
  );
}
