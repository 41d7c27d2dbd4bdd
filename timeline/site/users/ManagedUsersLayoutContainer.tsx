/*
 * Reads the users, groups and endpoints from the store and passes them to ManagedUsersLayout with
 * the page options. The layout displays none of them itself, but the subscriptions here still
 * render it again when a selected value changes.
 */
import { useSelector } from "react-redux";
import { getEndpoints, getGroups, getManagedUsers } from "../../data/selectors/index.ts";
import { ManagedUsersLayout } from "./ManagedUsersLayout.tsx";
import type { UsersPageOptions } from "./usersPageOptions.ts";

export interface ManagedUsersLayoutContainerProps {
  /** The options the page start-up was given. */
  options: UsersPageOptions;
}

export function ManagedUsersLayoutContainer({ options }: ManagedUsersLayoutContainerProps) {
  return (
    <ManagedUsersLayout
      options={options}
      users={useSelector(getManagedUsers)}
      groups={useSelector(getGroups)}
      endpoints={useSelector(getEndpoints)}
    />
  );
}
