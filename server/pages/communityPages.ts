/*
 * Handles the plain HTML forms that add comments and tags to a timeline, and shows the page of a
 * single tag. Both posts first find the user and a timeline that user may read, then check the
 * input, and only then write and redirect with 303. Input that fails a check goes back through
 * sendTimelinePage, passed in by the caller, so the reader sees the timeline again with the typed
 * text kept. Tag pages need no sign-in and list public timelines only.
 */
import type { FastifyInstance, FastifyReply, FastifyRequest } from "fastify";
import { textOf } from "../../timeline/data/utils/text.ts";
import { canRead } from "../api/ownership.ts";
import { requireUser } from "../auth/session.ts";
import type { ServerContext } from "../context.ts";
import { MAX_TAG_LENGTH, MAX_TAGS_PER_TIMELINE, splitTagText } from "../db/repositories/tags.ts";
import type { TimelineRow } from "../db/repositories/timelines.ts";
import type { UserRow } from "../db/repositories/users.ts";
import { HttpError } from "../http/errors.ts";
import { parseId } from "../http/params.ts";
import { sendSitePage, timelineLinks } from "./accountPages.ts";
import type { SendTimelinePage } from "./timelinePages.ts";
import type { RefusedForm } from "./timelineTalk.ts";

type IdParams = { Params: { id: string } };
type FormBody = { Body: Record<string, unknown> | undefined };

/**
 * Compared with the length of the trimmed text in UTF-16 units, so an emoji can count as two or
 * more.
 */
export const MAX_COMMENT_LENGTH = 2000;

function fieldText(body: Record<string, unknown> | undefined, name: string): string {
  return textOf(body?.[name]);
}

/** The timeline a signed-in reader posts about; one they may not read is answered as missing. */
function timelineToTalkAbout(
  context: ServerContext,
  request: FastifyRequest,
  rawId: string,
): { user: UserRow; timeline: TimelineRow } {
  const user = requireUser(request);
  const timeline = context.repositories.timelines.findById(parseId(rawId, "Timeline id"));
  // A missing timeline and an unreadable one get the same status and message, so the answer
  // doesn't reveal that a draft exists.
  if (!timeline || !canRead(request, timeline)) throw new HttpError(404, "No such timeline");
  return { user, timeline };
}

/** The plain form posts of the timeline page's comments and tags, and the page of one tag. */
export function registerCommunityPages(
  app: FastifyInstance,
  context: ServerContext,
  sendTimelinePage: SendTimelinePage,
): void {
  const { repositories } = context;

  /** The timeline page again, with the refused form under its block: 422, nothing stored. */
  function refuse(request: FastifyRequest, reply: FastifyReply, timeline: TimelineRow, refused: RefusedForm) {
    // The status has to be set before the page is sent, since it goes out with the headers.
    reply.code(422);
    return sendTimelinePage(request, reply, timeline, refused);
  }

  app.post<IdParams & FormBody>("/timelines/:id/comments", async (request, reply) => {
    const { user, timeline } = timelineToTalkAbout(context, request, request.params.id);
    const typed = fieldText(request.body, "comment[comment]");
    // The trimmed text is what gets measured and stored, while a refusal returns the text as
    // typed. So 2000 characters followed by blanks still pass.
    const text = typed.trim();
    const refused = (message: string) =>
      refuse(request, reply, timeline, { form: "comment", message, text: typed });
    if (text === "") return refused("Comment can't be blank");
    if (text.length > MAX_COMMENT_LENGTH) {
      return refused(`Comment is too long (at most ${MAX_COMMENT_LENGTH} characters)`);
    }
    repositories.comments.insert(timeline.id, user.id, text);
    // Owners aren't notified of their own comments. Both wordings are handed over because notify
    // picks between them: a first comment makes a new notification, and later ones fold into it
    // while it is unread.
    if (timeline.user_id !== user.id) {
      repositories.notifications.notify(timeline.user_id, `New comment on ${timeline.title}`, {
        first: `${user.display_name} wrote a comment.`,
        again: `More comments came in; the latest is by ${user.display_name}.`,
      });
    }
    return reply.redirect(`/timelines/${timeline.id}`, 303);
  });

  app.post<IdParams & FormBody>("/timelines/:id/tags", async (request, reply) => {
    const { user, timeline } = timelineToTalkAbout(context, request, request.params.id);
    const type = fieldText(request.body, "taggable_type");
    const taggedId = fieldText(request.body, "taggable_id");
    // The id is compared as text, so "02" doesn't match timeline 2.
    if (type !== "Timeline" || taggedId !== String(timeline.id)) {
      throw new HttpError(400, "The form names another thing to tag than this timeline");
    }
    const typed = fieldText(request.body, "tag");
    const refused = (message: string) =>
      refuse(request, reply, timeline, { form: "tags", message, text: typed });
    const names = splitTagText(typed);
    if (names.length === 0) return refused("Tags can't be blank");
    // Only the first name over the limit is reported, and one such name refuses the whole form.
    const tooLong = names.find((name) => name.length > MAX_TAG_LENGTH);
    if (tooLong !== undefined) {
      return refused(`Tag "${tooLong}" is too long (at most ${MAX_TAG_LENGTH} characters)`);
    }
    // Only names the timeline doesn't carry yet count towards the limit. At 50 tags, a form
    // repeating two of them adds 0 and passes, while one new name makes 51 and is refused. The
    // check comes before the write, so a form is never stored in part.
    const added = repositories.tags.newTo(timeline.id, names).length;
    if (repositories.tags.count(timeline.id) + added > MAX_TAGS_PER_TIMELINE) {
      return refused(`These tags would be too many: a timeline carries at most ${MAX_TAGS_PER_TIMELINE}`);
    }
    repositories.tags.add(timeline.id, names, user.id);
    return reply.redirect(`/timelines/${timeline.id}`, 303);
  });

  app.get<{ Params: { name: string } }>("/tags/:name", async (request, reply) => {
    // An unknown name is a 404, but a known tag without public timelines still gets a page, with a
    // line saying so.
    const tag = repositories.tags.find(request.params.name);
    if (!tag) throw new HttpError(404, "No timeline carries that tag");
    return sendSitePage(
      context,
      request,
      reply,
      `Timelines tagged “${tag.name}”`,
      timelineLinks(
        repositories.tags.publicTimelinesTagged(tag.name),
        "No public timeline carries this tag yet.",
      ),
    );
  });
}
