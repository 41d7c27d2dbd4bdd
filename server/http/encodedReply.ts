import type { FastifyReply } from "fastify";
import { encodeJsonText } from "./entities.ts";

/**
 * Sends a reply that the front end reads as text, decodes of HTML entities and then parses: the JSON
 * fully entity-encoded, so no character a user wrote can change its structure once decoded.
 */
export function sendEncodedJson(reply: FastifyReply, value: unknown): FastifyReply {
  return reply.type("text/plain; charset=utf-8").send(encodeJsonText(value));
}
