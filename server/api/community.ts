/*
 * Registers the routes for reading a timeline's comments, getting its embed key and reporting
 * spam. They share one pattern: parse the ids, check what the requester may see or owns, then call
 * a repository. A refusal is thrown as an HttpError, so nothing is written once a check has
 * failed.
 */
import { createHmac } from "node:crypto";
import type { FastifyInstance } from "fastify";
import type { CommentsReply, EmbedKeyReply } from "../../timeline/data/api/contract.ts";
import type { ServerContext } from "../context.ts";
import type { FlagTarget, Reporter } from "../db/repositories/community.ts";
import { sendEncodedJson } from "../http/encodedReply.ts";
import { HttpError } from "../http/errors.ts";
import { bodyRecord, parseId } from "../http/params.ts";
import { canRead, ownTimeline } from "./ownership.ts";

const FLAG_TARGETS: readonly FlagTarget[] = ["comment_id", "user_id", "timeline_id"];
/** The key of the hash by which a visitor's reports are told apart without keeping their address. */
const REPORTER_KEY = "reporter-address";

export function registerCommunityRoutes(app: FastifyInstance, context: ServerContext): void {
  const { repositories } = context;

  app.get<{ Params: { id: string } }>("/api/v1/timelines/:id/comments", async (request, reply) => {
    const timeline = repositories.timelines.findById(parseId(request.params.id, "Timeline id"));
    // A timeline the requester may not read gets the same answer as one that does not exist, so
    // the reply does not reveal a draft.
    if (!timeline || !canRead(request, timeline)) throw new HttpError(404, "No such timeline");
    const body: CommentsReply = repositories.comments.ofTimeline(timeline.id);
    return sendEncodedJson(reply, body);
  });

  app.post("/api/v1/embed_key", async (request, reply) => {
    const { user, timeline } = ownTimeline(request, repositories, bodyRecord(request.body).timeline_id);
    // Ownership is settled first, so this refusal is about the requester's own account.
    if (user.web_publishing !== 1) {
      throw new HttpError(403, "Sharing is not enabled for your account");
    }
    const body: EmbedKeyReply = repositories.embedKeys.findOrCreate(timeline.id);
    return sendEncodedJson(reply, body);
  });

  // A spam report from the comments' links: JSON or form fields, naming exactly one thing.
  app.post("/flags", { config: { sessionless: true } }, async (request, reply) => {
    const body = bodyRecord(request.body);
    // A form sends its unused fields as empty text, so these count as not given: comment_id "5"
    // with an empty user_id names only the comment.
    const named = FLAG_TARGETS.filter((target) => body[target] !== undefined && body[target] !== "");
    const target = named[0];
    // The length check refuses both none and several; the check for undefined is there for the
    // type of target.
    if (named.length !== 1 || target === undefined) {
      throw new HttpError(400, "Name exactly one of comment_id, user_id or timeline_id");
    }
    const id = parseId(body[target], target);
    // Only what the reporter may see can be reported: a draft and its comments are answered as missing.
    const readable = (timelineId: number | undefined) => {
      // A comment that is not found has no timeline id, which makes it unreadable and so answered
      // with 404.
      const timeline = timelineId === undefined ? undefined : repositories.timelines.findById(timelineId);
      return timeline !== undefined && canRead(request, timeline);
    };
    // A comment is judged by the timeline it belongs to and a timeline by itself, while a user
    // only has to exist.
    const exists =
      target === "comment_id"
        ? readable(repositories.comments.timelineOf(id))
        : target === "user_id"
          ? repositories.users.findById(id) !== undefined
          : readable(id);
    if (!exists) throw new HttpError(404, "There is nothing to report under that id");
    const user = request.session?.user;
    // The prefixes keep the two kinds of key apart. For a visitor the address goes through a keyed
    // hash, so equal addresses give equal keys while the secret stays the same.
    const reporter: Reporter = user
      ? { userId: user.id, key: `user:${user.id}` }
      : {
          userId: null,
          key: `address:${createHmac("sha256", repositories.secrets.get(REPORTER_KEY)).update(request.ip).digest("base64url")}`,
        };
    // The status tells whether a report was added, 201 if so and 200 if not; the body is the same.
    const added = repositories.flags.insert(reporter, target, id);
    return reply.code(added ? 201 : 200).send({ reported: true });
  });
}
