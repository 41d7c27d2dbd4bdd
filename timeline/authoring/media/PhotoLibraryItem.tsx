/*
 * Draws one photo of the library as a clickable cell with a "Delete" link after it. The cell holds
 * a progress mark, a failure notice or the picture, tested in that order, so a record flagged as
 * both processing and failed shows as processing. A click on the cell reports the photo's id in
 * each of these states.
 */
import { ButtonLink } from "../../components/ButtonLink.tsx";
import { doNothing } from "../../components/forms/doNothing.ts";
import { ProgressContainer } from "../../components/ProgressContainer.tsx";
import type { EntityRecord } from "../../data/entities/records.ts";
import { PhotoFailedNotice } from "./PhotoFailedNotice.tsx";
import { PhotoThumbnail } from "./PhotoThumbnail.tsx";
import {
  isPhotoFailed,
  isPhotoProcessing,
  PREVIEW_HEIGHT,
  PREVIEW_STYLE,
  PREVIEW_WIDTH,
  photoIdOf,
} from "./photoFields.ts";

export interface PhotoLibraryItemProps {
  photo: EntityRecord;
  onSelect?: (id: number) => void;
  onDelete?: (id: number) => void;
}

export function PhotoLibraryItem({
  photo,
  onSelect = doNothing,
  onDelete = doNothing,
}: PhotoLibraryItemProps) {
  // "Delete" stands outside the clickable cell, so its click does not bubble into `onSelect`.
  const id = photoIdOf(photo);
  return (
    <div className="item">
      {/* biome-ignore lint/a11y/useKeyWithClickEvents: the picker's "Change" and "Clear" links are its keyboard way. */}
      {/* biome-ignore lint/a11y/noStaticElementInteractions: the photo cell is a pointer target. */}
      <div className="photo-container" onClick={() => onSelect(id)}>
        {isPhotoProcessing(photo) ? (
          <ProgressContainer hint="Processing" alwaysHint />
        ) : isPhotoFailed(photo) ? (
          <PhotoFailedNotice />
        ) : (
          <PhotoThumbnail photo={photo} width={PREVIEW_WIDTH} height={PREVIEW_HEIGHT} style={PREVIEW_STYLE} />
        )}
      </div>
      <ButtonLink onClick={() => onDelete(id)}>Delete</ButtonLink>
    </div>
  );
}
