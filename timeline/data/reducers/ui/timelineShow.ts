/*
 * Follows two independent loads of the timeline page, its comments and its embed key. Each load
 * has a table from action type to status, and the reducer looks the action up in the comments
 * table first, then in the embed key table. An action found in neither leaves the state as it is.
 * The statuses are not kept per timeline, so a new load overwrites the last one's result.
 */
import type { UnknownAction } from "redux";
import type { EmbedKeyFailure } from "../../actions/embedKey.ts";
import { ActionTypes } from "../../constants/actionTypes.ts";
import { RequestStatus, type RequestStatusValue } from "../../constants/requestStatus.ts";

/** Load states of the timeline page's comments and embed key: the page shows one timeline. */
export interface TimelineShowState {
  readonly timelineCommentsLoadStatus: RequestStatusValue;
  readonly embedKeyLoadStatus: RequestStatusValue;
  /** Why the last load of the embed key failed, while it stands failed; otherwise null. */
  readonly embedKeyLoadFailure: EmbedKeyFailure | null;
}

export const initialTimelineShow: TimelineShowState = {
  timelineCommentsLoadStatus: RequestStatus.UNSTARTED,
  embedKeyLoadStatus: RequestStatus.UNSTARTED,
  embedKeyLoadFailure: null,
};

const commentsStatusByType: Readonly<Record<string, RequestStatusValue>> = {
  [ActionTypes.LOAD_TIMELINE_COMMENTS_START]: RequestStatus.STARTED,
  [ActionTypes.LOAD_TIMELINE_COMMENTS_SUCCESS]: RequestStatus.SUCCESS,
  [ActionTypes.LOAD_TIMELINE_COMMENTS_FAIL]: RequestStatus.FAILURE,
};

const embedKeyStatusByType: Readonly<Record<string, RequestStatusValue>> = {
  [ActionTypes.LOAD_EMBED_KEY_START]: RequestStatus.STARTED,
  [ActionTypes.LOAD_EMBED_KEY_SUCCESS]: RequestStatus.SUCCESS,
  [ActionTypes.LOAD_EMBED_KEY_FAIL]: RequestStatus.FAILURE,
};

/**
 * Accepts any payload: a missing one, or a field of the wrong type, becomes null. For example {
 * status: "500", reason: "x" } gives status null and reason "x".
 */
function failureOf(payload: unknown): EmbedKeyFailure {
  const { status, reason } = (typeof payload === "object" && payload !== null ? payload : {}) as Record<
    string,
    unknown
  >;
  return {
    status: typeof status === "number" ? status : null,
    reason: typeof reason === "string" ? reason : null,
  };
}

export function timelineShow(
  state: TimelineShowState = initialTimelineShow,
  action: UnknownAction,
): TimelineShowState {
  const commentsStatus = commentsStatusByType[action.type];
  if (commentsStatus !== undefined) return { ...state, timelineCommentsLoadStatus: commentsStatus };
  const embedKeyStatus = embedKeyStatusByType[action.type];
  if (embedKeyStatus !== undefined) {
    // Status and failure change together, so a start or success also clears the failure left by an
    // earlier attempt.
    return {
      ...state,
      embedKeyLoadStatus: embedKeyStatus,
      embedKeyLoadFailure: embedKeyStatus === RequestStatus.FAILURE ? failureOf(action.payload) : null,
    };
  }
  return state;
}
