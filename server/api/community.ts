import type { FastifyInstance } from "fastify";
import type { CommentsReply, EmbedKeyReply } from "../../timeline/data/api/contract.ts";
import type { ServerContext } from "../context.ts";
import type { FlagTarget } from "../db/repositories/community.ts";
import { sendEncodedJson } from "../http/encodedReply.ts";
import { HttpError } from "../http/errors.ts";
import { bodyRecord, parseId } from "../http/params.ts";
import { canRead, ownTimeline } from "./ownership.ts";

const FLAG_TARGETS: readonly FlagTarget[] = ["comment_id", "user_id", "timeline_id"];

export function registerCommunityRoutes(app: FastifyInstance, context: ServerContext): void {
  const { repositories } = context;

  app.get<{ Params: { id: string } }>("/api/v1/timelines/:id/comments", async (request, reply) => {
    const timeline = repositories.timelines.findById(parseId(request.params.id, "Timeline id"));
    if (!timeline || !canRead(request, timeline)) throw new HttpError(404, "No such timeline");
    const body: CommentsReply = repositories.comments.ofTimeline(timeline.id);
    return sendEncodedJson(reply, body);
  });

  app.post("/api/v1/embed_key", async (request, reply) => {
    const { user, timeline } = ownTimeline(request, repositories, bodyRecord(request.body).timeline_id);
    if (user.web_publishing !== 1) {
      throw new HttpError(403, "Sharing is not enabled for your account");
    }
    const body: EmbedKeyReply = repositories.embedKeys.findOrCreate(timeline.id);
    return sendEncodedJson(reply, body);
  });

  // A spam report from the comments' links: JSON or form fields, naming exactly one thing.
  app.post("/flags", { config: { sessionless: true } }, async (request, reply) => {
    const body = bodyRecord(request.body);
    const named = FLAG_TARGETS.filter((target) => body[target] !== undefined && body[target] !== "");
    const target = named[0];
    if (named.length !== 1 || target === undefined) {
      throw new HttpError(400, "Name exactly one of comment_id, user_id or timeline_id");
    }
    const id = parseId(body[target], target);
    const exists =
      target === "comment_id"
        ? repositories.comments.exists(id)
        : target === "user_id"
          ? repositories.users.findById(id) !== undefined
          : repositories.timelines.findById(id) !== undefined;
    if (!exists) throw new HttpError(404, "There is nothing to report under that id");
    repositories.flags.insert(request.session?.user?.id ?? null, target, id);
    return reply.code(201).send({ reported: true });
  });
}
