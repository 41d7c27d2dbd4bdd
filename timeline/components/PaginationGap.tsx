export interface PaginationGapProps {
  /** The gap marker to show. */
  pageNumber?: string;
}

export function PaginationGap({ pageNumber = "..." }: PaginationGapProps) {
  return <span className="gap">{pageNumber}</span>;
}
