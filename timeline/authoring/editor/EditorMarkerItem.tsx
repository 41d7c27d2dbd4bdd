/*
 * Draws one event as a list row whose whole card works as a button. The record's first photo is
 * looked up in the shared photo table, and its presence decides both the image block and the
 * card's modifier class. Title and description are cut to a fixed length and then sanitised before
 * they go in as HTML. A click, Enter or Space passes the event's id up through `onEdit`; nothing
 * is edited or stored here.
 */
import { sanitizeAuthorMarkup } from "../../components/authorMarkup.ts";
import { doNothing } from "../../components/forms/doNothing.ts";
import { Time } from "../../components/Time.tsx";
import type { MarkerRecord, PhotoTable } from "../../data/entities/entityTypes.ts";
import { textOf, truncate } from "../../data/utils/text.ts";
import { onActivate } from "./activation.ts";
import { EditorItemImage } from "./EditorItemImage.tsx";
import { firstPhotoOf } from "./editorPhotos.ts";

/**
 * Both limits apply to the stored text before it is sanitised, so characters of the author's
 * markup count towards them. Sanitising has to stay the last step, because a cut can fall in the
 * middle of a tag.
 */
export const MARKER_TITLE_LENGTH = 45;
export const MARKER_DESCRIPTION_LENGTH = 140;

export interface EditorMarkerItemProps {
  marker: MarkerRecord;
  photos: PhotoTable;
  onEdit?: (markerId: number) => void;
}

/** One event of the editor's list: a card with its date, title, description and first photo. */
export function EditorMarkerItem({ marker, photos, onEdit = doNothing }: EditorMarkerItemProps) {
  // Undefined when the event lists no photos or the table lacks the first one; later ids are not
  // tried, so the card then shows no image.
  const photo = firstPhotoOf(marker, photos);
  const description = textOf(marker.get("description"));
  // Wrapped so that the owner receives the id and not the click or key event.
  const edit = () => onEdit(marker.get("id"));
  const contentClass = `timeline-item__content${photo ? " timeline-item__content--with-image" : ""}`;
  return (
    <li className="list-timeline__item timeline-item timeline-item--editor">
      <div className="timeline-item__line" />
      <div className="timeline-item__dot">
        <div className="dot__graphic" />
      </div>
      {/* biome-ignore lint/a11y/useSemanticElements: the card holds headings, which a button may not. */}
      <div className="timeline-item__content-wrapper" role="button" tabIndex={0} {...onActivate(edit)}>
        <div className={contentClass}>
          {photo && (
            <div className="timeline-item__image-container">
              <EditorItemImage photo={photo} className="timeline-item__image" />
            </div>
          )}
          <div className="timeline-item__text-container">
            <div className="timeline-item_text">
              <div className="timeline-item__header">
                <div className="timeline-item__date">
                  <Time dateTime={marker.get("date")} />
                </div>
                <h1
                  className="timeline-item__title"
                  // biome-ignore lint/security/noDangerouslySetInnerHtml: the author's markup is sanitised first.
                  dangerouslySetInnerHTML={{
                    __html: sanitizeAuthorMarkup(truncate(textOf(marker.get("title")), MARKER_TITLE_LENGTH)),
                  }}
                />
              </div>
              <div className="timeline-item__body">
                {description !== "" && (
                  <div
                    // biome-ignore lint/security/noDangerouslySetInnerHtml: the author's markup is sanitised first.
                    dangerouslySetInnerHTML={{
                      __html: sanitizeAuthorMarkup(truncate(description, MARKER_DESCRIPTION_LENGTH)),
                    }}
                  />
                )}
              </div>
            </div>
            <div className="fade" />
          </div>
        </div>
      </div>
    </li>
  );
}
