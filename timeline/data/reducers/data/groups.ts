/*
 * Keeps groups in a table by id and fills it in two ways. A received collection goes through the
 * shared table merge, while a single group replaces its stored entry whole, so fields it lacks are
 * lost.
 */
import { Map as ImmutableMap } from "immutable";
import { ActionTypes } from "../../constants/actionTypes.ts";
import {
  type EntityRecord,
  type EntityTable,
  noDefaults,
  receiveIntoTable,
  requireEntityKey,
} from "../../entities/records.ts";
import type { AppAction } from "../../store/types.ts";
import { expectMap, isAbsent } from "./checks.ts";

export function groups(state: EntityTable = ImmutableMap(), action: AppAction): EntityTable {
  switch (action.type) {
    case ActionTypes.RECEIVE_GROUPS: {
      const received = expectMap(action.payload, "Expected groups to be an immutable map");
      return receiveIntoTable(
        state,
        received,
        noDefaults,
        "Expected each group in groups to be an immutable map",
      );
    }
    case ActionTypes.RECEIVE_GROUP: {
      // A missing single group is ignored, whereas a missing collection throws above because
      // `expectMap` refuses undefined.
      if (isAbsent(action.group)) return state;
      const group = expectMap(action.group, "Expected group to be an immutable map") as EntityRecord;
      return state.set(requireEntityKey(group, "group"), group);
    }
    default:
      return state;
  }
}
