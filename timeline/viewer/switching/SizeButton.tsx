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
  return (
    <Link className={className} hint={hint} onClick={() => onClick()}>
      <svg className="size-button__icon" aria-hidden="true">
        <use href={icon} />
      </svg>
    </Link>
  );
}
