/*
 * Draws a page number as a `Link` without a destination; a click hands `onClick` the number, not
 * the event.
 */
import { doNothing } from "./forms/doNothing.ts";
import { Link } from "./Link.tsx";

export interface PaginationPageLinkProps {
  pageNumber?: number;
  onClick?: (pageNumber: number) => void;
}

export function PaginationPageLink({ pageNumber = 0, onClick = doNothing }: PaginationPageLinkProps) {
  return <Link onClick={() => onClick(pageNumber)}>{pageNumber}</Link>;
}
