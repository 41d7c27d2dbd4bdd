import { TimelinesApi } from "../api/timelinesApi.ts";
import { normalizeAndRemapTimeline } from "../page/normalize.ts";
import { getEditableTimeline } from "../selectors/editable.ts";
import { itemSaving } from "./itemSaving.ts";
import { photoUpload } from "./photoUpload.ts";
import {
  updateEditableTimelineAttribute as attributeChange,
  receiveEditableTimeline,
  updateEditableTimelineStatus,
} from "./timelines.ts";

const saving = itemSaving({
  stem: "TIMELINE",
  noun: "timeline",
  table: "timelines",
  codes: { create: "ETSA-CR", update: "ETSA-UPD" },
  addressKeys: [],
  entryOf: (state, id) => getEditableTimeline(state, undefined, id),
  create: (attributes) => TimelinesApi.createTimeline(attributes),
  update: (id, attributes) => TimelinesApi.updateTimeline(id, attributes),
  normalize: normalizeAndRemapTimeline,
  receiveEditable: receiveEditableTimeline,
  updateAttribute: attributeChange,
});

const upload = photoUpload({
  stem: "TIMELINE",
  code: "ETSAC-UPL",
  updateStatus: updateEditableTimelineStatus,
  updateAttribute: attributeChange,
});

export const createStart = saving.createStart;
export const updateStart = saving.updateStart;
export const deleteStart = saving.deleteStart;
/** Saves the editable timeline of the id: 0 creates it, any other id updates it. */
export const saveEditableTimeline = saving.save;
/** A field change of the timeline form; with `sync` (the publish switch) that attribute is saved at once. */
export const updateEditableTimelineAttribute = saving.updateAttribute;
export const handleTimelineCreateSuccess = saving.handleCreateSuccess;
export const handleTimelineUpdateSuccess = saving.handleUpdateSuccess;
/** Replaces the timeline's photos by one uploaded photo. */
export const uploadPhoto = upload.uploadPhoto;
export const handleUploadSuccess = upload.handleUploadSuccess;
export const handleUploadError = upload.handleUploadError;
