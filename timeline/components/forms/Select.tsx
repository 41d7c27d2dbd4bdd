/*
 * Draws a native select from plain option objects and reports each choice by name and value. The
 * owner holds the chosen value: a change only calls `onChange`, and the owner passes the new value
 * back in.
 */
import type { ChangeEvent } from "react";
import { doNothing } from "./doNothing.ts";
import type { FieldChange } from "./fieldChange.ts";

export interface SelectOption {
  /**
   * Must be unique as text among the options, since it also serves as the React key: 1 and "1"
   * would clash.
   */
  value: string | number;
  text: string;
}

export interface SelectProps {
  id?: string;
  name?: string;
  options?: readonly SelectOption[];
  value?: string | number;
  className?: string;
  disabled?: boolean;
  onChange?: (change: FieldChange) => void;
}

/** A select over plain options; it reports the chosen value as the element's text. */
export function Select({
  id,
  name,
  options = [],
  value,
  className,
  disabled,
  onChange = doNothing,
}: SelectProps) {
  const handleChange = (event: ChangeEvent<HTMLSelectElement>) => {
    // Both parts come from the element, so a select without a name reports an empty name.
    onChange({ name: event.target.name, value: event.target.value });
  };
  return (
    <select
      id={id}
      name={name}
      className={className}
      value={value}
      disabled={disabled}
      onChange={handleChange}
    >
      {options.map((option) => (
        <option key={String(option.value)} value={option.value}>
          {option.text}
        </option>
      ))}
    </select>
  );
}
