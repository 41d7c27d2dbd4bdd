/*
 * Remembers which page of the photo library is shown, starting from page 1.
 */
import type { UnknownAction } from "redux";
import { ActionTypes } from "../../constants/actionTypes.ts";

export interface PhotoLibraryState {
  /** The photo library page shown. */
  readonly pageNumber: number;
}

export const initialPhotoLibrary: PhotoLibraryState = { pageNumber: 1 };

export function photoLibrary(
  state: PhotoLibraryState = initialPhotoLibrary,
  action: UnknownAction,
): PhotoLibraryState {
  // The number is read from the action itself, not its payload; text such as "2" leaves the state
  // untouched.
  if (action.type === ActionTypes.PHOTO_LIBRAY_PAGINATE && typeof action.pageNumber === "number") {
    return { ...state, pageNumber: action.pageNumber };
  }
  return state;
}
