import { type Map as ImmutableMap, List } from "immutable";
import { type ChangeEvent, useLayoutEffect, useRef } from "react";
import { doNothing } from "./doNothing.ts";
import type { ListFieldChange } from "./fieldChange.ts";

/** One option: a map with `value` (text or number) and `text`. */
export type SelectFieldOption = ImmutableMap<string, unknown>;

export interface SelectFieldProps {
  id?: string;
  name?: string;
  options?: List<SelectFieldOption>;
  value?: List<string | number>;
  multiple?: boolean;
  className?: string;
  onChange?: (change: ListFieldChange) => void;
}

const NO_OPTIONS: List<SelectFieldOption> = List();
const NO_VALUES: List<string | number> = List();

/** A select whose value is a list: all selected values when multiple, else a list of one. */
export function SelectField({
  id,
  name,
  options = NO_OPTIONS,
  value = NO_VALUES,
  multiple = true,
  className,
  onChange = doNothing,
}: SelectFieldProps) {
  const elementRef = useRef<HTMLSelectElement>(null);
  const selectedValues = value.map(String);
  const nothingSelected = selectedValues.isEmpty();

  // A single select left to itself shows its first option as chosen; with no value nothing may be.
  useLayoutEffect(() => {
    if (!multiple && nothingSelected && elementRef.current) elementRef.current.selectedIndex = -1;
  });

  const handleChange = (event: ChangeEvent<HTMLSelectElement>) => {
    const element = event.target;
    const chosen = List(Array.from(element.options).filter((option) => option.selected)).map(
      (option) => option.value,
    );
    onChange({ name: element.name, value: chosen });
  };

  return (
    <select
      ref={elementRef}
      id={id}
      name={name}
      className={className}
      multiple={multiple}
      value={multiple ? selectedValues.toArray() : (selectedValues.first() ?? "")}
      onChange={handleChange}
    >
      {options.map((option) => {
        const optionValue = String(option.get("value") ?? "");
        return (
          <option key={optionValue} value={optionValue}>
            {String(option.get("text") ?? "")}
          </option>
        );
      })}
    </select>
  );
}
