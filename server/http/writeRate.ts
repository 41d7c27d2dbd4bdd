import type { FastifyInstance } from "fastify";
import { SAFE_METHODS } from "../auth/session.ts";
import { AttemptCounter, retryAfterSeconds } from "../auth/throttle.ts";
import { HttpError } from "./errors.ts";

/** Refuses a signed-in user's changes under `prefix` past `writes` per window, with 429 and the time to wait. */
export function limitWritesPerUser(
  app: FastifyInstance,
  prefix: string,
  { writes, windowMs }: { writes: number; windowMs: number },
): void {
  const counter = new AttemptCounter(writes, windowMs);
  app.addHook("preHandler", async (request, reply) => {
    if (SAFE_METHODS.has(request.method) || !request.url.startsWith(prefix)) return;
    const user = request.session?.user;
    if (!user) return;
    const refused = counter.take(String(user.id));
    if (!refused) return;
    const seconds = retryAfterSeconds(refused);
    reply.header("retry-after", String(seconds));
    throw new HttpError(429, `Too many changes in a short time; try again in ${seconds} seconds`);
  });
}
