/*
 * Sends the bulk operations on users: generating them, switching web publishing on or off for
 * them, and deleting them. Each method passes a busy key of its own and a request-building
 * callback to one shared `BusyKeys`, so the arguments are read inside that callback. The three
 * methods that take an address share a single body builder, while generation fills its own body
 * for a fixed path.
 */
import type { List } from "immutable";
import { BusyKeys } from "./busyKeys.ts";
import {
  API_ROOT,
  type BulkDeleteReply,
  type BulkGenerateReply,
  type BulkGenerateRequest,
  type BulkUserIdsRequest,
  type BulkWebPublishingReply,
} from "./contract.ts";
import type { ApiReply, RequestSpec } from "./httpClient.ts";
import { requireAddress, requireUserIds, wholeNumberFromField } from "./requestArgs.ts";

const busyKeys = new BusyKeys();

/** No group is null, 0 or the empty text (the "No group" option of the form). */
function groupIdOrNothing(groupId: unknown): number | undefined {
  // These values mean "no group" and return before the number reader sees them.
  if (groupId === null || groupId === undefined || groupId === "") return undefined;
  const id = wholeNumberFromField(groupId, "group id");
  return id === 0 ? undefined : id;
}

function userIdsRequest(method: "PUT" | "DELETE", address: string, userIds: List<number>): RequestSpec {
  const data: BulkUserIdsRequest = { user_ids: requireUserIds(userIds) };
  return { method, url: requireAddress(address, "the users address"), data };
}

export const UsersApi = {
  bulkGenerate(
    count: number | string = 0,
    groupId: number | string | null = null,
    allowWebPublishing = false,
  ): Promise<ApiReply<BulkGenerateReply>> {
    return busyKeys.run("post-bulk-generate", () => {
      // Only the literal `true` turns web publishing on; a truthy value such as 1 or "true" is
      // sent as false.
      const data: BulkGenerateRequest = {
        num_users: wholeNumberFromField(count, "the number of users"),
        allow_web_publishing: allowWebPublishing === true,
      };
      const group = groupIdOrNothing(groupId);
      // Without a group the key is left out of the body, not sent as null or 0.
      if (group !== undefined) data.group_id = group;
      return { method: "POST", url: `${API_ROOT}/users/bulk_generate`, data };
    });
  },

  enableWebPublishing(address: string, userIds: List<number>): Promise<ApiReply<BulkWebPublishingReply>> {
    // Enabling and disabling send the same method and body, so the address alone tells them apart.
    return busyKeys.run("put-enable-web-publishing", () => userIdsRequest("PUT", address, userIds));
  },

  disableWebPublishing(address: string, userIds: List<number>): Promise<ApiReply<BulkWebPublishingReply>> {
    return busyKeys.run("put-disable-web-publishing", () => userIdsRequest("PUT", address, userIds));
  },

  /** DELETE with a JSON body. */
  bulkDelete(address: string, userIds: List<number>): Promise<ApiReply<BulkDeleteReply>> {
    return busyKeys.run("delete-bulk-delete", () => userIdsRequest("DELETE", address, userIds));
  },
};
