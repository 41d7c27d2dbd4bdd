import type { KeyboardEvent } from "react";
import { doNothing } from "../../components/forms/doNothing.ts";
import { Link } from "../../components/Link.tsx";

export interface SizeButtonProps {
  /** "small", "medium" or "large": the class modifier and the size it is selected for. */
  kind: string;
  selected?: boolean;
  hint: string;
  /** The sprite reference of the icon, such as "#icons-square". */
  icon: string;
  onClick?: () => void;
}

export function SizeButton({ kind, selected = false, hint, icon, onClick = doNothing }: SizeButtonProps) {
  const className = [
    "size-button",
    `size-button--${kind}`,
    selected ? "size-button--selected" : null,
    "hint",
    "hint--top-left",
    "hint--vellumark",
  ]
    .filter(Boolean)
    .join(" ");
  // A button to the person using it: Space works it as Enter does, without scrolling the page.
  const handleKeyDown = (event: KeyboardEvent<HTMLAnchorElement>) => {
    if (event.key !== " ") return;
    event.preventDefault();
    onClick();
  };
  return (
    <Link
      className={className}
      hint={hint}
      onClick={() => onClick()}
      onKeyDown={handleKeyDown}
      role="button"
      ariaLabel={hint}
      ariaPressed={selected}
    >
      <svg className="size-button__icon" aria-hidden="true">
        <use href={icon} />
      </svg>
    </Link>
  );
}
