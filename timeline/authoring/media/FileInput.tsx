/*
 * Renders a single file input inside a plain div, with a do-nothing handler when the caller passes
 * none, so React has a change handler.
 */
import type { ChangeEvent } from "react";

export interface FileInputProps {
  /** The input's element id. */
  identifier: string;
  onChange?: (event: ChangeEvent<HTMLInputElement>) => void;
  value?: string;
  className?: string;
}

const doNothing = (): void => {};

export function FileInput({ identifier, onChange = doNothing, value = "", className = "" }: FileInputProps) {
  return (
    <div>
      <input type="file" id={identifier} className={className} value={value} onChange={onChange} />
    </div>
  );
}
