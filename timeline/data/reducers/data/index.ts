import { combineReducers } from "redux";
import { editableMarkers, editableTimelines, editableTimespans } from "../editable/index.ts";
import { ads } from "./ads.ts";
import { categories } from "./categories.ts";
import { colorSchemes } from "./colorSchemes.ts";
import { comments } from "./comments.ts";
import { embedKeys } from "./embedKeys.ts";
import { endpoints } from "./endpoints.ts";
import { faqs } from "./faqs.ts";
import { flashMessages } from "./flashMessages.ts";
import { groups } from "./groups.ts";
import { markers } from "./markers.ts";
import { pagination } from "./pagination.ts";
import { photos } from "./photos.ts";
import { tags } from "./tags.ts";
import { timelineGridItems } from "./timelineGridItems.ts";
import { timelines } from "./timelines.ts";
import { timespans } from "./timespans.ts";
import { toasts } from "./toasts.ts";
import { userPhotos } from "./userPhotos.ts";
import { users } from "./users.ts";

// Keys in the order of the state tree: timelines update before markers and timespans.
export const dataReducer = combineReducers({
  timelines,
  markers,
  timespans,
  categories,
  photos,
  comments,
  pagination,
  users,
  groups,
  tags,
  timelineGridItems,
  editableTimelines,
  editableMarkers,
  editableTimespans,
  paginations: combineReducers({ userPhotos }),
  toasts,
  ads,
  embedKeys,
  faqs,
  endpoints,
  flashMessages,
  colorSchemes,
});
