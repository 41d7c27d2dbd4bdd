/*
 * Draws the shared input as a checkbox and narrows its change to name, value and new state. It
 * keeps no state: the owner must pass the new `checked` back. The name reported is the prop, or ""
 * without one.
 */
import { doNothing } from "./doNothing.ts";
import type { CheckedFieldChange } from "./fieldChange.ts";
import { Input } from "./Input.tsx";

export interface CheckboxProps {
  id?: string;
  name?: string;
  className?: string;
  checked?: boolean;
  value?: string;
  indeterminate?: boolean;
  onChange?: (change: CheckedFieldChange) => void;
}

export function Checkbox({
  id,
  name,
  className,
  checked = false,
  value = "",
  indeterminate = false,
  onChange = doNothing,
}: CheckboxProps) {
  return (
    <Input
      type="checkbox"
      id={id}
      name={name}
      className={className}
      checked={checked}
      value={value}
      indeterminate={indeterminate}
      onChange={(change) => onChange({ name: name ?? "", value: change.value, checked: change.checked })}
    />
  );
}
