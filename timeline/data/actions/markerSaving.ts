/*
 * Binds the shared saving, deleting and photo upload logic to events. One description object
 * supplies the requests, action creators and codes, and the exports are the resulting functions
 * under event names. Deleting is built on the saving object, because it takes the entry's
 * attributes and the start action from there.
 */
import { MarkersApi } from "../api/markersApi.ts";
import { normalizeAndRemapMarker } from "../page/normalize.ts";
import { getEditableMarker } from "../selectors/editable.ts";
import { itemDeleting, itemSaving } from "./itemSaving.ts";
import {
  updateEditableMarkerAttribute as attributeChange,
  receiveEditableMarker,
  updateEditableMarkerStatus,
} from "./markers.ts";
import { photoUpload } from "./photoUpload.ts";

const kind = {
  stem: "MARKER",
  noun: "event",
  table: "markers",
  codes: { create: "ETMA-CR", update: "ETMA-UPD", delete: "ETMA-DEL" },
  addressKeys: ["timeline_id", "id"],
  entryOf: (state, id) => getEditableMarker(state, undefined, id),
  create: (attributes) => MarkersApi.createMarker(attributes),
  // The id argument can be dropped because the attributes carry it: a save of one field still
  // keeps timeline_id and id through addressKeys.
  update: (_id, attributes) => MarkersApi.updateMarker(attributes),
  normalize: normalizeAndRemapMarker,
  receiveEditable: receiveEditableMarker,
  updateAttribute: attributeChange,
  remove: (attributes) => MarkersApi.deleteMarker(attributes),
  deletedIdKey: "markerId",
} satisfies Parameters<typeof itemDeleting>[0];

const saving = itemSaving(kind);
const deleting = itemDeleting(kind, saving);
/**
 * Gets the plain attribute action, not the saving one exported below, so an upload only puts the
 * new photo's id into the entry's photo_ids and sends no event update.
 */
const upload = photoUpload({
  stem: "MARKER",
  code: "ETMA-UPL",
  updateStatus: updateEditableMarkerStatus,
  updateAttribute: attributeChange,
});

export const createStart = saving.createStart;
export const updateStart = saving.updateStart;
export const deleteStart = saving.deleteStart;
/** Saves the editable event of the id: 0 creates it, any other id updates it. */
export const saveEditableMarker = saving.save;
/** A field change of the event form; with `sync` that attribute is saved at once. */
export const updateEditableMarkerAttribute = saving.updateAttribute;
/**
 * Throws at once on an id that is not an integer; the entry must exist when the thunk runs, as the
 * request is made from its attributes.
 */
export const deleteEditableMarker = deleting.remove;
export const handleMarkerCreateSuccess = saving.handleCreateSuccess;
export const handleMarkerUpdateSuccess = saving.handleUpdateSuccess;
export const handleMarkerDeleteSuccess = deleting.handleDeleteSuccess;
/** Replaces the event's photos by one uploaded photo. */
export const uploadPhoto = upload.uploadPhoto;
export const handleUploadSuccess = upload.handleUploadSuccess;
export const handleUploadError = upload.handleUploadError;
