/**
 * Shows the current page's number as emphasised text, without a link.
 */
export interface PaginationCurrentPageProps {
  pageNumber: number;
}

export function PaginationCurrentPage({ pageNumber }: PaginationCurrentPageProps) {
  return <em className="current">{pageNumber}</em>;
}
