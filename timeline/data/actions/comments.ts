/*
 * Loads a timeline's comments and splits the reply into two tables, users and comments, linked by
 * user id. `loadTimelineComments` gives `runLoad` the start action, the request and the two
 * handlers. The success handler checks the parsed reply, then dispatches authors, comments and the
 * end of the load, in that order.
 */
import { fromJS, Map as ImmutableMap } from "immutable";
import { CommentsApi } from "../api/commentsApi.ts";
import type { ApiReply } from "../api/httpClient.ts";
import { checkCommentsReply } from "../api/replyChecks.ts";
import { ActionTypes } from "../constants/actionTypes.ts";
import { isPlainRecord, type PlainRecord } from "../page/schemas.ts";
import type { AppThunk } from "../store/types.ts";
import { arrayToKeyedImmutableMap } from "../utils/keyedMap.ts";
import { runLoad } from "./loadRequest.ts";
import { parseEncodedReply } from "./replyText.ts";
import { receiveUsers } from "./users.ts";

export function loadStart(timelineId: number) {
  return { type: ActionTypes.LOAD_TIMELINE_COMMENTS_START, payload: { timelineId } };
}

export function loadSuccess() {
  return { type: ActionTypes.LOAD_TIMELINE_COMMENTS_SUCCESS, payload: {} };
}

export function loadFail() {
  return { type: ActionTypes.LOAD_TIMELINE_COMMENTS_FAIL, payload: {} };
}

export function receiveComments(comments: unknown) {
  return { type: ActionTypes.RECEIVE_TIMELINE_COMMENTS, comments };
}

/** Comments keyed by id, each naming its author by id; the authors come from the reply's `users`. */
function commentsTable(comments: unknown): ImmutableMap<string, unknown> {
  if (!Array.isArray(comments)) return ImmutableMap();
  const keyed: Record<string, PlainRecord> = {};
  for (const comment of comments) {
    // Entries that are not records are skipped; of two comments with the same id, the later one
    // wins.
    if (!isPlainRecord(comment)) continue;
    const author = comment.user;
    // The nested author is reduced to its id: { id: 7, user: { id: 3 } } is kept under "7" with
    // user 3. An author that is already an id stays as it is.
    keyed[String(comment.id)] = { ...comment, user: isPlainRecord(author) ? author.id : author };
  }
  return fromJS(keyed) as ImmutableMap<string, unknown>;
}

export function handleLoadTimelineCommentsSuccess(reply: Pick<ApiReply, "text">): AppThunk {
  return (dispatch) => {
    // A reply off the contract throws here, before anything is stored, and the load fails on it.
    const record = checkCommentsReply(parseEncodedReply(reply));
    // Authors go first, so that comments never arrive ahead of the users they refer to.
    dispatch(receiveUsers(arrayToKeyedImmutableMap(record.users)));
    dispatch(receiveComments(commentsTable(record.comments)));
    dispatch(loadSuccess());
  };
}

export function handleLoadTimelineCommentsError(_error: unknown): AppThunk {
  return (dispatch) => {
    // The error itself is not passed on; the store learns only that the load failed.
    dispatch(loadFail());
  };
}

/** A refused load (one still running) counts as a failed one. */
export function loadTimelineComments(timelineId: number): AppThunk<Promise<void>> {
  return (dispatch) =>
    runLoad(
      dispatch,
      loadStart(timelineId),
      () => CommentsApi.fetchTimelineComments(timelineId),
      handleLoadTimelineCommentsSuccess,
      handleLoadTimelineCommentsError,
    );
}
