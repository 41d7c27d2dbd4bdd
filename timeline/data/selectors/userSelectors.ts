import type { ColorSchemeRecord } from "../entities/colorScheme.ts";
import type { UserRecord, UserTable } from "../entities/entityTypes.ts";
import type { EntityRecord, EntityTable } from "../entities/records.ts";
import { inIdOrder } from "../entities/tableOrder.ts";
import type { RootState } from "../store/types.ts";
import { createAppSelector } from "./createAppSelector.ts";
import { idKey } from "./ids.ts";

export const getUsers = (state: RootState): UserTable => state.data.users.get("entities");

/** Null when no user is signed in (`currentUserId` absent or 0) or that user is not stored. */
export const getCurrentUser = (state: RootState): UserRecord | null => {
  const currentUserId = state.data.users.get("currentUserId");
  if (currentUserId === null || currentUserId === undefined || currentUserId === 0) return null;
  return getUsers(state).get(String(currentUserId)) ?? null;
};

/**
 * Every user but the current one, by rising id as the service lists them (users added later come
 * last, where a reload puts them); with no current user known, every user.
 */
export const getManagedUsers = createAppSelector([getUsers, getCurrentUser], (users, currentUser) => {
  const ordered = inIdOrder(users);
  if (currentUser === null) return ordered;
  const currentId = currentUser.get("id");
  return ordered.filter((user) => user.get("id") !== currentId);
});

export const getManagedUsersList = createAppSelector([getManagedUsers], (users) => users.toList());

export const getGroup = (state: RootState, props: { groupId: number | string }): EntityRecord | undefined => {
  const key = idKey(props.groupId);
  return key === null ? undefined : state.data.groups.get(key);
};

export const getGroups = (state: RootState): EntityTable => state.data.groups;

function compareTexts(a: string, b: string): number {
  if (a < b) return -1;
  return a > b ? 1 : 0;
}

/** Sorted by name in code-unit order (upper case first); equal names by rising id. */
export const getGroupsList = createAppSelector([getGroups], (groups) =>
  inIdOrder(groups)
    .toList()
    .sortBy((group) => String(group.get("name") ?? ""), compareTexts),
);

export const getColorScheme = (
  state: RootState,
  props: { colorSchemeId: number | string },
): ColorSchemeRecord | undefined => {
  const key = idKey(props.colorSchemeId);
  return key === null ? undefined : state.data.colorSchemes.get("entities").get(key);
};

/** `current` names a stored scheme by its key (a number or a text), or is a scheme itself. */
export const getCurrentColorScheme = (state: RootState): ColorSchemeRecord | undefined => {
  const current = state.data.colorSchemes.get("current");
  if (typeof current === "number" || typeof current === "string") {
    return getColorScheme(state, { colorSchemeId: current });
  }
  return current;
};

export const getEditableColorScheme = (state: RootState): ColorSchemeRecord =>
  state.data.colorSchemes.get("editable");
