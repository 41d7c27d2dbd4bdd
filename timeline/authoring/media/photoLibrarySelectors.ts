/*
 * Reads the library's current page from the store in steps: the page number picks a pagination
 * entry, whose ids are then resolved to photo records.
 */
import type { EntityRecord } from "../../data/entities/records.ts";
import type { PaginatedPage } from "../../data/reducers/data/paginate.ts";
import { createAppSelector } from "../../data/selectors/createAppSelector.ts";
import { idKey } from "../../data/selectors/ids.ts";
import { getPhotos } from "../../data/selectors/index.ts";
import type { RootState } from "../../data/store/types.ts";
import { UNFETCHED_PAGE } from "./photoFields.ts";

export const getPhotoLibraryPageNumber = (state: RootState): number => state.ui.photoLibrary.pageNumber;

/**
 * The fallback is one shared constant, so repeated reads of a missing page give the same reference
 * and cause no extra renders.
 */
export const getUserPhotosPagination = (state: RootState): PaginatedPage =>
  state.data.paginations.userPhotos[String(getPhotoLibraryPageNumber(state))] ?? UNFETCHED_PAGE;

/** The photos of the library's page, in the page's order; an id the store lacks is left out. */
export const getUserPhotosPage = createAppSelector(
  [getPhotos, getUserPhotosPagination],
  (photos, page): readonly EntityRecord[] => {
    const found: EntityRecord[] = [];
    // An id for which idKey gives null is skipped like one not stored: ids 3, 9 and 4 without a
    // photo 9 give photos 3 and 4.
    for (const id of page.ids) {
      const key = idKey(id as number | string);
      const photo = key === null ? undefined : photos.get(key);
      if (photo !== undefined) found.push(photo);
    }
    return found;
  },
);
