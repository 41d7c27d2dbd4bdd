/*
 * Renders a span that carries its hint text in data-hint and its size and position as class
 * modifiers, with children or else content inside.
 */
import { memo, type ReactNode } from "react";

export interface HintProps {
  hint?: string;
  position?: string;
  size?: string;
  content?: ReactNode;
  children?: ReactNode;
}

/**
 * Zero and an empty string count as children and so replace the content.
 */
function hasChildren(children: ReactNode): boolean {
  if (children === undefined || children === null || children === false) return false;
  return !(Array.isArray(children) && children.length === 0);
}

export const Hint = memo(function Hint({
  hint = "",
  position = "top",
  size = "medium",
  content = "[?]",
  children,
}: HintProps) {
  return (
    <span className={`hint hint--${size} hint--${position} hint--vellumark`} data-hint={hint}>
      {hasChildren(children) ? children : content}
    </span>
  );
});
