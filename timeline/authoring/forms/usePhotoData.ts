import { useMemo } from "react";
import { useSelector } from "react-redux";
import type { EditableEntry } from "../../data/reducers/editable/entry.ts";
import { getDefaultPhoto, getPhotos } from "../../data/selectors/dataSelectors.ts";
import type { RootState } from "../../data/store/types.ts";
import { buildPhotoData, type PhotoData } from "./photoData.ts";

/** The photo data of a form's entry, made again whenever the photos, the default or the entry change. */
export function usePhotoData(entity: EditableEntry | undefined): PhotoData {
  const photos = useSelector(getPhotos);
  const defaultPhoto = useSelector((state: RootState) => getDefaultPhoto(state));
  return useMemo(() => buildPhotoData(entity, photos, defaultPhoto), [entity, photos, defaultPhoto]);
}
