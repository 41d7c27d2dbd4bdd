import type { FastifyRequest } from "fastify";
import { canRead } from "../api/ownership.ts";
import type { TimelineRow } from "../db/repositories/timelines.ts";
import { escapeHtml } from "../http/entities.ts";
import { csrfField } from "./site.ts";

export function commentsPath(timelineId: number): string {
  return `/timelines/${timelineId}/comments`;
}

export function tagsPath(timelineId: number): string {
  return `/timelines/${timelineId}/tags`;
}

/** Signed-in readers of a timeline may comment on it and tag it. */
export function mayTalkAbout(request: FastifyRequest, timeline: TimelineRow): boolean {
  return request.session?.user != null && canRead(request, timeline);
}

/** A comment or tags form that was refused: why, and the text as it was sent. */
export interface RefusedForm {
  form: "comment" | "tags";
  message: string;
  text: string;
}

/** The element id of a refused form's text field. */
export function refusedFieldId(refused: RefusedForm): string {
  return `refused-${refused.form}`;
}

/**
 * A page script that puts the cursor in the refused form's field and keeps the form in view while the
 * page's views are laid out below the header (they move it down), until the reader scrolls or types.
 */
export function showRefusedFormScript(refused: RefusedForm): string {
  return `(function () {
  var field = document.getElementById(${JSON.stringify(refusedFieldId(refused))});
  if (!field || typeof ResizeObserver !== "function") return;
  field.focus({ preventScroll: true });
  var observer = new ResizeObserver(function () { field.scrollIntoView({ block: "center" }); });
  observer.observe(document.body);
  var stop = function () { observer.disconnect(); };
  ["wheel", "touchstart", "keydown", "mousedown"].forEach(function (name) {
    window.addEventListener(name, stop, { once: true, passive: true });
  });
  setTimeout(stop, 3000);
})();`;
}

/** The refusal's message under the field, in the markup of the front end's forms. */
function fieldWithMessage(field: string, id: string, message: string): string {
  return `<div class="form__form-group form__form-group--error"><div>
${field}
<ul class="messages-list"><li class="messages-list__list-item"><span class="message message--error" id="${id}" role="alert">${escapeHtml(message)}</span></li></ul>
</div></div>`;
}

/**
 * The refused form again, below the block it was sent from, with its message and the text as typed,
 * so that the reader can mend it and send it once more.
 */
export function refusedFormMarkup(timeline: TimelineRow, refused: RefusedForm, csrfToken: string): string {
  const fieldId = refusedFieldId(refused);
  const messageId = `${fieldId}-message`;
  if (refused.form === "comment") {
    const field = `<textarea id="${fieldId}" name="comment[comment]" class="form__textarea" aria-describedby="${messageId}">${escapeHtml(refused.text)}</textarea>`;
    return `<section class="timeline-comments__new-comment timeline-show__refused-form">
<h4 class="heading"><label for="${fieldId}">Leave a comment</label></h4>
<form class="form" method="post" action="${commentsPath(timeline.id)}" accept-charset="UTF-8">${csrfField(csrfToken)}
${fieldWithMessage(field, messageId, refused.message)}
<div class="form__form-group"><input type="submit" class="btn btn--primary" name="commit" value="Add Comment +"></div>
</form>
</section>`;
  }
  const field = `<label class="form__label" for="${fieldId}">Timeline tags</label>
<input type="text" id="${fieldId}" name="tag" class="form__input" value="${escapeHtml(refused.text)}" aria-describedby="${messageId}">`;
  return `<section class="timeline-tags__form timeline-show__refused-form">
<form class="form" method="post" action="${tagsPath(timeline.id)}" accept-charset="UTF-8">${csrfField(csrfToken)}
<input type="hidden" name="taggable_type" value="Timeline"><input type="hidden" name="taggable_id" value="${timeline.id}">
${fieldWithMessage(field, messageId, refused.message)}
<div class="form__form-group"><input type="submit" class="btn btn--primary" name="submit" value="Add these timeline tags +"></div>
</form>
</section>`;
}
