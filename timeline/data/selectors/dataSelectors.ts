/*
 * Reads stored values straight from the root state without caching. Because the stored objects are
 * returned as they are, an unchanged branch gives the identical result, which suits these
 * functions as inputs of memoised selectors. Look-ups by id go through one key function, so 12 and
 * "12" find the same entry.
 */
import type { List } from "immutable";
import type { GridItemTable, PhotoRecord, PhotoTable } from "../entities/entityTypes.ts";
import type { EntityRecord, EntityTable } from "../entities/records.ts";
import type { FlashItem } from "../reducers/data/flashMessages.ts";
import type { RootState } from "../store/types.ts";
import { idKey, type TimelineProps } from "./ids.ts";

export const getPhotos = (state: RootState): PhotoTable => state.data.photos;

/**
 * The properties are ignored; the id comes as a third argument so that one caller can ask for
 * several photos.
 */
export const getPhoto = (state: RootState, _props: unknown, id: number | string): PhotoRecord | undefined => {
  const key = idKey(id);
  // An empty text or a number that is not finite has no key and counts as not found.
  return key === null ? undefined : getPhotos(state).get(key);
};

/** Nothing of this system stores a default photo, so this is absent unless one was received. */
export const getDefaultPhoto = (state: RootState): PhotoRecord | undefined => getPhotos(state).get("default");

export const getCategories = (state: RootState): EntityTable => state.data.categories;

export const getPagination = (state: RootState) => state.data.pagination;

export const getTags = (state: RootState) => state.data.tags;

export const getGridItems = (state: RootState): GridItemTable => state.data.timelineGridItems;

export const getEmbedKey = (state: RootState, props: TimelineProps): EntityRecord | null => {
  const key = idKey(props.timelineId);
  // An unusable id and a missing entry both end as null, whereas a missing photo is undefined.
  return (key === null ? undefined : state.data.embedKeys.get(key)) ?? null;
};

export const getFaqColumns = (state: RootState) => state.data.faqs;

export const getFlashForContext = (
  state: RootState,
  props: { contextIdentifier: number | string },
): List<FlashItem> | null => {
  const key = idKey(props.contextIdentifier);
  return (key === null ? undefined : state.data.flashMessages.get(key)) ?? null;
};

export const getEndpoints = (state: RootState): EntityTable => state.data.endpoints;

export const getShowAds = (state: RootState): boolean => state.data.ads.showAds;

export const getWindowWidth = (state: RootState): number => state.browser.window.get("width");

export const getWindowHeight = (state: RootState): number => state.browser.window.get("height");
