/*
 * Draws a native button whose type defaults to "button", because HTML would otherwise make a
 * button inside a form submit it; a submit or reset button must ask for that.
 */
import type { MouseEvent, ReactNode } from "react";
import { doNothing } from "./doNothing.ts";

export interface ButtonProps {
  name?: string;
  type?: "button" | "submit" | "reset";
  className?: string;
  disabled?: boolean;
  onClick?: (event: MouseEvent<HTMLButtonElement>) => void;
  children?: ReactNode;
}

export function Button({
  name = "",
  type = "button",
  className,
  disabled = false,
  onClick = doNothing,
  children,
}: ButtonProps) {
  return (
    <button name={name} type={type} className={className} disabled={disabled} onClick={onClick}>
      {children}
    </button>
  );
}
