import { Map as ImmutableMap, List } from "immutable";
import type { ApiReply } from "../api/httpClient.ts";
import { PhotosApi } from "../api/photosApi.ts";
import { ActionTypes } from "../constants/actionTypes.ts";
import { normalizeAndRemapPhoto } from "../page/normalize.ts";
import { isPlainRecord } from "../page/schemas.ts";
import type { AppAction, AppThunk } from "../store/types.ts";
import type { EditableAttributeChange } from "./editableChange.ts";
import { receiveEntities } from "./entities.ts";
import { attempt, errorToastText, isRefusal, statusOf } from "./requestOutcome.ts";
import { toastError } from "./toasts.ts";

export const FILE_TOO_BIG = "File was too big";

/** What differs between a timeline's and an event's photo upload. */
export interface UploadKind {
  stem: "TIMELINE" | "MARKER";
  /** Operation code of the error toast. */
  code: string;
  updateStatus: (id: number, status: string, value: unknown) => AppAction;
  updateAttribute: (change: EditableAttributeChange) => AppAction;
}

/**
 * An upload replaces the item's photos by the one uploaded. The entry's `uploading` flag is true
 * from the call until its reply.
 */
export function photoUpload(kind: UploadKind) {
  const types = {
    start: ActionTypes[`UPLOAD_${kind.stem}_PHOTO_START`],
    success: ActionTypes[`UPLOAD_${kind.stem}_PHOTO_SUCCESS`],
    fail: ActionTypes[`UPLOAD_${kind.stem}_PHOTO_FAIL`],
  };
  /** Uploads running per item id: a refused upload must not clear the flag of one still running. */
  const running = new Map<number, number>();

  const setUploading = (id: number, value: boolean) => kind.updateStatus(id, "uploading", value);

  function handleUploadSuccess(id: number, reply: Pick<ApiReply, "body">): AppThunk {
    return (dispatch) => {
      if (!isPlainRecord(reply.body)) throw new Error("Expected the reply to hold the new photo");
      const photoId = reply.body.id;
      // Receiving the photo starts the processing poll when it is still being processed.
      dispatch(receiveEntities(normalizeAndRemapPhoto(reply.body).entities));
      dispatch({ type: types.success, payload: { id } });
      dispatch(kind.updateAttribute({ id, attribute: "photo_ids", value: List([photoId]) }));
    };
  }

  function handleUploadError(id: number, error: unknown): AppThunk {
    return (dispatch) => {
      if (statusOf(error) === 413) {
        dispatch({
          type: types.fail,
          payload: { id, errors: ImmutableMap({ photo_ids: List([FILE_TOO_BIG]) }) },
        });
        dispatch(toastError(FILE_TOO_BIG));
        return;
      }
      dispatch({ type: types.fail, payload: { id, errors: ImmutableMap() } });
      dispatch(toastError(errorToastText("Error uploading: ", kind.code, error)));
    };
  }

  function uploadPhoto(id: number, files: ArrayLike<File> | null | undefined): AppThunk<Promise<void>> {
    return (dispatch) => {
      dispatch(setUploading(id, true));
      dispatch({ type: types.start, payload: { id } });
      const request = attempt(() => PhotosApi.createPhoto(files));
      const settle = () => {
        const left = (running.get(id) ?? 1) - 1;
        if (left > 0) running.set(id, left);
        else running.delete(id);
      };
      running.set(id, (running.get(id) ?? 0) + 1);
      return request.then(
        (reply) => {
          settle();
          dispatch(setUploading(id, running.has(id)));
          return attempt(async () => dispatch(handleUploadSuccess(id, reply))).catch((error: unknown) => {
            dispatch(handleUploadError(id, error));
          });
        },
        (error: unknown) => {
          settle();
          // A refusal means another upload still runs: the flag stays only if it is this item's.
          dispatch(setUploading(id, running.has(id)));
          if (isRefusal(error)) return;
          dispatch(handleUploadError(id, error));
        },
      );
    };
  }

  return { uploadPhoto, handleUploadSuccess, handleUploadError };
}
