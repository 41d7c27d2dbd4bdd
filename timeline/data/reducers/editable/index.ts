/*
 * Creates the three tables of items under edit by giving editableTableReducer one description per
 * kind. The tables share their handling and differ in action types, defaults, the merging of
 * received records and the removal of deleted photos. All three see each dispatched action, so the
 * action types must stay distinct between kinds, or one action would change two tables.
 */
import { ActionTypes } from "../../constants/actionTypes.ts";
import { readField } from "../data/checks.ts";
import { editableTableReducer } from "./editableTable.ts";
import { newMarkerAttributes, newTimelineAttributes, newTimespanAttributes } from "./entry.ts";

/**
 * The one kind that merges a received record into its entry. newTimelineAttributes takes no
 * argument, so it works equally for a reset and for a receive, where the factory passes a bare
 * type.
 */
export const editableTimelines = editableTableReducer({
  itemType: "timeline",
  name: "timeline",
  pluralName: "timelines",
  recordField: "timeline",
  mapField: "timelines",
  types: {
    reset: ActionTypes.RESET_NEW_EDITABLE_TIMELINE,
    receive: ActionTypes.RECEIVE_EDITABLE_TIMELINE,
    receiveMany: ActionTypes.RECEIVE_EDITABLE_TIMELINES,
    updateAttribute: ActionTypes.UPDATE_EDITABLE_TIMELINE_ATTRIBUTE,
    updateStatus: ActionTypes.UPDATE_EDITABLE_TIMELINE_STATUS,
    createStart: ActionTypes.CREATE_TIMELINE_START,
    createSuccess: ActionTypes.CREATE_TIMELINE_SUCCESS,
    createFail: ActionTypes.CREATE_TIMELINE_FAIL,
    updateStart: ActionTypes.UPDATE_TIMELINE_START,
    updateSuccess: ActionTypes.UPDATE_TIMELINE_SUCCESS,
    updateFail: ActionTypes.UPDATE_TIMELINE_FAIL,
  },
  dropsDeletedPhotos: true,
  mergesReceivedRecord: true,
  newAttributes: newTimelineAttributes,
});

export const editableMarkers = editableTableReducer({
  itemType: "marker",
  name: "marker",
  pluralName: "markers",
  recordField: "marker",
  mapField: "markers",
  types: {
    reset: ActionTypes.RESET_NEW_EDITABLE_MARKER,
    receive: ActionTypes.RECEIVE_EDITABLE_MARKER,
    receiveMany: ActionTypes.RECEIVE_EDITABLE_MARKERS,
    updateAttribute: ActionTypes.UPDATE_EDITABLE_MARKER_ATTRIBUTE,
    updateStatus: ActionTypes.UPDATE_EDITABLE_MARKER_STATUS,
    createStart: ActionTypes.CREATE_MARKER_START,
    createSuccess: ActionTypes.CREATE_MARKER_SUCCESS,
    createFail: ActionTypes.CREATE_MARKER_FAIL,
    updateStart: ActionTypes.UPDATE_MARKER_START,
    updateSuccess: ActionTypes.UPDATE_MARKER_SUCCESS,
    updateFail: ActionTypes.UPDATE_MARKER_FAIL,
  },
  dropsDeletedPhotos: true,
  mergesReceivedRecord: false,
  // The timeline's id is read from the action itself, not from its payload. Since this kind does
  // not merge, the function runs on a reset alone, where that field is expected.
  newAttributes: (action) => newMarkerAttributes(readField(action, "timelineId")),
});

/**
 * There is no updateStatus here, so the factory skips flag updates for timespans; a new timespan's
 * attributes have no photo_ids either.
 */
export const editableTimespans = editableTableReducer({
  itemType: "timespan",
  name: "timespan",
  pluralName: "timespans",
  recordField: "timespan",
  mapField: "timespans",
  types: {
    reset: ActionTypes.RESET_NEW_EDITABLE_TIMESPAN,
    receive: ActionTypes.RECEIVE_EDITABLE_TIMESPAN,
    receiveMany: ActionTypes.RECEIVE_EDITABLE_TIMESPANS,
    updateAttribute: ActionTypes.UPDATE_EDITABLE_TIMESPAN_ATTRIBUTE,
    createStart: ActionTypes.CREATE_TIMESPAN_START,
    createSuccess: ActionTypes.CREATE_TIMESPAN_SUCCESS,
    createFail: ActionTypes.CREATE_TIMESPAN_FAIL,
    updateStart: ActionTypes.UPDATE_TIMESPAN_START,
    updateSuccess: ActionTypes.UPDATE_TIMESPAN_SUCCESS,
    updateFail: ActionTypes.UPDATE_TIMESPAN_FAIL,
  },
  dropsDeletedPhotos: false,
  mergesReceivedRecord: false,
  newAttributes: (action) => newTimespanAttributes(readField(action, "timelineId")),
});
