import { ActionTypes } from "../constants/actionTypes.ts";

/** Shows another page of the photo library. */
export function paginate(pageNumber: number) {
  return { type: ActionTypes.PHOTO_LIBRAY_PAGINATE, pageNumber };
}
