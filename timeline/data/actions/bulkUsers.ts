/*
 * Runs the bulk operations on users as thunks: generating, deleting, adding to a group, and
 * switching web publishing on or off. Each operation gives `runBulk` a request and two handlers,
 * and `runBulk` dispatches the start action, awaits the reply and passes the outcome to one of
 * them. Success handlers spread the reply's data over the store as messages and user changes,
 * while error handlers turn the failure into a toast. Generating users differs in that its
 * messages go back to the form that asked.
 */
import { fromJS, type List } from "immutable";
import { GroupsApi } from "../api/groupsApi.ts";
import type { ApiReply } from "../api/httpClient.ts";
import { UsersApi } from "../api/usersApi.ts";
import { ActionTypes } from "../constants/actionTypes.ts";
import { isPlainRecord, type PlainRecord } from "../page/schemas.ts";
import type { AppDispatch, AppThunk } from "../store/types.ts";
import { arrayToKeyedImmutableMap } from "../utils/keyedMap.ts";
import { clearFlash, receiveFlash } from "./flash.ts";
import { attempt, errorToastText, isRefusal, refusalReasons } from "./requestOutcome.ts";
import { toastError, toastFlash } from "./toasts.ts";
import { receiveCurrentUser, receiveUsers, removeUsers } from "./users.ts";

type UserIds = List<number>;

/**
 * Each name is the stem of three action types, formed by adding _START, _SUCCESS or _ERROR, so a
 * new operation needs all three in `ActionTypes`.
 */
type BulkOperation =
  | "BULK_USER_GENERATE"
  | "BULK_USER_DELETE"
  | "BULK_ADD_USERS_TO_GROUP"
  | "BULK_ENABLE_WEB_PUBLISH"
  | "BULK_DISABLE_WEB_PUBLISH";

/** `data` of the reply's JSON body. */
function replyData(reply: Pick<ApiReply, "body">): PlainRecord {
  const body = reply.body;
  const data = isPlainRecord(body) ? body.data : undefined;
  // A body or data of another shape gives an empty record, so the handlers can read fields without
  // checks and meet undefined at worst.
  return isPlainRecord(data) ? data : {};
}

/**
 * START, then the request; SUCCESS or ERROR (which end the operation's busy flag) before the
 * handler. A refusal (the same operation still running) shows nothing.
 */
function runBulk(
  dispatch: AppDispatch,
  operation: BulkOperation,
  request: () => Promise<ApiReply>,
  onSuccess: (reply: ApiReply) => AppThunk,
  onError: (error: unknown) => AppThunk,
): Promise<void> {
  dispatch({ type: ActionTypes[`${operation}_START`] });
  // Both callbacks go to a single `then`, so an exception thrown while handling a success is not
  // reported as a failed request; it rejects the returned promise instead. A failed request that
  // is handled here still resolves it, so callers cannot tell success from failure by awaiting.
  return attempt(request).then(
    (reply) => {
      dispatch({ type: ActionTypes[`${operation}_SUCCESS`] });
      dispatch(onSuccess(reply));
    },
    (error: unknown) => {
      // No ERROR action is sent here, because it would end the busy flag that belongs to the
      // operation still running.
      if (isRefusal(error)) return;
      dispatch({ type: ActionTypes[`${operation}_ERROR`] });
      dispatch(onError(error));
    },
  );
}

function errorToast(opening: string, code: string) {
  // The opening and code are fixed once per operation; the returned function takes the error
  // later, in the shape `runBulk` expects of an error handler.
  return (error: unknown): AppThunk =>
    (dispatch) => {
      dispatch(toastError(errorToastText(opening, code, error)));
    };
}

// Success handlers

/** The messages go to the add-users form named by `contextIdentifier`, not to toasts. */
export function handleBulkCreateUsersSuccess(
  reply: Pick<ApiReply, "body">,
  contextIdentifier: unknown,
): AppThunk {
  return (dispatch) => {
    const data = replyData(reply);
    dispatch(receiveFlash(fromJS(data.flash ?? []), contextIdentifier));
    // Without `current_user` in the reply, `fromJS` passes undefined through, and the action is
    // dispatched all the same.
    dispatch(receiveCurrentUser(fromJS(data.current_user)));
    dispatch(receiveUsers(arrayToKeyedImmutableMap(data.users)));
  };
}

export function handleBulkDeleteUsersSuccess(reply: Pick<ApiReply, "body">): AppThunk {
  return (dispatch) => {
    const data = replyData(reply);
    dispatch(toastFlash(fromJS(data.flash ?? [])));
    dispatch(receiveCurrentUser(fromJS(data.current_user)));
    // Anything but an array becomes an empty list, so a reply without ids names no user for
    // removal.
    dispatch(removeUsers(fromJS(Array.isArray(data.user_ids) ? data.user_ids : [])));
  };
}

export function handleBulkAddUsersToGroupSuccess(reply: Pick<ApiReply, "body">): AppThunk {
  return (dispatch) => {
    dispatch(toastFlash(fromJS(replyData(reply).flash ?? [])));
  };
}

function handleWebPublishingSuccess(reply: Pick<ApiReply, "body">): AppThunk {
  return (dispatch) => {
    const data = replyData(reply);
    dispatch(toastFlash(fromJS(data.flash ?? [])));
    // The reply's user records are sent on keyed, so the publishing change comes from the
    // service's answer, not from the ids that were requested.
    dispatch(receiveUsers(arrayToKeyedImmutableMap(data.users)));
  };
}

export const handleBulkEnableWebPublishingSuccess = handleWebPublishingSuccess;
export const handleBulkDisableWebPublishingSuccess = handleWebPublishingSuccess;

// Error handlers

/** The toast, and the service's reason (such as the account's room) in the form that asked. */
export function handleBulkCreateUsersError(error: unknown, contextIdentifier: unknown = null): AppThunk {
  return (dispatch) => {
    dispatch(toastError(errorToastText("Error adding users: ", "BU-CR", error)));
    const reasons = refusalReasons(error);
    // With no form named, or no reason given by the service, the toast is the whole report.
    if (reasons.length === 0 || contextIdentifier === null) return;
    // The form's earlier messages are cleared first, so the new reasons do not join those of a
    // previous try.
    dispatch(clearFlash(contextIdentifier));
    // Each reason becomes a level and text pair: "No room" is sent as ["alert", "No room"].
    dispatch(receiveFlash(fromJS(reasons.map((reason) => ["alert", reason])), contextIdentifier));
  };
}
export const handleBulkDeleteUsersError = errorToast("Error deleting users: ", "BU-DEL");
export const handleBulkAddUsersToGroupError = errorToast("", "BATG");
export const handleBulkEnableWebPublishingError = errorToast("", "BEWP");
export const handleBulkDisableWebPublishingError = errorToast("", "BDWP");

// Operations

export function bulkGenerateUsers(
  count: number | string = 0,
  groupId: number | string | null = "",
  allowWebPublishing = false,
  contextIdentifier: unknown = null,
): AppThunk<Promise<void>> {
  // Both handlers are wrapped to carry `contextIdentifier`, so success and failure reach the same
  // form.
  return (dispatch) =>
    runBulk(
      dispatch,
      "BULK_USER_GENERATE",
      () => UsersApi.bulkGenerate(count, groupId, allowWebPublishing),
      (reply) => handleBulkCreateUsersSuccess(reply, contextIdentifier),
      (error) => handleBulkCreateUsersError(error, contextIdentifier),
    );
}

export function bulkDeleteUsers(address: string, userIds: UserIds): AppThunk<Promise<void>> {
  return (dispatch) =>
    runBulk(
      dispatch,
      "BULK_USER_DELETE",
      () => UsersApi.bulkDelete(address, userIds),
      handleBulkDeleteUsersSuccess,
      handleBulkDeleteUsersError,
    );
}

export function bulkAddUsersToGroup(
  address: string,
  userIds: UserIds,
  groupId: number | string,
): AppThunk<Promise<void>> {
  return (dispatch) =>
    runBulk(
      dispatch,
      "BULK_ADD_USERS_TO_GROUP",
      () => GroupsApi.bulkAddUsersToGroup(address, userIds, groupId),
      handleBulkAddUsersToGroupSuccess,
      handleBulkAddUsersToGroupError,
    );
}

export function bulkEnableWebPublishing(address: string, userIds: UserIds): AppThunk<Promise<void>> {
  return (dispatch) =>
    runBulk(
      dispatch,
      "BULK_ENABLE_WEB_PUBLISH",
      () => UsersApi.enableWebPublishing(address, userIds),
      handleBulkEnableWebPublishingSuccess,
      handleBulkEnableWebPublishingError,
    );
}

export function bulkDisableWebPublishing(address: string, userIds: UserIds): AppThunk<Promise<void>> {
  return (dispatch) =>
    runBulk(
      dispatch,
      "BULK_DISABLE_WEB_PUBLISH",
      () => UsersApi.disableWebPublishing(address, userIds),
      handleBulkDisableWebPublishingSuccess,
      handleBulkDisableWebPublishingError,
    );
}
