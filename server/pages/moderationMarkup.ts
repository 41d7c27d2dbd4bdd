/*
 * Builds the HTML of the comment moderation page as one string, to be placed in a page body. Each
 * comment becomes a list item with a checkbox, and the items sit in a form that posts to the
 * timeline's moderation address. The selection controls and the Show and Hide buttons stand
 * outside that form and act only through page code that finds them by class.
 */
import { CSRF_PARAM } from "../auth/session.ts";
import type { TimelineRow } from "../db/repositories/timelines.ts";
import { escapeHtml } from "../http/entities.ts";
import { editPath, type ModeratedCommentRow, moderatePath } from "./authoringData.ts";

function commentRow(comment: ModeratedCommentRow): string {
  // Only the number 1 counts as hidden. The result names both the item's class and the box's, so a
  // comment with hidden 1 gets js_comment-hidden, which tells the two kinds of box apart.
  const kind = comment.hidden === 1 ? "hidden" : "visible";
  // Shared by the box and its label, so clicking the comment's text ticks the box.
  const boxId = `comment-${comment.id}`;
  return `<li class="moderated-comment moderated-comment--${kind}">
<input type="checkbox" id="${boxId}" class="js_comment-${kind}" name="comment_ids[]" value="${comment.id}">
<label for="${boxId}"><strong>${escapeHtml(comment.display_name)}</strong>
<span class="moderated-comment__status">${kind === "hidden" ? "Hidden" : "Visible"}</span>
<span class="moderated-comment__text">${escapeHtml(comment.comment)}</span></label>
</li>`;
}

/**
 * The moderation page's list form with the hooks its page code binds: the master box and its
 * select menu, the show and hide buttons, and one box per comment marked visible or hidden.
 */
export function moderationBody(
  timeline: TimelineRow,
  comments: ModeratedCommentRow[],
  csrfToken: string,
): string {
  // With no comments the paragraph takes the list's place, while the form and buttons are still
  // rendered.
  const list =
    comments.length === 0
      ? `<p class="moderated-comments__empty">No comments yet.</p>`
      : `<ul class="moderated-comments">${comments.map(commentRow).join("\n")}</ul>`;
  // The select form and the list form are siblings because HTML forms can't nest. This also keeps
  // select_all out of the post, which carries the token and the ticked comment_ids[] values.
  return `<main class="comment-moderation container">
<h1>Comments on ${escapeHtml(timeline.title)}</h1>
<p><a href="${editPath(timeline.id)}">Back to the editor</a></p>
<div class="comment-moderation__actions">
<form class="js-toggle-checkbox-selection-form comment-moderation__select" action="#">
<label class="comment-moderation__select-all"><input type="checkbox" name="select_all"> Select all</label>
<a href="#select" class="js-select-all-menu-chevron" aria-label="Select by kind">&#9662;</a>
<ul class="js-checkbox-select-menu comment-moderation__select-menu" hidden>
<li><a href="#visible" class="js_select-menu__select-visible">Visible comments</a></li>
<li><a href="#hidden" class="js_select-menu__select-hidden">Hidden comments</a></li>
</ul>
</form>
<button type="button" class="btn js_show-comments-button">Show</button>
<button type="button" class="btn js_hide-comments-button">Hide</button>
</div>
<form class="js_comments-list-form" method="post" action="${moderatePath(timeline.id)}">
<input type="hidden" name="${CSRF_PARAM}" value="${escapeHtml(csrfToken)}">
${list}
</form>
</main>`;
}
