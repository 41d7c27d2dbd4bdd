import { receiveEndpoints } from "../data/actions/endpoints.ts";
import {
  hydrateCurrentUserFromDOMNode,
  hydrateGroupsFromDOMNode,
  hydrateUsersFromDOMNode,
} from "../data/page/hydrate.ts";
import { toImmutable } from "../data/page/toImmutable.ts";
import { store } from "../data/store/store.ts";
import { ManagedUsersLayoutContainer } from "../site/users/ManagedUsersLayoutContainer.tsx";
import type { UsersPageOptions } from "../site/users/usersPageOptions.ts";
import { mountRoot, mountToaster, requirePageElement } from "./mountRoot.tsx";

/** An element id the options must name; a page without it is broken. */
function requiredId(id: string | undefined, name: string): string {
  if (typeof id !== "string" || id === "") throw new Error(`The users page options name no ${name}`);
  return id;
}

/**
 * The users page of an account that manages users: endpoints, groups, the current user and the
 * users enter the store first; then the users view and the toast shelf are mounted.
 */
export function initUsersIndex(options: UsersPageOptions, element: Element): void {
  store.dispatch(receiveEndpoints(toImmutable(options.endpoints)));
  hydrateGroupsFromDOMNode(requiredId(options.user?.groupsDOMId, "groupsDOMId"));
  hydrateCurrentUserFromDOMNode(requiredId(options.user?.currentUserDOMId, "currentUserDOMId"));
  hydrateUsersFromDOMNode(requiredId(options.user?.usersDOMId, "usersDOMId"));
  mountRoot(requirePageElement(element), <ManagedUsersLayoutContainer options={options} />, store);
  mountToaster(store);
}
