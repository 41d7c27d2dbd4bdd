import { doNothing } from "./forms/doNothing.ts";
import { PaginationCurrentPage } from "./PaginationCurrentPage.tsx";
import { PaginationGap } from "./PaginationGap.tsx";
import { PaginationPageLink } from "./PaginationPageLink.tsx";
import { PaginationPrevNext } from "./PaginationPrevNext.tsx";
import { PAGINATION_GAP, paginationEntries, totalPages } from "./paginationWindow.ts";

export interface PaginationProps {
  /** The page shown now, counted from 1. */
  currentPage?: number;
  totalEntries?: number;
  perPage?: number;
  /** Pages shown on each side of the current page. */
  innerWindow?: number;
  /** Pages shown after the first page and before the last, beside a gap. */
  outerWindow?: number;
  gap?: string;
  className?: string;
  onPaginationPageClick?: (pageNumber: number) => void;
}

/** Page links around the current page; the owner loads the page a click names. */
export function Pagination({
  currentPage = 0,
  totalEntries = 0,
  perPage = 16,
  innerWindow = 4,
  outerWindow = 1,
  gap = "...",
  className,
  onPaginationPageClick = doNothing,
}: PaginationProps) {
  const pageCount = totalPages(totalEntries, perPage);
  const entries = paginationEntries({ currentPage, totalPages: pageCount, innerWindow, outerWindow });
  return (
    <div className={className}>
      <PaginationPrevNext
        mode="prev"
        pageNumber={currentPage - 1}
        disabled={currentPage - 1 < 1}
        onClick={onPaginationPageClick}
      />
      {entries.map((entry, place) => {
        if (entry === PAGINATION_GAP) {
          // biome-ignore lint/suspicious/noArrayIndexKey: a gap has no identity but its place.
          return <PaginationGap key={`gap-${place}`} pageNumber={gap} />;
        }
        if (entry === currentPage) return <PaginationCurrentPage key={entry} pageNumber={entry} />;
        return <PaginationPageLink key={entry} pageNumber={entry} onClick={onPaginationPageClick} />;
      })}
      <PaginationPrevNext
        mode="next"
        pageNumber={currentPage + 1}
        disabled={currentPage + 1 > pageCount}
        onClick={onPaginationPageClick}
      />
    </div>
  );
}
