/*
 * Reads, uploads and deletes photos and fetches pages of the user's photos. Ids and page numbers
 * are checked first, since they enter both the busy key and the address.
 */
import { BusyKeys } from "./busyKeys.ts";
import { API_ROOT, PHOTO_UPLOAD_FIELD, type PhotoReply } from "./contract.ts";
import type { ApiReply } from "./httpClient.ts";
import { idPath, requireWholeNumber } from "./requestArgs.ts";

const busyKeys = new BusyKeys();

function firstFile(files: ArrayLike<File> | null | undefined): File {
  const file = files?.[0];
  // An empty list, null and undefined all leave `file` undefined and end here.
  if (!(file instanceof Blob)) throw new Error("Expected a file to upload");
  return file;
}

export const PhotosApi = {
  fetchPhoto(id: number): Promise<ApiReply<PhotoReply>> {
    const photoId = requireWholeNumber(id, "photo id");
    return busyKeys.run(`fetch-photo-${photoId}`, () => ({
      method: "GET",
      url: `${API_ROOT}/photos/${idPath(photoId)}`,
    }));
  },

  /** Uploads the first file of the list under its own file name. */
  createPhoto(files: ArrayLike<File> | null | undefined): Promise<ApiReply<PhotoReply>> {
    // Uploads share one key whatever the file, so a second one is refused while the first runs.
    // The file is checked inside the builder, before a request exists.
    return busyKeys.run("upload-photo", () => {
      const file = firstFile(files);
      const form = new FormData();
      form.append(PHOTO_UPLOAD_FIELD, file, file.name);
      return { method: "POST", url: `${API_ROOT}/photos`, data: form };
    });
  },

  deletePhoto(id: number): Promise<ApiReply> {
    const photoId = requireWholeNumber(id, "photo id");
    return busyKeys.run(`delete-photo-${photoId}`, () => ({
      method: "DELETE",
      url: `${API_ROOT}/photos/${idPath(photoId)}`,
    }));
  },

  /** One page of the user's photos; the reply is read as text (it may come entity-encoded). */
  fetchUserPhotos(page: number): Promise<ApiReply> {
    // Zero passes this check; negative numbers, fractions and texts throw.
    const pageNumber = requireWholeNumber(page, "page number");
    return busyKeys.run(`get-photo-page-${pageNumber}`, () => ({
      method: "GET",
      url: `${API_ROOT}/photos?page=${idPath(pageNumber)}`,
    }));
  },
};
