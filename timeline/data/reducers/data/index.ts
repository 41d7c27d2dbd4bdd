import { combineReducers } from "redux";
import { editableMarkers, editableTimelines, editableTimespans } from "../editable/index.ts";
import { ad } from "./ads.ts";
import { category } from "./categories.ts";
import { colorScheme } from "./colorSchemes.ts";
import { comment } from "./comments.ts";
import { embedKey } from "./embedKeys.ts";
import { endpoint } from "./endpoints.ts";
import { faq } from "./faqs.ts";
import { flashMessage } from "./flashMessages.ts";
import { group } from "./groups.ts";
import { marker } from "./markers.ts";
import { pagination } from "./pagination.ts";
import { photo } from "./photos.ts";
import { tag } from "./tags.ts";
import { timelineGridItem } from "./timelineGridItems.ts";
import { timeline } from "./timelines.ts";
import { timespan } from "./timespans.ts";
import { toast } from "./toasts.ts";
import { userPhotos } from "./userPhotos.ts";
import { user } from "./users.ts";

// Keys in the order of the state tree: timelines update before markers and timespans.
export const dataReducer = combineReducers({
  timelines: timeline,
  markers: marker,
  timespans: timespan,
  categories: category,
  photos: photo,
  comments: comment,
  pagination,
  users: user,
  groups: group,
  tags: tag,
  timelineGridItems: timelineGridItem,
  editableTimelines,
  editableMarkers,
  editableTimespans,
  paginations: combineReducers({ userPhotos }),
  toasts: toast,
  ads: ad,
  embedKeys: embedKey,
  faqs: faq,
  endpoints: endpoint,
  flashMessages: flashMessage,
  colorSchemes: colorScheme,
});
