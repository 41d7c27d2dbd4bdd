import { TimespansApi } from "../api/timespansApi.ts";
import { normalizeAndRemapTimespan } from "../page/normalize.ts";
import { getEditableTimespan } from "../selectors/editable.ts";
import { itemDeleting, itemSaving } from "./itemSaving.ts";
import { updateEditableTimespanAttribute as attributeChange, receiveEditableTimespan } from "./timespans.ts";

// Timespans report with the event codes.
const kind = {
  stem: "TIMESPAN",
  noun: "timespan",
  table: "timespans",
  codes: { create: "ETMA-CR", update: "ETMA-UPD", delete: "ETMA-DEL" },
  addressKeys: ["timeline_id", "id"],
  // Looks the entry up by id alone; the selector's middle argument stays undefined.
  entryOf: (state, id) => getEditableTimespan(state, undefined, id),
  create: (attributes) => TimespansApi.createTimespan(attributes),
  // The id is dropped: the API gets the attributes alone, so they must carry whatever addresses
  // the timespan.
  update: (_id, attributes) => TimespansApi.updateTimespan(attributes),
  normalize: normalizeAndRemapTimespan,
  receiveEditable: receiveEditableTimespan,
  updateAttribute: attributeChange,
  remove: (attributes) => TimespansApi.deleteTimespan(attributes),
  deletedIdKey: "timespanId",
} satisfies Parameters<typeof itemDeleting>[0];

/**
 * Must be built before `deleting`, which takes it as its second argument.
 */
const saving = itemSaving(kind);
const deleting = itemDeleting(kind, saving);

export const createStart = saving.createStart;
export const updateStart = saving.updateStart;
export const deleteStart = saving.deleteStart;
/** Saves the editable timespan of the id: 0 creates it, any other id updates it. */
export const saveEditableTimespan = saving.save;
/** A field change of the timespan form; with `sync` that attribute is saved at once. */
export const updateEditableTimespanAttribute = saving.updateAttribute;
export const deleteEditableTimespan = deleting.remove;
export const handleTimespanCreateSuccess = saving.handleCreateSuccess;
export const handleTimespanUpdateSuccess = saving.handleUpdateSuccess;
export const handleTimespanDeleteSuccess = deleting.handleDeleteSuccess;
