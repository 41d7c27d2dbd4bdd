import type { EntityTable } from "../../data/entities/records.ts";
import { textOf } from "../../data/utils/text.ts";

/** The names of the users page's endpoint table. */
export type UsersEndpointName =
  | "bulkDeleteUsers"
  | "bulkAddUsersToGroup"
  | "enableWebPublishing"
  | "disableWebPublishing"
  | "printUserActivationLinks";

/** The address under the endpoint's name; empty when the page gave none. */
export function endpointPath(endpoints: EntityTable, name: UsersEndpointName): string {
  return textOf(endpoints.get(name)?.get("path"));
}
