/*
 * Renders a text area that reports each edit as a name and text pair instead of a DOM event. One
 * set of field props serves both the self-growing and the plain element, so the two report changes
 * alike.
 */
import type { ChangeEvent } from "react";
import TextareaAutosize from "react-textarea-autosize";
import { doNothing } from "./doNothing.ts";
import type { FieldChange } from "./fieldChange.ts";

export interface TextareaProps {
  id?: string;
  name?: string;
  value?: string;
  className?: string;
  spellCheck?: boolean;
  /** Grows with its text, from two rows up; false gives a plain text area. */
  autoSize?: boolean;
  onChange: (change: FieldChange) => void;
  onBlur?: () => void;
}

export function Textarea({
  id,
  name,
  value,
  className,
  spellCheck,
  autoSize = true,
  onChange,
  onBlur = doNothing,
}: TextareaProps) {
  const fieldProps = {
    id,
    name,
    value,
    className,
    spellCheck,
    onChange: (event: ChangeEvent<HTMLTextAreaElement>) =>
      onChange({ name: name ?? "", value: event.target.value }),
    // The wrapper drops the blur event, since the callback takes no argument.
    onBlur: () => onBlur(),
  };
  return autoSize ? (
    <TextareaAutosize minRows={2} maxRows={8} {...fieldProps} />
  ) : (
    <textarea {...fieldProps} />
  );
}
