/** The marker that stands between two shown runs of pages. */
export const PAGINATION_GAP = "gap";

export type PaginationEntry = number | typeof PAGINATION_GAP;

export interface PaginationWindowOptions {
  currentPage: number;
  totalPages: number;
  innerWindow: number;
  outerWindow: number;
}

function range(from: number, to: number): number[] {
  const pages: number[] = [];
  for (let page = from; page <= to; page += 1) pages.push(page);
  return pages;
}

export function totalPages(totalEntries: number, perPage: number): number {
  return perPage > 0 ? Math.max(0, Math.ceil(totalEntries / perPage)) : 0;
}

/**
 * The page numbers and gaps to show: a window of `innerWindow` pages on each side of the current
 * page, kept inside 1 to the last page, and the first and last `outerWindow` + 1 pages beside it.
 * A gap always stands for at least two hidden pages.
 */
export function paginationEntries({
  currentPage,
  totalPages: last,
  innerWindow,
  outerWindow,
}: PaginationWindowOptions): PaginationEntry[] {
  let first = currentPage - innerWindow;
  let end = currentPage + innerWindow;
  if (end > last) {
    first -= end - last;
    end = last;
  }
  if (first < 1) {
    end += 1 - first;
    first = 1;
    if (end > last) end = last;
  }
  const window = range(first, end);
  const left: PaginationEntry[] =
    outerWindow + 3 < first ? [...range(1, outerWindow + 1), PAGINATION_GAP] : range(1, first - 1);
  const right: PaginationEntry[] =
    last - outerWindow - 2 > end
      ? [PAGINATION_GAP, ...range(last - outerWindow, last)]
      : range(end + 1, last);
  return [...left, ...window, ...right];
}

/** The first and last entry numbers of a page, as the entries line shows them. */
export function pageEntriesRange(
  currentPage: number,
  perPage: number,
  totalEntries: number,
): { first: number; last: number } {
  let last = currentPage * perPage;
  let first = last - perPage + 1;
  if (last > totalEntries) last = totalEntries;
  if (first < 1) first = 1;
  return { first, last };
}
