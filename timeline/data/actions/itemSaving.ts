import { fromJS, Map as ImmutableMap } from "immutable";
import type { ApiReply } from "../api/httpClient.ts";
import { ActionTypes } from "../constants/actionTypes.ts";
import type { NormalizedResult } from "../page/normalize.ts";
import { isPlainRecord } from "../page/schemas.ts";
import type { EditableEntry } from "../reducers/editable/entry.ts";
import type { AppAction, AppThunk, RootState } from "../store/types.ts";
import type { EditableAttributeChange } from "./editableChange.ts";
import { receiveEntities } from "./entities.ts";
import { attempt, bodyOf, errorToastText, isRefusal, statusOf } from "./requestOutcome.ts";
import { toastError, toastSuccess } from "./toasts.ts";

type Attributes = ImmutableMap<string, unknown>;
type Stem = "TIMELINE" | "MARKER" | "TIMESPAN";
type Operation = "CREATE" | "UPDATE" | "DELETE";

/** What differs between saving a timeline, an event and a timespan. */
export interface SavingKind {
  stem: Stem;
  /** How toasts name the item: "event". */
  noun: string;
  /** The item's table in a normalised reply. */
  table: "timelines" | "markers" | "timespans";
  /** Operation codes of the error toasts. */
  codes: { create: string; update: string; delete?: string };
  /** Attributes the request needs for its address, sent even when only some attributes are saved. */
  addressKeys: readonly string[];
  entryOf: (state: RootState, id: number) => EditableEntry | undefined;
  create: (attributes: Attributes) => Promise<ApiReply>;
  update: (id: number, attributes: Attributes) => Promise<ApiReply>;
  normalize: (item: unknown) => NormalizedResult;
  receiveEditable: (record: unknown) => AppAction;
  updateAttribute: (change: EditableAttributeChange) => AppAction;
}

/** What a kind that can be deleted adds: the request and the payload key of the deleted id. */
export interface DeletingKind {
  remove: (attributes: Attributes) => Promise<ApiReply>;
  /** `markerId` or `timespanId` in the payload of the delete success. */
  deletedIdKey: string;
}

export const ID_MUST_BE_A_NUMBER = "Id must be a number";

export function requireIntegerId(id: unknown): asserts id is number {
  if (typeof id !== "number" || !Number.isInteger(id)) throw new Error(ID_MUST_BE_A_NUMBER);
}

function actionType(operation: Operation, stem: Stem, outcome: "START" | "SUCCESS" | "FAIL"): string {
  return ActionTypes[`${operation}_${stem}_${outcome}`];
}

function itemOf(reply: Pick<ApiReply, "body">): Record<string, unknown> {
  if (!isPlainRecord(reply.body)) throw new Error("Expected the reply to hold the saved item");
  return reply.body;
}

/** The body's field errors of a 422 reply, in immutable form; an empty map when it has none. */
function fieldErrors(error: unknown): ImmutableMap<string, unknown> {
  const body = bodyOf(error);
  const errors = isPlainRecord(body) ? body.errors : undefined;
  return isPlainRecord(errors) ? (fromJS(errors) as ImmutableMap<string, unknown>) : ImmutableMap();
}

function verbOf(operation: Operation): string {
  return { CREATE: "creating", UPDATE: "updating", DELETE: "deleting" }[operation];
}

function codeOf(kind: SavingKind, operation: Operation): string {
  return { CREATE: kind.codes.create, UPDATE: kind.codes.update, DELETE: kind.codes.delete ?? "" }[operation];
}

/**
 * A 422 carries field errors to the entry with no toast; any other failure clears them (and the
 * entry's busy mark) and shows the operation's error toast. The attributes stay as typed.
 */
function failureHandler(kind: SavingKind, operation: Operation) {
  return (id: number, error: unknown): AppThunk =>
    (dispatch) => {
      const type = actionType(operation, kind.stem, "FAIL");
      if (statusOf(error) === 422) {
        dispatch({ type, payload: { id, errors: fieldErrors(error) } });
        return;
      }
      dispatch({ type, payload: { id, errors: ImmutableMap() } });
      const opening = `Error ${verbOf(operation)} ${kind.noun}: `;
      dispatch(toastError(errorToastText(opening, codeOf(kind, operation), error)));
    };
}

/**
 * Carries an item's editable entry to the server and the answer back into the store: create,
 * update, their START actions, success and error handlers, and the attribute update that saves at once.
 */
export function itemSaving(kind: SavingKind) {
  const startAction = (operation: Operation) => (id: number) => ({
    type: actionType(operation, kind.stem, "START"),
    payload: { id },
  });
  const createStart = startAction("CREATE");
  const updateStart = startAction("UPDATE");
  const deleteStart = startAction("DELETE");

  const handleCreateError = failureHandler(kind, "CREATE");
  const handleUpdateError = failureHandler(kind, "UPDATE");

  function handleCreateSuccess(_id: number, reply: Pick<ApiReply, "body">): AppThunk {
    return (dispatch) => {
      const item = itemOf(reply);
      dispatch(receiveEntities(kind.normalize(item).entities));
      dispatch({ type: actionType("CREATE", kind.stem, "SUCCESS"), payload: { id: item.id } });
      dispatch(toastSuccess(`Created ${kind.noun}`));
    };
  }

  function handleUpdateSuccess(_id: number, reply: Pick<ApiReply, "body">): AppThunk {
    return (dispatch) => {
      const item = itemOf(reply);
      const normalized = kind.normalize(item);
      dispatch(receiveEntities(normalized.entities));
      const saved = normalized.entities[kind.table]?.[String(item.id)];
      dispatch(kind.receiveEditable(fromJS(saved)));
      dispatch({ type: actionType("UPDATE", kind.stem, "SUCCESS"), payload: { id: item.id } });
      dispatch(toastSuccess(`Updated ${kind.noun}`));
    };
  }

  function attributesOf(state: RootState, id: number): Attributes {
    const attributes = kind.entryOf(state, id)?.get("attributes");
    if (!ImmutableMap.isMap(attributes)) throw new Error(`Expected an editable ${kind.noun} under id ${id}`);
    return attributes as Attributes;
  }

  /**
   * Id 0 creates, any other id updates. With attribute names, the body carries only those.
   * Settles once the outcome is in the store; a refusal (the same save still running) does nothing.
   */
  function save(id: number, attributeNames?: readonly string[]): AppThunk<Promise<void>> {
    requireIntegerId(id);
    return (dispatch, getState) => {
      let attributes = attributesOf(getState(), id);
      if (attributeNames !== undefined && attributeNames.length > 0) {
        const keep = new Set([...attributeNames, ...kind.addressKeys]);
        attributes = attributes.filter((_value, key) => keep.has(key));
      }
      const creating = id === 0;
      dispatch(creating ? createStart(id) : updateStart(id));
      const request = () => (creating ? kind.create(attributes) : kind.update(id, attributes));
      const onSuccess = creating ? handleCreateSuccess : handleUpdateSuccess;
      const onError = creating ? handleCreateError : handleUpdateError;
      return attempt(request)
        .then((reply) => {
          dispatch(onSuccess(id, reply));
        })
        .catch((error: unknown) => {
          // A reply the handler cannot read fails the save too, so the entry never stays busy.
          if (isRefusal(error)) return;
          dispatch(onError(id, error));
        });
    };
  }

  /** The attribute update of an entity form; with `sync` the item is saved at once, this attribute alone. */
  function updateAttribute(change: EditableAttributeChange): AppThunk<Promise<void> | undefined> {
    return (dispatch) => {
      dispatch(kind.updateAttribute(change));
      if (change.sync !== true) return undefined;
      // A text id is refused by the save as from any other caller ("Id must be a number").
      return dispatch(save(change.id as number, [change.attribute]));
    };
  }

  return {
    createStart,
    updateStart,
    deleteStart,
    save,
    updateAttribute,
    handleCreateSuccess,
    handleUpdateSuccess,
    handleCreateError,
    handleUpdateError,
    attributesOf,
  };
}

/** Delete of an event or timespan: START, the request with the entry's attributes, then a handler. */
export function itemDeleting(kind: SavingKind & DeletingKind, saving: ReturnType<typeof itemSaving>) {
  const handleDeleteError = failureHandler(kind, "DELETE");

  function handleDeleteSuccess(_id: number, reply: Pick<ApiReply, "body">): AppThunk {
    return (dispatch) => {
      const deleted = itemOf(reply);
      dispatch({
        type: actionType("DELETE", kind.stem, "SUCCESS"),
        payload: { [kind.deletedIdKey]: deleted.id, timelineId: deleted.timeline_id },
      });
      dispatch(toastSuccess(`Deleted ${kind.noun}`));
    };
  }

  function remove(id: number): AppThunk<Promise<void>> {
    requireIntegerId(id);
    return (dispatch, getState) => {
      const attributes = saving.attributesOf(getState(), id);
      dispatch(saving.deleteStart(id));
      return attempt(() => kind.remove(attributes))
        .then((reply) => {
          dispatch(handleDeleteSuccess(id, reply));
        })
        .catch((error: unknown) => {
          if (isRefusal(error)) return;
          dispatch(handleDeleteError(id, error));
        });
    };
  }

  return { remove, handleDeleteSuccess, handleDeleteError };
}
