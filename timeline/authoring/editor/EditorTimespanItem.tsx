/*
 * Draws one timespan as a list row with its start and end dates, and makes the card act as a
 * button that reports the timespan's id. Title and description are sanitised and inserted as HTML
 * at full length, with no character limit; shortening is left to the `truncate` class and the fade
 * elements. No photo table is passed in, so a timespan row has no image.
 */
import { sanitizeAuthorMarkup } from "../../components/authorMarkup.ts";
import { doNothing } from "../../components/forms/doNothing.ts";
import { Time } from "../../components/Time.tsx";
import type { TimespanRecord } from "../../data/entities/entityTypes.ts";
import { textOf } from "../../data/utils/text.ts";
import { onActivate } from "./activation.ts";

export interface EditorTimespanItemProps {
  timespan: TimespanRecord;
  onEdit?: (timespanId: number) => void;
}

/** One timespan of the editor's list: its period, whole title and whole description. */
export function EditorTimespanItem({ timespan, onEdit = doNothing }: EditorTimespanItemProps) {
  // Read once because it is used twice: an empty description leaves out its element altogether,
  // while the body and its fade stay.
  const description = textOf(timespan.get("description"));
  // Shared by mouse and keyboard through `onActivate`, which ignores keys pressed in a nested
  // element and keeps Space from scrolling the page.
  const edit = () => onEdit(timespan.get("id"));
  return (
    <li className="list-timeline__item timeline-item timeline-item--editor">
      <div className="timeline-item__line" />
      <div className="timeline-item__dot">
        <div className="dot__graphic" />
      </div>
      <div className="timeline-item__content-wrapper">
        {/* biome-ignore lint/a11y/useSemanticElements: the card holds headings, which a button may not. */}
        <div className="timeline-item__content" role="button" tabIndex={0} {...onActivate(edit)}>
          <div className="timeline-item__text-container">
            <div className="timeline-item_text">
              <div className="timeline-item__header">
                <div className="timeline-item__date">
                  {"Period: "}
                  <Time dateTime={timespan.get("start_date")} />
                  {" to "}
                  <Time dateTime={timespan.get("end_date")} />
                </div>
                <h1
                  className="timeline-item__title truncate"
                  // biome-ignore lint/security/noDangerouslySetInnerHtml: the author's markup is sanitised first.
                  dangerouslySetInnerHTML={{ __html: sanitizeAuthorMarkup(textOf(timespan.get("title"))) }}
                />
                <div className="fade-vertical" />
              </div>
              <div className="timeline-item__body">
                {description !== "" && (
                  <div
                    // biome-ignore lint/security/noDangerouslySetInnerHtml: the author's markup is sanitised first.
                    dangerouslySetInnerHTML={{ __html: sanitizeAuthorMarkup(description) }}
                  />
                )}
                <div className="fade-vertical" />
              </div>
            </div>
          </div>
        </div>
      </div>
    </li>
  );
}
