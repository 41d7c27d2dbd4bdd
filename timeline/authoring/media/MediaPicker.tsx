/*
 * Lets an author choose, upload or clear the one photo of a form field. The chosen id comes in
 * through `value` and is not kept here: a choice in the library or a press of "Clear" goes out
 * through `onChange`, and the preview follows once the parent passes the new value back. The state
 * held here is just whether the library is open. Files picked for upload are handed to
 * `onSelectFilesToUpload`, and the parent tells of their progress through `uploading`.
 */
import { Map as ImmutableMap, List } from "immutable";
import { type ReactNode, useState } from "react";
import { ButtonLink } from "../../components/ButtonLink.tsx";
import { doNothing } from "../../components/forms/doNothing.ts";
import type { FieldChange } from "../../components/forms/fieldChange.ts";
import { Modal } from "../../components/Modal.tsx";
import { ProgressContainer } from "../../components/ProgressContainer.tsx";
import type { EntityRecord } from "../../data/entities/records.ts";
import { FileBrowseTrigger } from "./FileBrowseTrigger.tsx";
import { PhotoFailedNotice } from "./PhotoFailedNotice.tsx";
import { PhotoLibraryContainer } from "./PhotoLibraryContainer.tsx";
import { PhotoThumbnail } from "./PhotoThumbnail.tsx";
import {
  isPhotoFailed,
  isPhotoProcessing,
  PREVIEW_HEIGHT,
  PREVIEW_STYLE,
  PREVIEW_WIDTH,
} from "./photoFields.ts";
import { areUploadsEnabled } from "./uploadsEnabled.ts";

export type PhotoIds = List<number>;

export interface MediaPickerProps {
  name?: string;
  /** At most one photo id; the empty list is no photo. */
  value?: PhotoIds;
  /** Photo records by id (the id as text, or as a number). */
  photoData?: ImmutableMap<unknown, EntityRecord | undefined>;
  uploading?: boolean;
  onChange?: (change: FieldChange<PhotoIds>) => void;
  onSelectFilesToUpload?: (files: ArrayLike<File>) => void;
}

const noPhotoIds: PhotoIds = List();
const noPhotoData = ImmutableMap<unknown, EntityRecord | undefined>();

export const UPLOADS_DISABLED_NOTE =
  "Note: Image uploads have been disabled while we resolve some processing problems.";

function lookUpPhoto(
  photoData: ImmutableMap<unknown, EntityRecord | undefined>,
  id: number | undefined,
): EntityRecord | undefined {
  // The id is undefined when the value is an empty list, since `first()` finds nothing there. An
  // id of 0 would still be looked up.
  if (id === undefined || id === null) return undefined;
  // An immutable map holds "7" and 7 as different keys. `buildPhotoData` stores photo 7 under "7",
  // so the text is tried first; the second lookup serves maps keyed by number.
  return photoData.get(String(id)) ?? photoData.get(id);
}

export function MediaPicker({
  name,
  value = noPhotoIds,
  photoData = noPhotoData,
  uploading = false,
  onChange = doNothing,
  onSelectFilesToUpload = doNothing,
}: MediaPickerProps) {
  const [showPhotoLibrary, setShowPhotoLibrary] = useState(false);
  const uploadsEnabled = areUploadsEnabled();
  const openLibrary = () => setShowPhotoLibrary(true);
  // Closing the library this way reports nothing, so the field keeps the photo it had.
  const closeLibrary = () => setShowPhotoLibrary(false);

  // Both a choice in the library and "Clear" end here. For "Clear" the library is normally closed
  // already, and closing it again changes nothing.
  const report = (photoIds: PhotoIds) => {
    onChange({ name: name ?? "", value: photoIds });
    closeLibrary();
  };

  const photo = lookUpPhoto(photoData, value.first());
  let preview: ReactNode;
  // The missing record has to be dealt with first, because the tests further down read fields of
  // the record. It covers an empty value and also an id that `photoData` does not hold.
  if (photo === undefined) {
    preview = (
      <div className="image-placeholder hint hint--top hint--vellumark" data-hint="Choose a photo">
        <svg className="image-placeholder__icon" aria-hidden="true">
          <use href="#icons-image-placeholder" />
        </svg>
      </div>
    );
  } else if (uploading) {
    preview = <ProgressContainer hint="Uploading" alwaysHint />;
  } else if (isPhotoProcessing(photo)) {
    preview = <ProgressContainer hint="Processing" alwaysHint />;
  } else if (isPhotoFailed(photo)) {
    preview = <PhotoFailedNotice />;
  } else {
    preview = (
      <PhotoThumbnail
        photo={photo}
        width={PREVIEW_WIDTH}
        height={PREVIEW_HEIGHT}
        style={PREVIEW_STYLE}
        className="current-image"
      />
    );
  }

  return (
    <div className="media-picker">
      <div className="content">
        {/* biome-ignore lint/a11y/useKeyWithClickEvents: "Change" beside it opens the library from the keyboard. */}
        {/* biome-ignore lint/a11y/noStaticElementInteractions: the preview is a pointer shortcut. */}
        <div className="preview-container" onClick={openLibrary}>
          {preview}
        </div>
        <div className="picker-buttons">
          <ButtonLink onClick={openLibrary}>Change</ButtonLink>
          {uploadsEnabled ? (
            <FileBrowseTrigger onChange={onSelectFilesToUpload}>
              <ButtonLink>Upload</ButtonLink>
            </FileBrowseTrigger>
          ) : null}
          <ButtonLink onClick={() => report(noPhotoIds)}>Clear</ButtonLink>
        </div>
        {uploadsEnabled ? null : (
          <div className="clearfix">
            <strong>{UPLOADS_DISABLED_NOTE}</strong>
          </div>
        )}
      </div>
      {showPhotoLibrary ? (
        <Modal onClose={closeLibrary}>
          <PhotoLibraryContainer onSelectItem={(id) => report(List([id]))} />
        </Modal>
      ) : null}
    </div>
  );
}
