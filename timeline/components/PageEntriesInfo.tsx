/*
 * Renders one line of text telling which entries the current page covers out of the total, with
 * both ends of the range worked out by `pageEntriesRange`.
 */
import { pageEntriesRange } from "./paginationWindow.ts";

export interface PageEntriesInfoProps {
  currentPage?: number;
  perPage?: number;
  totalEntries?: number;
  className?: string;
}

export function PageEntriesInfo({
  currentPage = 1,
  perPage = 1,
  totalEntries = 0,
  className = "page-entries",
}: PageEntriesInfoProps) {
  const { first, last } = pageEntriesRange(currentPage, perPage, totalEntries);
  return (
    <div className={className}>
      {["Displaying timelines", first, "-", last, "of", totalEntries, "in total"].join(" ")}
    </div>
  );
}
