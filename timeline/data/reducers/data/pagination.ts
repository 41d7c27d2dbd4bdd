/*
 * Merges each received pagination into one map, so fields that a reply leaves out keep their
 * earlier values. Absent values and values that are not objects leave the state as it is.
 */
import { Map as ImmutableMap, isMap } from "immutable";
import { ActionTypes } from "../../constants/actionTypes.ts";
import type { AppAction } from "../../store/types.ts";
import { isAbsent } from "./checks.ts";

/** One `PaginationInfo`: the page of the list that the page shows. */
export type PaginationState = ImmutableMap<string, unknown>;

export function pagination(state: PaginationState = ImmutableMap(), action: AppAction): PaginationState {
  if (action.type !== ActionTypes.RECEIVE_PAGINATION) return state;
  const received = action.pagination;
  if (isAbsent(received)) return state;
  if (isMap(received)) return state.merge(received as PaginationState);
  // The merge is shallow: a nested value replaces the stored one whole.
  if (typeof received === "object") return state.merge(received as Record<string, unknown>);
  return state;
}
