import type { ApiReply } from "../api/httpClient.ts";
import { decodeEntities } from "../page/decodeEntities.ts";

/** Replies that may come entity-encoded are read as text, decoded, then parsed. */
export function parseEncodedReply(reply: Pick<ApiReply, "text">): unknown {
  return JSON.parse(decodeEntities(reply.text));
}
