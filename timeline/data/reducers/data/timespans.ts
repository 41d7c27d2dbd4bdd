/*
 * Keeps the timespan table by id, merging a received table or a single timespan with the timespan
 * defaults. The `timelines` reducer handles the same two actions to list the ids, so both slices
 * change in one dispatch.
 */
import { Map as ImmutableMap } from "immutable";
import { ActionTypes } from "../../constants/actionTypes.ts";
import {
  type EntityRecord,
  type EntityTable,
  receiveIntoTable,
  receiveOne,
  timespanDefaults,
} from "../../entities/records.ts";
import type { AppAction } from "../../store/types.ts";
import { expectMap, isAbsent } from "./checks.ts";

export function timespans(state: EntityTable = ImmutableMap(), action: AppAction): EntityTable {
  switch (action.type) {
    case ActionTypes.RECEIVE_TIMESPANS: {
      if (isAbsent(action.timespans)) return state;
      const received = expectMap(action.timespans, "Expected timespans to be an immutable map");
      return receiveIntoTable(
        state,
        received,
        timespanDefaults,
        "Expected each timespan to be an immutable map",
      );
    }
    case ActionTypes.RECEIVE_TIMESPAN: {
      if (isAbsent(action.timespan)) return state;
      const timespan = expectMap(action.timespan, "Expected timespan to be an immutable map") as EntityRecord;
      // Fields not sent get defaults on first receive, such as an empty description and fixed
      // start and end dates.
      return receiveOne(state, timespan, timespanDefaults, "timespan");
    }
    default:
      return state;
  }
}
