import { Map as ImmutableMap, type List } from "immutable";
import type { EntityRecord, EntityTable } from "../../data/entities/records.ts";
import { createAppSelector } from "../../data/selectors/createAppSelector.ts";
import { getPhotos } from "../../data/selectors/dataSelectors.ts";
import { getTimeline, timelineMarkersSelector } from "../../data/selectors/timelineSelectors.ts";

function photoIdsOf(record: EntityRecord | undefined): unknown[] {
  const ids = record?.get("photo_ids") as List<unknown> | undefined;
  return ids ? ids.toArray() : [];
}

/**
 * The photos the editor shows, keyed by id as text: those of the timeline and of each of its events.
 * An id whose photo the store lacks is left out.
 */
export const editorPhotosSelector = createAppSelector(
  [getTimeline, timelineMarkersSelector, getPhotos],
  (timeline, markers, photos): EntityTable => {
    const ids = [...photoIdsOf(timeline), ...markers.toArray().flatMap(([, marker]) => photoIdsOf(marker))];
    return ImmutableMap<string, EntityRecord>().withMutations((shown) => {
      for (const id of ids) {
        const key = String(id);
        const photo = photos.get(key);
        if (photo !== undefined) shown.set(key, photo);
      }
    });
  },
);

/** The photo of an item's first photo id, when `photos` holds it. */
export function firstPhotoOf(item: EntityRecord, photos: EntityTable): EntityRecord | undefined {
  const [firstId] = photoIdsOf(item);
  return firstId === undefined || firstId === null ? undefined : photos.get(String(firstId));
}
