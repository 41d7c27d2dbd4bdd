import { type ChangeEvent, useLayoutEffect, useRef } from "react";
import { doNothing } from "./doNothing.ts";
import type { CheckedFieldChange } from "./fieldChange.ts";

export interface InputProps {
  id?: string;
  name?: string;
  value?: string | number | null;
  type?: string;
  className?: string;
  spellCheck?: boolean;
  step?: string | number;
  checked?: boolean | null;
  placeholder?: string;
  autoFocus?: boolean;
  readOnly?: boolean;
  /** The check box's mixed state; set on the element, never written as an attribute. */
  indeterminate?: boolean;
  onChange: (change: CheckedFieldChange) => void;
  onBlur?: () => void;
}

export function Input({
  id,
  name,
  value = null,
  type = "text",
  className,
  spellCheck,
  step,
  checked = null,
  placeholder,
  autoFocus = false,
  readOnly = false,
  indeterminate = false,
  onChange,
  onBlur = doNothing,
}: InputProps) {
  const elementRef = useRef<HTMLInputElement>(null);

  // Runs after mount and after every update, so the element always shows the owner's state.
  useLayoutEffect(() => {
    if (elementRef.current) elementRef.current.indeterminate = indeterminate;
  });

  const handleChange = (event: ChangeEvent<HTMLInputElement>) => {
    onChange({ name: name ?? "", value: event.target.value, checked: event.target.checked });
  };

  return (
    <input
      ref={elementRef}
      id={id}
      name={name}
      value={value ?? undefined}
      type={type}
      className={className}
      spellCheck={spellCheck}
      step={step}
      checked={checked ?? undefined}
      placeholder={placeholder}
      // biome-ignore lint/a11y/noAutofocus: only on the caller's request (the share and embed panes focus their field)
      autoFocus={autoFocus}
      readOnly={readOnly}
      onChange={handleChange}
      onBlur={() => onBlur()}
    />
  );
}
