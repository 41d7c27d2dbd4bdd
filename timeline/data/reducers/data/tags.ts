/*
 * Holds tags as a list in order of arrival, not as a table by id. Receiving [a] and then [a, b]
 * gives [a, a, b]. A value that is present but not a list raises an error.
 */
import { List } from "immutable";
import { ActionTypes } from "../../constants/actionTypes.ts";
import type { EntityRecord } from "../../entities/records.ts";
import type { AppAction } from "../../store/types.ts";
import { expectList, isAbsent } from "./checks.ts";

export type TagsState = List<EntityRecord>;

/** Received tags are appended; nothing is removed or de-duplicated. */
export function tags(state: TagsState = List(), action: AppAction): TagsState {
  if (action.type !== ActionTypes.RECEIVE_TAGS || isAbsent(action.tags)) return state;
  const received = expectList(action.tags, "Expected tags to be an immutable list") as TagsState;
  return state.concat(received);
}
