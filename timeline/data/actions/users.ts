/*
 * Builds the plain actions that store or remove users and change which are selected. Each creator
 * passes its argument on unchecked as the payload, so the shape of users and ids is up to the
 * caller and the reducers.
 */
import { List } from "immutable";
import { ActionTypes } from "../constants/actionTypes.ts";

export function receiveUsers(users: unknown) {
  return { type: ActionTypes.RECEIVE_USERS, payload: users };
}

export function receiveCurrentUser(user: unknown) {
  return { type: ActionTypes.RECEIVE_CURRENT_USER, payload: user };
}

/**
 * Called without ids, it sends an empty immutable list, not undefined.
 */
export function removeUsers(ids: unknown = List()) {
  return { type: ActionTypes.REMOVE_USERS, payload: ids };
}

export function changeUserSelection(id: number, selected: boolean) {
  return { type: ActionTypes.USER_SELECTION_CHANGE, payload: { id, selected } };
}

/** `users`: the users offered for selection. */
export function selectActiveUsers(users: unknown) {
  return { type: ActionTypes.USERS_SELECT_ALL_ACTIVE, payload: users };
}

export function selectInactiveUsers(users: unknown) {
  return { type: ActionTypes.USERS_SELECT_ALL_INACTIVE, payload: users };
}

export function selectAllUsers(users: unknown) {
  return { type: ActionTypes.USERS_SELECT_ALL, payload: users };
}

export function deselectAllUsers(users: unknown) {
  return { type: ActionTypes.USERS_DESELECT_ALL, payload: users };
}
