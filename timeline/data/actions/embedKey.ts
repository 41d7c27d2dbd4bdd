/*
 * Loads the embed key of one timeline through `runLoad`. A good reply is dispatched as a one-entry
 * map and then marked as loaded; a failure is reduced to a status and a reason for the store.
 */
import { fromJS, Map as ImmutableMap } from "immutable";
import { EmbedKeyApi } from "../api/embedKeyApi.ts";
import type { ApiReply } from "../api/httpClient.ts";
import { ActionTypes } from "../constants/actionTypes.ts";
import { isPlainRecord } from "../page/schemas.ts";
import type { AppThunk } from "../store/types.ts";
import { runLoad } from "./loadRequest.ts";
import { parseEncodedReply } from "./replyText.ts";
import { refusalReasons, statusOf } from "./requestOutcome.ts";

export function loadSuccess() {
  return { type: ActionTypes.LOAD_EMBED_KEY_SUCCESS, payload: {} };
}

/** Why a load of the embed key failed: the reply's status (none without a reply) and its reason. */
export interface EmbedKeyFailure {
  status: number | null;
  reason: string | null;
}

export function loadFail(failure: EmbedKeyFailure = { status: null, reason: null }) {
  return { type: ActionTypes.LOAD_EMBED_KEY_FAIL, payload: failure };
}

/** `embedKeys`: timeline id to its embed key. */
export function receiveEmbedKeys(embedKeys: unknown) {
  return { type: ActionTypes.RECEIVE_EMBED_KEYS, payload: embedKeys };
}

export function handleLoadEmbedKeySuccess(reply: Pick<ApiReply, "text">): AppThunk {
  return (dispatch) => {
    const embedKey = parseEncodedReply(reply);
    // The check comes before both dispatches, so a reply of another shape stores nothing and is
    // not marked as loaded.
    if (!isPlainRecord(embedKey)) throw new Error("Expected the embed key reply to be a record");
    // The id is turned into text, so timeline 12 is found under "12" and not under the number 12.
    dispatch(receiveEmbedKeys(ImmutableMap([[String(embedKey.timeline_id), fromJS(embedKey)]])));
    dispatch(loadSuccess());
  };
}

export function handleLoadEmbedKeyError(error: unknown): AppThunk {
  return (dispatch) => {
    // Only the first of the service's reasons is kept, and whatever is absent becomes null, as
    // `EmbedKeyFailure` requires.
    dispatch(loadFail({ status: statusOf(error) ?? null, reason: refusalReasons(error)[0] ?? null }));
  };
}

/** A refused load (one still running) counts as a failed one. */
export function loadEmbedKey(timelineId: number): AppThunk<Promise<void>> {
  return (dispatch) =>
    runLoad(
      dispatch,
      { type: ActionTypes.LOAD_EMBED_KEY_START },
      () => EmbedKeyApi.fetchEmbedKey(timelineId),
      handleLoadEmbedKeySuccess,
      handleLoadEmbedKeyError,
    );
}
