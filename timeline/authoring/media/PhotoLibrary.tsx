/*
 * Shows one page of the user's photos, with a pager when there are several pages. It asks for its
 * page through `loadUserPhotos` on mounting and from then on draws what its props hold. Choices,
 * deletions and page turns are only reported, so the parent has to act on `onPaginate` by loading
 * the page and passing it in.
 */
import { useLayoutEffect } from "react";
import { doNothing } from "../../components/forms/doNothing.ts";
import { Pagination } from "../../components/Pagination.tsx";
import type { EntityRecord } from "../../data/entities/records.ts";
import type { PaginatedPage } from "../../data/reducers/data/paginate.ts";
import { PhotoList } from "./PhotoList.tsx";
import { UNFETCHED_PAGE } from "./photoFields.ts";

export interface PhotoLibraryProps {
  pageNumber?: number;
  /**
   * When left out, the page counts as being fetched, so the list shows its spinner and not "No
   * photos."
   */
  userPhotosPagination?: PaginatedPage;
  photos?: readonly EntityRecord[];
  onSelectItem?: (id: number) => void;
  onDeleteItem?: (id: number) => void;
  onPaginate?: (pageNumber: number) => void;
  loadUserPhotos?: (pageNumber: number) => void;
}

const noPhotos: readonly EntityRecord[] = [];

export function PhotoLibrary({
  pageNumber = 1,
  userPhotosPagination = UNFETCHED_PAGE,
  photos = noPhotos,
  onSelectItem = doNothing,
  onDeleteItem = doNothing,
  onPaginate = doNothing,
  loadUserPhotos = doNothing,
}: PhotoLibraryProps) {
  // Each opening fetches the page again; only the first page number shown is loaded here.
  // biome-ignore lint/correctness/useExhaustiveDependencies: loads once, before the library is first shown.
  useLayoutEffect(() => {
    loadUserPhotos(pageNumber);
  }, []);

  // A page that does not yet know its total counts as 0 pages and gets no pager, just like a
  // single page.
  const { total_pages: totalPages = 0 } = userPhotosPagination;
  return (
    <div>
      <h3 className="heading">Your photos</h3>
      <PhotoList
        isFetching={userPhotosPagination.isFetching}
        photos={photos}
        onSelect={onSelectItem}
        onDelete={onDeleteItem}
      />
      {totalPages > 1 ? (
        <Pagination
          currentPage={userPhotosPagination.current_page}
          perPage={userPhotosPagination.per_page}
          totalEntries={userPhotosPagination.total_entries}
          innerWindow={1}
          outerWindow={0}
          className="pagination pagination--with-spacing right"
          onPaginationPageClick={onPaginate}
        />
      ) : null}
    </div>
  );
}
