/*
 * Draws the Prev or Next control from its mode's entry in `LOOKS`: a `Link` that reports
 * `pageNumber` when clicked, or a plain span without handler or `rel` when disabled.
 */
import { doNothing } from "./forms/doNothing.ts";
import { Link } from "./Link.tsx";

export interface PaginationPrevNextProps {
  mode: "prev" | "next";
  /**
   * May be out of range while `disabled`: on page 1, Prev gets 0.
   */
  pageNumber: number;
  disabled?: boolean;
  onClick?: (pageNumber: number) => void;
}

const LOOKS = {
  prev: { text: "Prev", rel: "prev", className: "previous_page" },
  next: { text: "Next", rel: "next", className: "next_page" },
} as const;

export function PaginationPrevNext({
  mode,
  pageNumber,
  disabled = false,
  onClick = doNothing,
}: PaginationPrevNextProps) {
  const { text, rel, className } = LOOKS[mode];
  if (disabled) return <span className={`${className} disabled`}>{text}</span>;
  return (
    <Link className={className} rel={rel} onClick={() => onClick(pageNumber)}>
      {text}
    </Link>
  );
}
