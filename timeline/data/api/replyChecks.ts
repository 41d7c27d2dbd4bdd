import type { CommentsReply, PhotoReply } from "./contract.ts";

type PlainRecord = Record<string, unknown>;

function isRecord(value: unknown): value is PlainRecord {
  return value !== null && typeof value === "object" && !Array.isArray(value);
}

function isScalar(value: unknown): boolean {
  return value === null || ["string", "number", "boolean"].includes(typeof value);
}

/** A record whose values are all plain values: nothing nested, however deep a reply tries to go. */
function isFlatRecord(value: unknown): value is PlainRecord {
  return isRecord(value) && Object.values(value).every(isScalar);
}

function isId(value: unknown): value is number {
  return typeof value === "number" && Number.isSafeInteger(value) && value > 0;
}

/** A reply that does not keep to the contract; the load that asked for it fails on it. */
export class ReplyContractError extends Error {}

/** The photo of a processing poll, which must be the photo asked for. */
export function checkPhotoReply(body: unknown, id: unknown): PhotoReply {
  if (
    !isRecord(body) ||
    body.id !== id ||
    typeof body.image_processing !== "boolean" ||
    !isFlatRecord(body.image_urls) ||
    !Object.values(body.image_urls).every((url) => typeof url === "string") ||
    !(body.image_failed === undefined || typeof body.image_failed === "boolean")
  ) {
    throw new ReplyContractError(`The reply is not the photo ${String(id)}`);
  }
  return body as unknown as PhotoReply;
}

/**
 * The comments of a timeline with their authors: each comment flat but for its author (a flat record
 * or an id), each author flat.
 */
export function checkCommentsReply(body: unknown): CommentsReply {
  if (!isRecord(body) || !Array.isArray(body.comments) || !Array.isArray(body.users)) {
    throw new ReplyContractError("The reply has no comments and users");
  }
  for (const comment of body.comments) {
    const fields = isRecord(comment) ? Object.entries(comment) : [];
    const sound =
      isRecord(comment) &&
      isId(comment.id) &&
      typeof comment.comment === "string" &&
      (isFlatRecord(comment.user) || isId(comment.user)) &&
      fields.every(([key, value]) => key === "user" || isScalar(value));
    if (!sound) throw new ReplyContractError("A comment of the reply is not a comment");
  }
  if (!body.users.every((user) => isFlatRecord(user) && isId(user.id))) {
    throw new ReplyContractError("An author of the reply is not a user");
  }
  return body as unknown as CommentsReply;
}
