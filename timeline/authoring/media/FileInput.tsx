/*
 * Draws a bare file input under an id its caller gives, so that a trigger elsewhere in the page
 * can find it and open the file dialog.
 */
import type { ChangeEvent } from "react";
import { doNothing } from "../../components/forms/doNothing.ts";

export interface FileInputProps {
  /** The input's element id. */
  identifier: string;
  onChange?: (event: ChangeEvent<HTMLInputElement>) => void;
  value?: string;
  className?: string;
}

export function FileInput({ identifier, onChange = doNothing, value = "", className = "" }: FileInputProps) {
  return (
    <div>
      <input type="file" id={identifier} className={className} value={value} onChange={onChange} />
    </div>
  );
}
