/*
 * Loads the embed key of one timeline and stores it under that timeline's id. `loadEmbedKey` hands
 * `runLoad` the start action, the request and the two handlers; each handler ends with the action
 * that reports the outcome.
 */
import { fromJS, Map as ImmutableMap } from "immutable";
import { EmbedKeyApi } from "../api/embedKeyApi.ts";
import type { ApiReply } from "../api/httpClient.ts";
import { ActionTypes } from "../constants/actionTypes.ts";
import { isPlainRecord } from "../page/schemas.ts";
import type { AppThunk } from "../store/types.ts";
import { runLoad } from "./loadRequest.ts";
import { parseEncodedReply } from "./replyText.ts";

export function loadSuccess() {
  return { type: ActionTypes.LOAD_EMBED_KEY_SUCCESS, payload: {} };
}

export function loadFail() {
  return { type: ActionTypes.LOAD_EMBED_KEY_FAIL, payload: {} };
}

/** `embedKeys`: timeline id to its embed key. */
export function receiveEmbedKeys(embedKeys: unknown) {
  return { type: ActionTypes.RECEIVE_EMBED_KEYS, payload: embedKeys };
}

export function handleLoadEmbedKeySuccess(reply: Pick<ApiReply, "text">): AppThunk {
  return (dispatch) => {
    const embedKey = parseEncodedReply(reply);
    // Throwing here comes before both dispatches, so an unreadable reply neither stores a key nor
    // reports success.
    if (!isPlainRecord(embedKey)) throw new Error("Expected the embed key reply to be a record");
    // The id comes from the reply, not from the request: `timeline_id: 5` gives a map with the
    // single key "5" holding the whole record.
    dispatch(receiveEmbedKeys(ImmutableMap([[String(embedKey.timeline_id), fromJS(embedKey)]])));
    dispatch(loadSuccess());
  };
}

/**
 * The error itself is dropped; the store learns only that the load failed.
 */
export function handleLoadEmbedKeyError(_error: unknown): AppThunk {
  return (dispatch) => {
    dispatch(loadFail());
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
