import type { PhotoRecord } from "../../data/entities/entityTypes.ts";
import type { PaginatedPage } from "../../data/reducers/data/paginate.ts";

/** The previews of the picker and the library: the service's small landscape style. */
export const PREVIEW_STYLE = "tiny_landscape";
export const PREVIEW_WIDTH = 150;
export const PREVIEW_HEIGHT = 90;

export function photoIdOf(photo: PhotoRecord): number {
  return photo.get("id");
}

export function isPhotoProcessing(photo: PhotoRecord): boolean {
  return photo.get("image_processing") === true;
}

/** The service could not make the photo's pictures; it never will. */
export function isPhotoFailed(photo: PhotoRecord): boolean {
  return photo.get("image_failed") === true;
}

/** What a library page with no state yet stands for: empty, and being fetched. */
export const UNFETCHED_PAGE: PaginatedPage = { isFetching: true, ids: [] };
