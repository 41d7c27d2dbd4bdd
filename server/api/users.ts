/*
 * Lets an account owner create, delete, group and set web publishing for the users they manage, in
 * bulk. Each route first requires an account owner, then checks the group and users named in the
 * body, and only then writes inside a transaction, so a refused request changes nothing. Replies
 * are built after the write and carry a flash text for the page. The helpers that check users and
 * word the group flash are exported for use elsewhere.
 */
import type { FastifyInstance, FastifyRequest } from "fastify";
import type {
  BulkAddToGroupReply,
  BulkDeleteReply,
  BulkGenerateReply,
  BulkWebPublishingReply,
  EndpointTableJson,
  FlashPair,
} from "../../timeline/data/api/contract.ts";
import { requireUser } from "../auth/session.ts";
import type { ServerContext } from "../context.ts";
import type { Repositories } from "../db/repositories/index.ts";
import { type UserRow, userJson } from "../db/repositories/users.ts";
import { HttpError, ValidationError } from "../http/errors.ts";
import { bodyRecord, parseId, parseIdList } from "../http/params.ts";

/** The addresses of the bulk operations, as the users page hands them to the front end. */
export function endpointTable(): EndpointTableJson {
  // The routes below take their bulk paths for deleting, grouping and publishing from this table,
  // so the page and the server cannot drift apart on them.
  return {
    bulkAddUsersToGroup: { path: "/api/v1/groups/bulk_add_users" },
    bulkDeleteUsers: { path: "/api/v1/users/bulk_delete" },
    enableWebPublishing: { path: "/api/v1/users/bulk_enable_web_publishing" },
    disableWebPublishing: { path: "/api/v1/users/bulk_disable_web_publishing" },
    printUserActivationLinks: { path: "/users/activation_links" },
  };
}

/**
 * Caps a single request; the room left in the account may lower the limit further.
 */
export const MAX_USERS_PER_GENERATE = 100;

export function requireAccountOwner(request: FastifyRequest): UserRow {
  const user = requireUser(request);
  if (user.is_account_owner !== 1) throw new HttpError(403, "Only an account owner manages users");
  return user;
}

/** The users named by `user_ids`, all of whom the owner must manage; otherwise nothing is touched. */
function managedUsers(repositories: Repositories, owner: UserRow, body: Record<string, unknown>): UserRow[] {
  return managedUsersAmong(repositories, owner, parseIdList(body.user_ids, "user_ids"));
}

/** The users of `ids`, at least one, all of whom the owner must manage. */
export function managedUsersAmong(repositories: Repositories, owner: UserRow, ids: number[]): UserRow[] {
  if (ids.length === 0) throw new HttpError(400, "Choose at least one user");
  const managed = repositories.users.managedAmong(owner.id, ids);
  // Equal lengths mean that all the ids are managed. For [2, 4] with only 2 managed the result is
  // 1 of 2, and the code below finds out why.
  if (managed.length === ids.length) return managed;
  // A user deleted since the page was drawn is gone, not someone else's.
  const wanted = new Set(ids);
  // If the list holds both a deleted user and a foreign one, this 404 wins over the 403 below.
  if (repositories.users.findMany([...wanted]).length < wanted.size) {
    throw new HttpError(
      404,
      wanted.size === 1
        ? "That user no longer exists; reload the page to see your users as they are now"
        : "A user you chose no longer exists; reload the page to see your users as they are now",
    );
  }
  throw new HttpError(403, "You may manage only the users of your own account");
}

function ownGroup(repositories: Repositories, owner: UserRow, rawId: unknown) {
  const group = repositories.groups.findById(parseId(rawId, "Group id"));
  if (!group) throw new HttpError(404, "No such group");
  if (group.owner_id !== owner.id) throw new HttpError(403, "You may manage only your own groups");
  return group;
}

function plural(count: number, one: string): string {
  return `${count} ${one}${count === 1 ? "" : "s"}`;
}

/** What an add to a group did: who was added, and who was a member already and stays so. */
export function addToGroupFlash(added: number, alreadyIn: number, groupName: string): FlashPair {
  // For 1 and 2 this reads "1 user was" and "2 users were"; it serves as the whole notice or as
  // the tail of a success text.
  const already = `${plural(alreadyIn, "user")} ${alreadyIn === 1 ? "was" : "were"} already in ${groupName}`;
  if (added === 0) return ["notice", already];
  const text = `Added ${plural(added, "user")} to ${groupName}`;
  // With 1 added and 1 already in, both parts are joined by a semicolon; with none already in, the
  // second part is left out.
  return ["success", alreadyIn === 0 ? text : `${text}; ${already}`];
}

export function registerUserRoutes(app: FastifyInstance, context: ServerContext): void {
  const { db, repositories } = context;
  const { users, groups } = repositories;
  const paths = endpointTable();

  app.post("/api/v1/users/bulk_generate", async (request): Promise<BulkGenerateReply> => {
    const owner = requireAccountOwner(request);
    const body = bodyRecord(request.body);
    const count = body.num_users;
    const room = owner.max_managed_users - users.countManagedBy(owner.id);
    // With room for 230 more users the limit is still 100; with room for 20 it is 20.
    const limit = Math.min(room, MAX_USERS_PER_GENERATE);
    // There is no conversion: the string "3" and the number 2.5 are both refused.
    if (typeof count !== "number" || !Number.isInteger(count) || count < 1) {
      throw new ValidationError({ num_users: ["must be a whole number of at least 1"] });
    }
    if (count > limit) {
      throw new ValidationError({
        num_users: [
          room === 0
            ? "must be 0: your account has no room for more users"
            : `must be at most ${limit}: your account has room for ${plural(room, "more user")}`,
        ],
      });
    }
    const allow = body.allow_web_publishing ?? false;
    if (typeof allow !== "boolean")
      throw new ValidationError({ allow_web_publishing: ["must be true or false"] });
    // A missing, null or empty group id means no group. Any other value must name the owner's own
    // group, which is settled before users are created.
    const hasGroup = body.group_id !== undefined && body.group_id !== null && body.group_id !== "";
    const group = hasGroup ? ownGroup(repositories, owner, body.group_id) : undefined;

    // The users and their group membership are stored together or not at all.
    const created = db.transaction(() => {
      const ids: number[] = [];
      // Numbering starts from the current count, but deletions can leave higher numbers in use.
      // After students 1 to 3 lose the first, the count is 2, so 3 is tried, found taken and
      // skipped, and 4 is used.
      let number = users.countManagedBy(owner.id);
      while (ids.length < count) {
        number++;
        const username = `${owner.username}-student-${number}`;
        if (users.findByUsername(username)) continue;
        ids.push(
          users.insert({
            username,
            display_name: `Student ${number}`,
            account_owner_id: owner.id,
            confirmed: false,
            web_publishing: allow,
          }),
        );
      }
      if (group) groups.addMembers(group.id, ids);
      return users.findMany(ids);
    })();
    const flashText = `Created ${plural(created.length, "user")}${group ? ` in ${group.name}` : ""}`;
    // Built after the transaction, so the owner's counts include the new users.
    return {
      data: {
        users: created.map(userJson),
        current_user: users.currentUserJson(owner),
        flash: [["success", flashText]],
      },
    };
  });

  app.delete(paths.bulkDeleteUsers.path, async (request): Promise<BulkDeleteReply> => {
    const owner = requireAccountOwner(request);
    const doomed = managedUsers(repositories, owner, bodyRecord(request.body));
    const ids = doomed.map((user) => user.id);
    // Collected before the deletion, because the storage keys are still needed once the users are
    // gone.
    const photos = repositories.photos.ofUsers(ids);
    db.transaction(() => users.deleteMany(ids))();
    // Files go only after the transaction has committed; if it failed, the photos of the surviving
    // users would still be there.
    for (const photo of photos) await context.storage.remove(photo.storage_key, photo.extension);
    return {
      data: {
        user_ids: ids,
        current_user: users.currentUserJson(owner),
        flash: [["success", `Deleted ${plural(ids.length, "user")}`]],
      },
    };
  });

  app.post(paths.bulkAddUsersToGroup.path, async (request): Promise<BulkAddToGroupReply> => {
    const owner = requireAccountOwner(request);
    const body = bodyRecord(request.body);
    const group = ownGroup(repositories, owner, body.id);
    const members = managedUsers(repositories, owner, body);
    // addMembers returns how many were newly added, so the rest of the chosen users were members
    // already.
    const added = db.transaction(() =>
      groups.addMembers(
        group.id,
        members.map((user) => user.id),
      ),
    )();
    return { data: { flash: [addToGroupFlash(added, members.length - added, group.name)] } };
  });

  // One handler serves both paths; each pass of the loop keeps its own path and enabled value.
  for (const [path, enabled] of [
    [paths.enableWebPublishing.path, true],
    [paths.disableWebPublishing.path, false],
  ] as const) {
    app.put(path, async (request): Promise<BulkWebPublishingReply> => {
      const owner = requireAccountOwner(request);
      const chosen = managedUsers(repositories, owner, bodyRecord(request.body));
      const ids = chosen.map((user) => user.id);
      db.transaction(() => users.setWebPublishing(ids, enabled))();
      const verb = enabled ? "Enabled" : "Disabled";
      // The users are read again because the chosen rows were loaded before the update and hold
      // the old setting.
      return {
        data: {
          users: users.findMany(ids).map(userJson),
          flash: [["success", `${verb} web publishing for ${plural(ids.length, "user")}`]],
        },
      };
    });
  }
}
