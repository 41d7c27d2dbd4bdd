import { Map as ImmutableMap, type List } from "immutable";
import type { PhotoRecord, PhotoTable, TypedEntity } from "../../data/entities/entityTypes.ts";
import { createAppSelector } from "../../data/selectors/createAppSelector.ts";
import { getPhotos } from "../../data/selectors/dataSelectors.ts";
import { getTimeline, timelineMarkersSelector } from "../../data/selectors/timelineSelectors.ts";

/** A timeline or an event: what holds a list of photos. */
type WithPhotos = TypedEntity<{ photo_ids: List<number> }>;

function photoIdsOf(record: WithPhotos | undefined): number[] {
  return record ? record.get("photo_ids").toArray() : [];
}

/**
 * The photos the editor shows, keyed by id as text: those of the timeline and of each of its events.
 * An id whose photo the store lacks is left out.
 */
export const editorPhotosSelector = createAppSelector(
  [getTimeline, timelineMarkersSelector, getPhotos],
  (timeline, markers, photos): PhotoTable => {
    const ids = [...photoIdsOf(timeline), ...markers.toArray().flatMap(([, marker]) => photoIdsOf(marker))];
    return ImmutableMap<string, PhotoRecord>().withMutations((shown) => {
      for (const id of ids) {
        const key = String(id);
        const photo = photos.get(key);
        if (photo !== undefined) shown.set(key, photo);
      }
    });
  },
);

/** The photo of an item's first photo id, when `photos` holds it. */
export function firstPhotoOf(item: WithPhotos, photos: PhotoTable): PhotoRecord | undefined {
  const [firstId] = photoIdsOf(item);
  return firstId === undefined || firstId === null ? undefined : photos.get(String(firstId));
}
