/*
 * Creates and updates timelines from the "timeline" object in the request body. Both routes pass
 * that object through one reader, which collects the problems of all fields and throws them
 * together, so nothing is written from a partly valid body. The writes run in a transaction, and
 * the saved row is then read back to build the reply. Creating fills in defaults for absent keys,
 * while updating hands over just what was sent.
 */
import type { FastifyInstance } from "fastify";
import type { PublishStatusCode, TimelineReply } from "../../timeline/data/api/contract.ts";
import { requireUser } from "../auth/session.ts";
import type { ServerContext } from "../context.ts";
import { DEFAULT_CATEGORY_ID, type TimelineFields } from "../db/repositories/timelines.ts";
import type { UserRow } from "../db/repositories/users.ts";
import { ValidationError } from "../http/errors.ts";
import { bodyRecord } from "../http/params.ts";
import { FieldErrors, isPresent, readDescription, readIdList, readTitle } from "../validation/fields.ts";
import { ownTimeline } from "./ownership.ts";

/**
 * An undefined list means no usable value was sent for that key, which differs from an empty list:
 * empty photoIds is a valid choice of no photos.
 */
interface TimelineChanges {
  fields: Partial<TimelineFields>;
  categoryIds?: number[];
  photoIds?: number[];
}

/** Reads the keys present in a timeline body; on create the title is required. */
function readTimelineBody(
  context: ServerContext,
  user: UserRow,
  body: Record<string, unknown>,
  creating: boolean,
): TimelineChanges {
  const errors = new FieldErrors();
  const changes: TimelineChanges = { fields: {} };
  // On create, readTitle runs even when the title is absent, so the absence is judged there.
  if (creating || isPresent(body, "title")) changes.fields.title = readTitle(body.title, "title", errors);
  if (isPresent(body, "description")) {
    changes.fields.description = readDescription(body.description, "description", errors);
  }
  if (isPresent(body, "publish_status_code")) {
    const code = body.publish_status_code;
    // The comparison is strict: the string "1" is refused, and so is true.
    if (code !== 0 && code !== 1) errors.add("publish_status_code", "must be 0 (draft) or 1 (public)");
    else if (code === 1 && user.web_publishing !== 1) {
      errors.add("publish_status_code", "can't be public: web publishing is not enabled for your account");
    } else changes.fields.publish_status_code = code as PublishStatusCode;
  }
  if (isPresent(body, "category_ids")) {
    const ids = readIdList(body.category_ids, "category_ids", errors);
    // When readIdList yields no list, both checks are passed over and categoryIds stays undefined.
    if (ids?.length === 0) errors.add("category_ids", "must name at least one category");
    else if (ids && context.repositories.categories.missing(ids).length > 0) {
      errors.add("category_ids", "names a category that does not exist");
    } else changes.categoryIds = ids;
  }
  if (isPresent(body, "photo_ids")) {
    const ids = readIdList(body.photo_ids, "photo_ids", errors);
    // One foreign photo id refuses the whole list.
    if (ids && context.repositories.photos.notOwnedBy(user.id, ids).length > 0) {
      errors.add("photo_ids", "names a photo that is not in your library");
    } else changes.photoIds = ids;
  }
  // Thrown only after every field was looked at, so a bad title and a bad category list are
  // reported in one reply.
  if (errors.any) throw new ValidationError(errors.errors);
  return changes;
}

export function registerTimelineRoutes(app: FastifyInstance, context: ServerContext): void {
  const { db, repositories } = context;

  app.post("/api/v1/timelines", async (request, reply): Promise<TimelineReply> => {
    const user = requireUser(request);
    const body = bodyRecord(bodyRecord(request.body).timeline, 'The body\'s "timeline"');
    const { fields, categoryIds, photoIds } = readTimelineBody(context, user, body, true);
    // The spread comes last, so a sent publish_status_code replaces the draft default of 0. The
    // trailing () is what runs the transaction.
    const id = db.transaction(() =>
      repositories.timelines.insert(
        user.id,
        {
          title: fields.title ?? "",
          description: fields.description ?? "",
          publish_status_code: 0,
          ...fields,
        },
        categoryIds ?? [DEFAULT_CATEGORY_ID],
        photoIds ?? [],
      ),
    )();
    const timeline = repositories.timelines.findById(id);
    if (!timeline) throw new Error("new timeline was not stored");
    reply.code(201);
    return repositories.timelines.complete(timeline);
  });

  app.put<{ Params: { id: string } }>("/api/v1/timelines/:id", async (request): Promise<TimelineReply> => {
    // The timeline is settled first, before anything in the body is judged.
    const { user, timeline } = ownTimeline(request, repositories, request.params.id);
    const body = bodyRecord(bodyRecord(request.body).timeline, 'The body\'s "timeline"');
    const { fields, categoryIds, photoIds } = readTimelineBody(context, user, body, false);
    db.transaction(() => repositories.timelines.update(timeline.id, fields, categoryIds, photoIds))();
    const saved = repositories.timelines.findById(timeline.id);
    if (!saved) throw new Error("timeline vanished while saving");
    return repositories.timelines.complete(saved);
  });
}
