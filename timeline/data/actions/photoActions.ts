/*
 * Deletes a photo or loads one page of the user's photos, dispatching only after a good reply. A
 * loaded page is decoded, checked and normalized, then stored through `receivePhotos` before its
 * ids and pagination follow. A failed request still resolves the returned promise, so callers
 * cannot tell it from a success.
 */
import { fromJS, type Map as ImmutableMap } from "immutable";
import type { ApiReply } from "../api/httpClient.ts";
import { PhotosApi } from "../api/photosApi.ts";
import { ActionTypes } from "../constants/actionTypes.ts";
import { normalizePhotoList } from "../page/normalize.ts";
import { isPlainRecord } from "../page/schemas.ts";
import type { AppThunk } from "../store/types.ts";
import { requireIntegerId } from "./itemSaving.ts";
import { receivePhotos } from "./photos.ts";
import { parseEncodedReply } from "./replyText.ts";
import { attempt } from "./requestOutcome.ts";

/** A failed delete changes nothing and shows nothing. */
export function deletePhoto(id: number): AppThunk<Promise<void>> {
  // Runs before the thunk exists, so an error thrown here reaches the caller directly, not as a
  // rejected promise.
  requireIntegerId(id);
  return (dispatch) =>
    attempt(() => PhotosApi.deletePhoto(id)).then(
      () => {
        dispatch({ type: ActionTypes.PHOTO_DELETE_SUCCESS, id });
      },
      () => undefined,
    );
}

/** One page of the user's photos, filed under the reply's page number. */
export function handleLoadUserPhotosSuccess(reply: Pick<ApiReply, "text">): AppThunk {
  return (dispatch) => {
    const page = parseEncodedReply(reply);
    if (!isPlainRecord(page)) throw new Error("Expected a page of photos");
    const normalized = normalizePhotoList(page.photos);
    const photos = fromJS(normalized.entities.photos ?? {}) as ImmutableMap<string, unknown>;
    dispatch(receivePhotos(photos));
    // A page without usable meta is still accepted; its pagination is then undefined.
    const meta = isPlainRecord(page.meta) ? page.meta : {};
    dispatch({
      type: ActionTypes.USER_PHOTOS_SUCCESS,
      payload: { ids: normalized.result, photos, pagination: meta.pagination },
    });
  };
}

/** A failed load changes nothing and shows nothing. */
export function loadUserPhotos(page: number): AppThunk<Promise<void>> {
  return (dispatch) =>
    attempt(() => PhotosApi.fetchUserPhotos(page))
      .then((reply) => {
        // An error thrown while reading the page also ends in the silent catch below.
        dispatch(handleLoadUserPhotosSuccess(reply));
      })
      .catch(() => undefined);
}
