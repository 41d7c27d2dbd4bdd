/*
 * Keeps the timeline table and, inside each timeline, the id lists of its markers and timespans.
 * Timeline actions merge records with the defaults, while marker and timespan actions, which their
 * own reducers handle as well, change just the id lists here. A child's timeline has to be stored
 * before the child arrives, or the update raises an error. Absent received values return the same
 * state.
 */
import { Map as ImmutableMap } from "immutable";
import { ActionTypes } from "../../constants/actionTypes.ts";
import {
  type EntityRecord,
  type EntityTable,
  receiveIntoTable,
  receiveOne,
  removeFromIdLists,
  requireEntityKey,
  timelineDefaults,
} from "../../entities/records.ts";
import type { AppAction } from "../../store/types.ts";
import { exists } from "../../utils/exists.ts";
import { expectMap, isAbsent } from "./checks.ts";
import { addChildIds, type ChildKind, removeChildId } from "./childIds.ts";

/**
 * `name` is the word used in error messages, and `listField` is the timeline field that holds the
 * child ids.
 */
const MARKERS: ChildKind = { name: "marker", listField: "marker_ids" };
const TIMESPANS: ChildKind = { name: "timespan", listField: "timespan_ids" };

/** Wraps one received child so that it runs through the same batch as a received table. */
function single(entity: EntityRecord, name: string): ImmutableMap<unknown, unknown> {
  // Checked before the id, so a child lacking both is reported for its missing timeline_id.
  if (!exists(entity.get("timeline_id"))) throw new Error(`Expected ${name} to have timeline_id`);
  // Marker 1 becomes a map of one entry under its id, the shape `addChildIds` takes.
  return ImmutableMap([[requireEntityKey(entity, name), entity]]);
}

export function timelines(state: EntityTable = ImmutableMap(), action: AppAction): EntityTable {
  switch (action.type) {
    case ActionTypes.RECEIVE_TIMELINES: {
      if (isAbsent(action.timelines)) return state;
      const received = expectMap(action.timelines, "expected timelines to be an immutable map");
      return receiveIntoTable(
        state,
        received,
        timelineDefaults,
        "Expected each timeline in timelines to be an immutable map",
      );
    }
    case ActionTypes.RECEIVE_TIMELINE: {
      if (isAbsent(action.timeline)) return state;
      const timeline = expectMap(action.timeline, "Expected timeline to be an immutable map") as EntityRecord;
      return receiveOne(state, timeline, timelineDefaults, "timeline");
    }
    // The marker's fields are stored by the `markers` reducer from the same action; here its id
    // joins marker_ids once, even when it is received again.
    case ActionTypes.RECEIVE_MARKERS: {
      if (isAbsent(action.markers)) return state;
      return addChildIds(
        state,
        expectMap(action.markers, "Expected markers to be an immutable map"),
        MARKERS,
      );
    }
    case ActionTypes.RECEIVE_MARKER: {
      if (isAbsent(action.marker)) return state;
      const marker = expectMap(action.marker, "Expected marker to be an immutable map") as EntityRecord;
      return addChildIds(state, single(marker, "marker"), MARKERS);
    }
    case ActionTypes.RECEIVE_TIMESPANS: {
      if (isAbsent(action.timespans)) return state;
      const received = expectMap(action.timespans, "Expected timespans to be an immutable map");
      return addChildIds(state, received, TIMESPANS);
    }
    case ActionTypes.RECEIVE_TIMESPAN: {
      if (isAbsent(action.timespan)) return state;
      const timespan = expectMap(action.timespan, "Expected timespan to be an immutable map") as EntityRecord;
      return addChildIds(state, single(timespan, "timespan"), TIMESPANS);
    }
    // Deletes unlink the child and leave its record alone. The payload must carry the child's id
    // under the given name and the timeline's id; either one missing raises an error.
    case ActionTypes.DELETE_MARKER_SUCCESS:
      return removeChildId(state, action.payload, "markerId", MARKERS);
    case ActionTypes.DELETE_TIMESPAN_SUCCESS:
      return removeChildId(state, action.payload, "timespanId", TIMESPANS);
    case ActionTypes.PHOTO_DELETE_SUCCESS:
      if (isAbsent(action.id)) return state;
      // Timelines that do not list the photo keep their record unchanged.
      return removeFromIdLists(state, "photo_ids", action.id);
    default:
      return state;
  }
}
