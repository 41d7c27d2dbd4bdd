import { Map as ImmutableMap, List } from "immutable";
import type { EntityRecord, EntityTable } from "../../data/entities/records.ts";
import type { EditableEntry } from "../../data/reducers/editable/entry.ts";

/** What the media picker looks its preview up in: "default" and each photo id as text. */
export type PhotoData = ImmutableMap<string, EntityRecord | undefined>;

export const DEFAULT_PHOTO_KEY = "default";

/** The service's default photo and the stored photos of the entry's `photo_ids`; unknown ids are left out. */
export function buildPhotoData(
  entity: EditableEntry | undefined,
  photos: EntityTable,
  defaultPhoto: EntityRecord | undefined,
): PhotoData {
  const photoIds = entity?.getIn(["attributes", "photo_ids"]);
  return ImmutableMap<string, EntityRecord | undefined>().withMutations((data) => {
    data.set(DEFAULT_PHOTO_KEY, defaultPhoto);
    if (!List.isList(photoIds)) return;
    for (const id of photoIds) {
      const photo = photos.get(String(id));
      if (photo !== undefined) data.set(String(id), photo);
    }
  });
}
