import type { ApiReply } from "../api/httpClient.ts";
import type { AppAction, AppDispatch, AppThunk } from "../store/types.ts";
import { attempt } from "./requestOutcome.ts";

/**
 * A load whose state the page shows: the start action, the request, then the success handler, or
 * the error handler for any failure (a refusal, or a reply the success handler cannot read).
 */
export function runLoad(
  dispatch: AppDispatch,
  start: AppAction,
  request: () => Promise<ApiReply>,
  onSuccess: (reply: ApiReply) => AppThunk,
  onError: (error: unknown) => AppThunk,
): Promise<void> {
  dispatch(start);
  return attempt(request)
    .then((reply) => {
      dispatch(onSuccess(reply));
    })
    .catch((error: unknown) => {
      dispatch(onError(error));
    });
}
