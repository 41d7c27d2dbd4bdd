/*
 * Keeps the list of selected user ids and a waiting flag for each bulk operation in one immutable
 * map. Selection actions build a new list and pass it through one helper, which returns the old
 * state when the list is equal in value, so that readers comparing by identity see no change. Bulk
 * actions have no case of their own: they reach the default branch, where a table turns the action
 * type into the flag to write.
 */
import { Map as ImmutableMap, is, List } from "immutable";
import type { UnknownAction } from "redux";
import { ActionTypes } from "../../constants/actionTypes.ts";
import { payloadOf } from "./actionFields.ts";

/** `selectedUserIds` (list of user ids) and one `awaitingAsyncResponse` flag per bulk operation. */
export type UserManagementState = ImmutableMap<string, unknown>;

const idle = () => ImmutableMap({ awaitingAsyncResponse: false });

/**
 * These keys have to match the names in the flag table below. A flag written under another name
 * would silently create a new entry and leave the intended one as it was.
 */
export const initialUserManagement: UserManagementState = ImmutableMap<string, unknown>({
  selectedUserIds: List(),
  bulkUserGeneration: idle(),
  bulkUserDeletion: idle(),
  bulkUsersAddtoGroup: idle(),
  bulkUsersEnableWebPublishing: idle(),
  bulkUsersDisableWebPublishing: idle(),
});

/** Action type to the bulk operation it concerns and the flag it sets. */
const bulkFlags: Readonly<Record<string, readonly [string, boolean]>> = {
  [ActionTypes.BULK_USER_GENERATE_START]: ["bulkUserGeneration", true],
  [ActionTypes.BULK_USER_GENERATE_SUCCESS]: ["bulkUserGeneration", false],
  [ActionTypes.BULK_USER_GENERATE_ERROR]: ["bulkUserGeneration", false],
  [ActionTypes.BULK_USER_DELETE_START]: ["bulkUserDeletion", true],
  [ActionTypes.BULK_USER_DELETE_SUCCESS]: ["bulkUserDeletion", false],
  [ActionTypes.BULK_USER_DELETE_ERROR]: ["bulkUserDeletion", false],
  [ActionTypes.BULK_ADD_USERS_TO_GROUP_START]: ["bulkUsersAddtoGroup", true],
  [ActionTypes.BULK_ADD_USERS_TO_GROUP_SUCCESS]: ["bulkUsersAddtoGroup", false],
  [ActionTypes.BULK_ADD_USERS_TO_GROUP_ERROR]: ["bulkUsersAddtoGroup", false],
  [ActionTypes.BULK_ENABLE_WEB_PUBLISH_START]: ["bulkUsersEnableWebPublishing", true],
  [ActionTypes.BULK_ENABLE_WEB_PUBLISH_SUCCESS]: ["bulkUsersEnableWebPublishing", false],
  [ActionTypes.BULK_ENABLE_WEB_PUBLISH_ERROR]: ["bulkUsersEnableWebPublishing", false],
  [ActionTypes.BULK_DISABLE_WEB_PUBLISH_START]: ["bulkUsersDisableWebPublishing", true],
  [ActionTypes.BULK_DISABLE_WEB_PUBLISH_SUCCESS]: ["bulkUsersDisableWebPublishing", false],
  [ActionTypes.BULK_DISABLE_WEB_PUBLISH_ERROR]: ["bulkUsersDisableWebPublishing", false],
};

function selectedIds(state: UserManagementState): List<unknown> {
  // The map's values are typed as unknown, so this cast relies on a List being stored here from
  // the initial state onwards.
  return state.get("selectedUserIds") as List<unknown>;
}

/** A new selection, or the state itself when the list did not change. */
function withSelection(state: UserManagementState, next: List<unknown>): UserManagementState {
  // The comparison is by value and order, so a rebuilt list with the same ids counts as unchanged.
  return next.equals(selectedIds(state)) ? state : state.set("selectedUserIds", next);
}

/**
 * Reads immutable maps and plain objects alike. Null, a primitive or a missing field gives
 * undefined, which is neither confirmed nor unconfirmed.
 */
function userField(user: unknown, field: string): unknown {
  if (ImmutableMap.isMap(user)) return user.get(field);
  return user !== null && typeof user === "object" ? (user as Record<string, unknown>)[field] : undefined;
}

/** The ids of the users (an immutable list of user records) that pass the test, in list order. */
function idsOfUsers(users: unknown, keep: (user: unknown) => boolean): List<unknown> {
  // Throwing inside the reducer aborts the dispatch, so the store keeps its previous state.
  if (!List.isList(users)) throw new Error("Expected users to be an immutable list");
  return users.filter(keep).map((user) => userField(user, "id"));
}

export function userManagement(
  state: UserManagementState = initialUserManagement,
  action: UnknownAction,
): UserManagementState {
  switch (action.type) {
    case ActionTypes.USER_SELECTION_CHANGE: {
      const { id, selected } = payloadOf(action);
      const current = selectedIds(state);
      // An id is added only when absent, which keeps the list free of duplicates: [5, 6] with 5
      // selected again stays as it is.
      if (selected) return current.includes(id) ? state : withSelection(state, current.push(id));
      // Every equal id is dropped. Equality is by value but also by type, so 5 does not remove
      // "5".
      return withSelection(
        state,
        current.filter((selectedId) => !is(selectedId, id)),
      );
    }
    // The test is for exactly true here and exactly false in the next case, so a user without the
    // field is picked by neither.
    case ActionTypes.USERS_SELECT_ALL_ACTIVE:
      return withSelection(
        state,
        idsOfUsers(action.payload, (user) => userField(user, "confirmed") === true),
      );
    case ActionTypes.USERS_SELECT_ALL_INACTIVE:
      return withSelection(
        state,
        idsOfUsers(action.payload, (user) => userField(user, "confirmed") === false),
      );
    case ActionTypes.USERS_SELECT_ALL:
      return withSelection(
        state,
        idsOfUsers(action.payload, () => true),
      );
    case ActionTypes.USERS_DESELECT_ALL:
      return withSelection(state, List());
    case ActionTypes.REMOVE_USERS: {
      const removed = action.payload;
      if (!List.isList(removed)) throw new Error("Expected user ids to be an immutable list");
      // Filtering the current selection keeps its order, and removed ids that were not selected
      // have no effect.
      return withSelection(
        state,
        selectedIds(state).filter((id) => !removed.includes(id)),
      );
    }
    default: {
      // A type outside the table yields undefined, and this check lets unrelated actions pass with
      // the state unchanged.
      const flag = bulkFlags[action.type];
      if (flag === undefined) return state;
      const [operation, awaiting] = flag;
      // Only this operation's flag is touched; writing the value it already has returns the same
      // map.
      return state.setIn([operation, "awaitingAsyncResponse"], awaiting);
    }
  }
}
