/*
 * Builds the reducer for one table of items under edit, from a description of the kind that gives
 * action types, field names and two behaviour switches. Each action is reduced to a key, the id as
 * text, and then either replaces the entry, edits its attributes or sets its flags. Receives go
 * through receiveRecord or receiveMap, flag changes through setFields and photo deletion through
 * withoutPhoto. An action that does not apply returns the same table object, so callers can
 * compare by reference.
 */
import { Map as ImmutableMap, isList, isMap } from "immutable";
import { ActionTypes } from "../../constants/actionTypes.ts";
import { requireEntityKey } from "../../entities/records.ts";
import type { AppAction } from "../../store/types.ts";
import { exists } from "../../utils/exists.ts";
import { expectMap, isAbsent, readField } from "../data/checks.ts";
import {
  type EditableEntry,
  type EditableItemType,
  type EditableTable,
  freshEntry,
  NEW_ITEM_KEY,
} from "./entry.ts";

/**
 * What differs between the kinds of items. The receive fields are read from the action itself,
 * while ids, attributes, errors and statuses are read from its payload.
 */
export interface EditableTableKind {
  itemType: EditableItemType;
  /** Singular and plural names in the error texts: "timeline", "timelines". */
  name: string;
  pluralName: string;
  /** The field of the receive actions that holds the record or the map. */
  recordField: string;
  mapField: string;
  types: {
    reset: string;
    receive: string;
    receiveMany: string;
    updateAttribute: string;
    /** Only timelines and events have flag updates. */
    updateStatus?: string;
    createStart: string;
    createSuccess: string;
    createFail: string;
    updateStart: string;
    updateSuccess: string;
    updateFail: string;
  };
  /** Timelines and events drop a deleted photo from their `photo_ids`. */
  dropsDeletedPhotos: boolean;
  /**
   * A received timeline is merged into its entry, keeping its flags and clean copy; a received
   * event or timespan starts its entry over.
   */
  mergesReceivedRecord: boolean;
  /**
   * Gets the whole reset action, but just a bare type when a received record needs defaults, so a
   * kind that merges must not depend on other action fields.
   */
  newAttributes: (action: AppAction) => ImmutableMap<string, unknown>;
}

/**
 * Id 0 counts as present and gives "0", the key of the new item; that is why the test is for
 * existence and not truthiness.
 */
function payloadKey(action: AppAction): string | undefined {
  const id = readField(action.payload, "id");
  return exists(id) ? String(id) : undefined;
}

/** Sets fields of the entry under `key`, making an entry of only those fields when there is none. */
function setFields(table: EditableTable, key: string, fields: Record<string, unknown>): EditableTable {
  const entry = table.get(key) ?? (ImmutableMap() as EditableEntry);
  // The merge is shallow: a given externalErrors map replaces the earlier one whole, and fields
  // not named stay.
  return table.set(key, entry.merge(fields));
}

function withoutPhoto(table: EditableTable, photoId: unknown): EditableTable {
  // The loop walks the original table and writes to the mutable copy, so the writes cannot disturb
  // the iteration. Entries without the photo keep their identity. Ids are compared without
  // conversion, so 5 does not remove "5".
  return table.withMutations((mutable) => {
    table.forEach((entry, key) => {
      const photoIds = entry.getIn(["attributes", "photo_ids"]);
      if (isList(photoIds) && photoIds.includes(photoId)) {
        mutable.set(
          key,
          entry.setIn(
            ["attributes", "photo_ids"],
            photoIds.filter((id) => id !== photoId),
          ),
        );
      }
    });
  });
}

/**
 * Files one record under its own id. The checks throw before the state is touched.
 */
function receiveRecord(state: EditableTable, record: unknown, kind: EditableTableKind): EditableTable {
  if (isAbsent(record)) return state;
  const received = expectMap(record, `Expected ${kind.name} to be an immutable map`) as ImmutableMap<
    string,
    unknown
  >;
  const key = requireEntityKey(received, kind.name);
  const entry = state.get(key);
  if (!kind.mergesReceivedRecord || entry === undefined) {
    // The defaults lie beneath the record: { id: 4, title: "T" } keeps its title and gains
    // category_ids [1] from the timeline defaults.
    const base = kind.mergesReceivedRecord ? kind.newAttributes({ type: kind.types.receive }) : undefined;
    return state.set(key, freshEntry(base === undefined ? received : base.merge(received)));
  }
  const previous = entry.get("attributes");
  // An entry made by a flag update has no attributes yet, so the defaults serve as the base in
  // that case.
  const base = isMap(previous)
    ? (previous as ImmutableMap<string, unknown>)
    : kind.newAttributes({ type: kind.types.receive });
  // Shallow: a received list replaces the edited one whole.
  return state.set(key, entry.set("attributes", base.merge(received)));
}

/**
 * Files each record under the key of the received map, not under its id field, and starts the
 * entry over even for a kind that merges single records.
 */
function receiveMap(state: EditableTable, records: unknown, kind: EditableTableKind): EditableTable {
  if (isAbsent(records)) return state;
  const received = expectMap(records, `Expected ${kind.pluralName} to be an immutable map`);
  return state.withMutations((mutable) => {
    received.forEach((record, key) => {
      // Throwing here abandons the mutable copy, so records already set in this pass do not reach
      // the state.
      if (!isMap(record)) throw new Error(`Expected ${kind.name} to be an immutable map`);
      mutable.set(String(key), freshEntry(record as ImmutableMap<string, unknown>));
    });
  });
}

/** The update function of one table of editable entries. */
export function editableTableReducer(kind: EditableTableKind) {
  const { types } = kind;
  return function editableTable(
    state: EditableTable = ImmutableMap() as EditableTable,
    action: AppAction,
  ): EditableTable {
    switch (action.type) {
      case types.reset:
        return state.set(NEW_ITEM_KEY, freshEntry(kind.newAttributes(action)));
      case types.receive:
        return receiveRecord(state, action[kind.recordField], kind);
      case types.receiveMany:
        return receiveMap(state, action[kind.mapField], kind);
      case types.updateAttribute: {
        const key = payloadKey(action);
        const attribute = readField(action.payload, "attribute");
        if (key === undefined || typeof attribute !== "string" || !state.has(key)) return state;
        // For an entry without attributes, setIn creates that map on the way and puts the single
        // field in it.
        return state.setIn([key, "attributes", attribute], readField(action.payload, "value"));
      }
      case types.createStart:
      case types.updateStart: {
        const key = payloadKey(action);
        // A start makes an entry when there is none, holding just the waiting flag.
        return key === undefined ? state : setFields(state, key, { awaitingSyncResponse: true });
      }
      case types.createSuccess: {
        const key = payloadKey(action);
        if (key === undefined) return state;
        // A created item arrives under its new id, for which there is usually no entry, so this
        // case makes one where an update success would not.
        return setFields(state, key, { externalErrors: ImmutableMap(), awaitingSyncResponse: false });
      }
      case types.updateSuccess: {
        const key = payloadKey(action);
        if (key === undefined || !state.has(key)) return state;
        return setFields(state, key, { externalErrors: ImmutableMap(), awaitingSyncResponse: false });
      }
      case types.createFail:
      case types.updateFail: {
        const errors = readField(action.payload, "errors");
        const key = payloadKey(action);
        // Without errors the entry keeps its waiting flag as it was.
        if (isAbsent(errors) || key === undefined) return state;
        expectMap(errors, "Expected errors to be an immutable map");
        return setFields(state, key, { externalErrors: errors, awaitingSyncResponse: false });
      }
      case ActionTypes.REFRESH_CLEAN_ENTITY: {
        // Every table built here sees this action; the item type picks the one that answers.
        if (readField(action.payload, "itemType") !== kind.itemType) return state;
        const itemId = readField(action.payload, "itemId");
        const key = exists(itemId) ? String(itemId) : undefined;
        const entry = key === undefined ? undefined : state.get(key);
        if (key === undefined || entry === undefined || !entry.has("attributes")) return state;
        // Both fields share one map. This is sound because an edit puts a new map under attributes
        // and leaves the clean one alone.
        return state.set(key, entry.set("cleanAttributes", entry.get("attributes")));
      }
      default:
        break;
    }
    // Handled after the switch because a kind may have no such type, which has to be ruled out
    // before comparing.
    if (types.updateStatus !== undefined && action.type === types.updateStatus) {
      const key = payloadKey(action);
      const status = readField(action.payload, "status");
      if (key === undefined || typeof status !== "string" || status === "") return state;
      // The payload chooses the field name, so one action type serves both uploading and
      // uploadStatus.
      return setFields(state, key, { [status]: readField(action.payload, "value") });
    }
    if (kind.dropsDeletedPhotos && action.type === ActionTypes.PHOTO_DELETE_SUCCESS) {
      return isAbsent(action.id) ? state : withoutPhoto(state, action.id);
    }
    return state;
  };
}
