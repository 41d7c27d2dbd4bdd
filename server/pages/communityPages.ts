import type { FastifyInstance, FastifyRequest } from "fastify";
import { canRead } from "../api/ownership.ts";
import { requireUser } from "../auth/session.ts";
import type { ServerContext } from "../context.ts";
import { MAX_TAG_LENGTH, MAX_TAGS_PER_TIMELINE, splitTagText } from "../db/repositories/tags.ts";
import type { TimelineRow } from "../db/repositories/timelines.ts";
import type { UserRow } from "../db/repositories/users.ts";
import { HttpError, ValidationError } from "../http/errors.ts";
import { parseId } from "../http/params.ts";
import { sendSitePage, timelineLinks } from "./accountPages.ts";

type IdParams = { Params: { id: string } };
type FormBody = { Body: Record<string, unknown> | undefined };

export const MAX_COMMENT_LENGTH = 2000;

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

function fieldText(body: Record<string, unknown> | undefined, name: string): string {
  const value = body?.[name];
  return typeof value === "string" ? value : "";
}

/** The timeline a signed-in reader posts about; one they may not read is answered as missing. */
function timelineToTalkAbout(
  context: ServerContext,
  request: FastifyRequest,
  rawId: string,
): { user: UserRow; timeline: TimelineRow } {
  const user = requireUser(request);
  const timeline = context.repositories.timelines.findById(parseId(rawId, "Timeline id"));
  if (!timeline || !canRead(request, timeline)) throw new HttpError(404, "No such timeline");
  return { user, timeline };
}

/** The plain form posts of the timeline page's comments and tags, and the page of one tag. */
export function registerCommunityPages(app: FastifyInstance, context: ServerContext): void {
  const { repositories } = context;

  app.post<IdParams & FormBody>("/timelines/:id/comments", async (request, reply) => {
    const { user, timeline } = timelineToTalkAbout(context, request, request.params.id);
    const text = fieldText(request.body, "comment[comment]").trim();
    if (text === "") throw new ValidationError({ comment: ["can't be blank"] });
    if (text.length > MAX_COMMENT_LENGTH) {
      throw new ValidationError({ comment: [`is too long (at most ${MAX_COMMENT_LENGTH} characters)`] });
    }
    repositories.comments.insert(timeline.id, user.id, text);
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
    if (type !== "Timeline" || taggedId !== String(timeline.id)) {
      throw new HttpError(400, "The form names another thing to tag than this timeline");
    }
    const names = splitTagText(fieldText(request.body, "tag"));
    if (names.length === 0) throw new ValidationError({ tag: ["can't be blank"] });
    const tooLong = names.find((name) => name.length > MAX_TAG_LENGTH);
    if (tooLong !== undefined) {
      throw new ValidationError({ tag: [`"${tooLong}" is too long (at most ${MAX_TAG_LENGTH} characters)`] });
    }
    if (repositories.tags.count(timeline.id) + names.length > MAX_TAGS_PER_TIMELINE) {
      throw new ValidationError({
        tag: [`would be too many: a timeline carries at most ${MAX_TAGS_PER_TIMELINE}`],
      });
    }
    repositories.tags.add(timeline.id, names, user.id);
    return reply.redirect(`/timelines/${timeline.id}`, 303);
  });

  app.get<{ Params: { name: string } }>("/tags/:name", async (request, reply) => {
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
