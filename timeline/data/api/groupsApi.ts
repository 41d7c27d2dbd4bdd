/*
 * Sends the bulk add of users to a group, checking its arguments while the request is built, so a
 * bad one throws before anything goes out.
 */
import type { List } from "immutable";
import { BusyKeys } from "./busyKeys.ts";
import type { BulkAddToGroupReply, BulkAddToGroupRequest } from "./contract.ts";
import type { ApiReply } from "./httpClient.ts";
import { requireAddress, requireUserIds, wholeNumberFromField } from "./requestArgs.ts";

const busyKeys = new BusyKeys();

export const GroupsApi = {
  /** Posts to the address of the page's endpoint table. */
  bulkAddUsersToGroup(
    address: string,
    userIds: List<number>,
    groupId: number | string,
  ): Promise<ApiReply<BulkAddToGroupReply>> {
    return busyKeys.run("post-bulk-add-users-to-group", () => {
      // The group id may be a number or digits from a form field: "12" is sent as 12, while
      // "twelve" throws.
      const data: BulkAddToGroupRequest = {
        id: wholeNumberFromField(groupId, "group id"),
        user_ids: requireUserIds(userIds),
      };
      return { method: "POST", url: requireAddress(address, "the add-to-group address"), data };
    });
  },
};
