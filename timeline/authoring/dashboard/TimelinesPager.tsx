import { Pagination } from "../../components/Pagination.tsx";
import type { PaginationFields } from "./paginationFields.ts";

export interface TimelinesPagerProps {
  fields: PaginationFields;
  className: string;
  onPageClick: (pageNumber: number) => void;
}

/** The page links under the timeline tiles: one page either side of the current one, no outer pages. */
export function TimelinesPager({ fields, className, onPageClick }: TimelinesPagerProps) {
  return (
    <Pagination
      currentPage={fields.currentPage}
      totalEntries={fields.totalEntries}
      perPage={fields.perPage}
      innerWindow={1}
      outerWindow={0}
      className={className}
      onPaginationPageClick={onPageClick}
    />
  );
}
