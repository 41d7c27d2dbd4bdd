import type { ReactNode } from "react";

export interface LabelProps {
  htmlFor?: string;
  className?: string;
  children?: ReactNode;
}

/** A label for the field `htmlFor`; without children it shows the `htmlFor` text itself. */
export function Label({ htmlFor, className, children }: LabelProps) {
  const hasChildren = children !== undefined && children !== null && children !== false;
  return (
    <label htmlFor={htmlFor} className={className}>
      {hasChildren ? children : htmlFor}
    </label>
  );
}
