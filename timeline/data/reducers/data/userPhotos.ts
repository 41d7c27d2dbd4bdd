import { ActionTypes } from "../../constants/actionTypes.ts";
import { exists } from "../../utils/exists.ts";
import { readField } from "./checks.ts";
import { paginate } from "./paginate.ts";

/** The photo library's pages, keyed by page number as text. */
export const userPhotos = paginate({
  types: [
    ActionTypes.USER_PHOTOS_REQUEST,
    ActionTypes.USER_PHOTOS_SUCCESS,
    ActionTypes.USER_PHOTOS_FAILURE,
    ActionTypes.PHOTO_DELETE_SUCCESS,
  ],
  mapActionToKey: (action) => {
    if (action.type === ActionTypes.PHOTO_DELETE_SUCCESS) return "";
    // A reply without a page number gives no key, which the factory refuses.
    const page = readField(readField(action.payload, "pagination"), "current_page");
    return exists(page) ? String(page) : page;
  },
});
