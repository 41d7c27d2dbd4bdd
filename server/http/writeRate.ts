import type { FastifyInstance, FastifyReply } from "fastify";
import { SAFE_METHODS } from "../auth/session.ts";
import { AttemptCounter, type Refusal, retryAfterSeconds } from "../auth/throttle.ts";
import { HttpError } from "./errors.ts";

export interface WriteLimit {
  writes: number;
  windowMs: number;
}

function refuse(reply: FastifyReply, refusal: Refusal): never {
  const seconds = retryAfterSeconds(refusal);
  reply.header("retry-after", String(seconds));
  throw new HttpError(429, `Too many changes in a short time; try again in ${seconds} seconds`);
}

/**
 * Refuses changes past a limit per window, with 429 and the time to wait: a signed-in user's per user,
 * a visitor's without a session per address. Every request that is not a read counts, whatever route
 * it reaches (the JSON API, a page's form, a spam report), so no address form can pass it by.
 */
export function limitWrites(
  app: FastifyInstance,
  { perUser, perAddress }: { perUser: WriteLimit; perAddress: WriteLimit },
): void {
  const byUser = new AttemptCounter(perUser.writes, perUser.windowMs);
  const byAddress = new AttemptCounter(perAddress.writes, perAddress.windowMs);
  app.addHook("preHandler", async (request, reply) => {
    if (SAFE_METHODS.has(request.method)) return;
    const user = request.session?.user;
    const refused = user ? byUser.take(String(user.id)) : byAddress.take(request.ip);
    if (refused) refuse(reply, refused);
  });
}
