import { Map as ImmutableMap } from "immutable";
import { PhotosApi } from "../api/photosApi.ts";
import { ActionTypes } from "../constants/actionTypes.ts";
import { tableFacts } from "../entities/tableFacts.ts";
import type { AppThunk } from "../store/types.ts";
import { PhotoProcessingPoller } from "./photoProcessingPoller.ts";

/** Every photo entering the store passes one of these, which start the poll of photos still processing. */
export function receivePhoto(photo: unknown): AppThunk {
  return (dispatch) => {
    if (photo === null || photo === undefined) return;
    if (!ImmutableMap.isMap(photo)) throw new Error("Expected photo to be an immutable map");
    if (photo.get("image_processing") === true) photoProcessingPoller.startPolling(photo, dispatch);
    dispatch({ type: ActionTypes.RECEIVE_PHOTO, photo });
  };
}

export function receivePhotos(photos: unknown): AppThunk {
  return (dispatch) => {
    if (photos === null || photos === undefined) return;
    if (!ImmutableMap.isMap(photos)) throw new Error("Expected photos to be an immutable map");
    // Every member is checked before any poll starts, so a refused table starts nothing. A table
    // whose writer kept its facts holds maps only, and none needs a look when none is processing.
    const processing: ImmutableMap<string, unknown>[] = [];
    if (tableFacts.get(photos)?.someProcessing !== false) {
      photos.forEach((photo) => {
        if (!ImmutableMap.isMap(photo)) throw new Error("Expected photo to be an immutable map");
        if (photo.get("image_processing") === true) processing.push(photo as ImmutableMap<string, unknown>);
      });
    }
    for (const photo of processing) photoProcessingPoller.startPolling(photo, dispatch);
    dispatch({ type: ActionTypes.RECEIVE_PHOTOS, photos });
  };
}

/** The page's one poller. */
export const photoProcessingPoller = new PhotoProcessingPoller({
  fetchPhoto: (id) => PhotosApi.fetchPhoto(id),
  onFinished: (photo, dispatch) => {
    dispatch(receivePhoto(photo));
  },
});
