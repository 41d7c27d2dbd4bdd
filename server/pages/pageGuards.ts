import type { FastifyReply, FastifyRequest } from "fastify";
import type { Repositories } from "../db/repositories/index.ts";
import type { UserRow } from "../db/repositories/users.ts";
import { HttpError } from "../http/errors.ts";
import { parseId } from "../http/params.ts";

/** The signed-in user of a page request; a visitor is sent to sign in first. */
export function pageUser(request: FastifyRequest, reply: FastifyReply): UserRow | null {
  const user = request.session?.user;
  if (!user) {
    reply.redirect("/sign_in", 303);
    return null;
  }
  return user;
}

/** A plain form stands for PUT or DELETE through its `_method` field; any other post is refused. */
export function requireFormMethod(body: Record<string, unknown> | undefined, method: "put" | "delete"): void {
  const given = body?._method;
  if (typeof given !== "string" || given.toLowerCase() !== method) {
    throw new HttpError(405, `This address takes a form posted with _method "${method}"`);
  }
}

/** A group that the user owns or belongs to, with its members' ids; 404 or 403 otherwise. */
export function viewableGroup(repositories: Repositories, user: UserRow, rawId: unknown, what: string) {
  const group = repositories.groups.findById(parseId(rawId, "Group id"));
  if (!group) throw new HttpError(404, "No such group");
  const memberIds = repositories.groups.memberIds(group.id);
  if (group.owner_id !== user.id && !memberIds.includes(user.id)) {
    throw new HttpError(403, `Only the group's owner and members see its ${what}`);
  }
  return { group, memberIds };
}
