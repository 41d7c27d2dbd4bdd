/*
 * Shows a timeline's title with an "Edit" button, and its first photo as the cover when the photo
 * table holds it. The button reports the timeline's id to the owner, which decides what opens.
 * Unlike the rows of the list, the title is rendered as plain text, so markup in it appears
 * literally.
 */
import { doNothing } from "../../components/forms/doNothing.ts";
import type { PhotoTable, TimelineRecord } from "../../data/entities/entityTypes.ts";
import { textOf } from "../../data/utils/text.ts";
import { EditorItemImage } from "./EditorItemImage.tsx";
import { firstPhotoOf } from "./editorPhotos.ts";

export interface EditorTimelineHeaderProps {
  timeline: TimelineRecord;
  photos: PhotoTable;
  onEdit?: (timelineId: number) => void;
}

/** The timeline's cover, title and "Edit" button above the editor's list. */
export function EditorTimelineHeader({ timeline, photos, onEdit = doNothing }: EditorTimelineHeaderProps) {
  // A missing photo drops both the image element and the modifier class, so the two have to follow
  // the same value.
  const photo = firstPhotoOf(timeline, photos);
  const contentClass = `timeline-header__content${photo ? " timeline-header__content--with-image" : ""}`;
  return (
    <div className="panel-section panel-section--padded timeline-header timeline-header--editor">
      <div className={contentClass}>
        {photo && <EditorItemImage photo={photo} className="timeline-header__image" />}
        <div className="timeline-header__text-container">
          <h1 className="timeline-header__heading">{textOf(timeline.get("title"))}</h1>
        </div>
        <div className="timeline-header--editor__buttons">
          <button
            type="button"
            className="btn btn--primary btn--outline"
            onClick={() => onEdit(timeline.get("id"))}
          >
            Edit
          </button>
        </div>
      </div>
    </div>
  );
}
