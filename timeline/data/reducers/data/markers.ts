/*
 * Keeps the marker table by id: received markers are merged over stored ones or the marker
 * defaults, and a deleted photo's id is dropped from photo_ids. Absent values return the same
 * state, and a value that is not a map raises an error.
 */
import { Map as ImmutableMap } from "immutable";
import { ActionTypes } from "../../constants/actionTypes.ts";
import {
  type EntityRecord,
  type EntityTable,
  markerDefaults,
  receiveIntoTable,
  receiveOne,
  removeFromIdLists,
} from "../../entities/records.ts";
import type { AppAction } from "../../store/types.ts";
import { expectMap, isAbsent } from "./checks.ts";

export function markers(state: EntityTable = ImmutableMap(), action: AppAction): EntityTable {
  switch (action.type) {
    case ActionTypes.RECEIVE_MARKERS: {
      if (isAbsent(action.markers)) return state;
      const received = expectMap(action.markers, "Expected markers to be an immutable map");
      return receiveIntoTable(state, received, markerDefaults, "Expected each marker to be an immutable map");
    }
    case ActionTypes.RECEIVE_MARKER: {
      if (isAbsent(action.marker)) return state;
      const marker = expectMap(action.marker, "Expected marker to be an immutable map") as EntityRecord;
      return receiveOne(state, marker, markerDefaults, "marker");
    }
    case ActionTypes.PHOTO_DELETE_SUCCESS:
      if (isAbsent(action.id)) return state;
      return removeFromIdLists(state, "photo_ids", action.id);
    // DELETE_MARKER_SUCCESS ends here too: the marker keeps its entry, and its timeline's
    // marker_ids loses the id.
    default:
      return state;
  }
}
