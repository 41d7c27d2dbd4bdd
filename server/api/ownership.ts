import type { FastifyRequest } from "fastify";
import { requireUser } from "../auth/session.ts";
import type { Repositories } from "../db/repositories/index.ts";
import type { MarkerRow, TimespanRow } from "../db/repositories/markers.ts";
import type { TimelineRow } from "../db/repositories/timelines.ts";
import type { UserRow } from "../db/repositories/users.ts";
import { HttpError } from "../http/errors.ts";
import { parseId } from "../http/params.ts";

/**
 * The signed-in user's own timeline named by `rawId`: 401, 400, 404 or 403 otherwise. Another
 * author's draft is answered as missing, so a refusal never tells that it exists.
 */
export function ownTimeline(
  request: FastifyRequest,
  repositories: Repositories,
  rawId: unknown,
): { user: UserRow; timeline: TimelineRow } {
  const user = requireUser(request);
  const timeline = repositories.timelines.findById(parseId(rawId, "Timeline id"));
  if (!timeline || !canRead(request, timeline)) throw new HttpError(404, "No such timeline");
  if (timeline.user_id !== user.id) throw new HttpError(403, "You may change only your own timelines");
  return { user, timeline };
}

/** An event or timespan of a timeline of the signed-in user, found by the timeline's and its own id. */
export function ownItem<Row extends MarkerRow | TimespanRow>(
  request: FastifyRequest,
  repositories: Repositories,
  params: { timeline_id?: unknown; id?: unknown },
  find: (id: number) => Row | undefined,
  kind: "event" | "timespan",
): { user: UserRow; timeline: TimelineRow; item: Row } {
  const { user, timeline } = ownTimeline(request, repositories, params.timeline_id);
  const item = find(parseId(params.id, kind === "event" ? "Event id" : "Timespan id"));
  if (!item || item.timeline_id !== timeline.id) throw new HttpError(404, `No such ${kind} in this timeline`);
  return { user, timeline, item };
}

/** Whoever may read a timeline: anyone when it is public, else only its owner. */
export function canRead(request: FastifyRequest, timeline: TimelineRow): boolean {
  return timeline.publish_status_code === 1 || request.session?.user?.id === timeline.user_id;
}
