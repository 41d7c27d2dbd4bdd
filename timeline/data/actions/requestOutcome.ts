import { isCallAlreadyInProgress, RequestError } from "../api/requestError.ts";
import { capitalize } from "../utils/text.ts";

/** The end of an error toast when no reply came at all (network down, server gone). */
export const NO_REPLY_TAG = "network";
/** The end of an error toast when the failure lay on this side: a request never sent, a reply unread. */
export const CLIENT_FAULT_TAG = "client";

/**
 * What an error toast ends in after its operation code and a hyphen: the HTTP status of the reply,
 * or a fixed word when there is none, so a toast never reads "undefined".
 */
export function failureTag(error: unknown): string {
  if (error instanceof RequestError) {
    return error.status === undefined ? NO_REPLY_TAG : String(error.status);
  }
  return CLIENT_FAULT_TAG;
}

/** "Error creating event: " with "ETMA-CR": "Error creating event: ETMA-CR-500". */
export function errorToastText(opening: string, code: string, error: unknown): string {
  return `${opening}${code}-${failureTag(error)}`;
}

export function statusOf(error: unknown): number | undefined {
  return error instanceof RequestError ? error.status : undefined;
}

export function bodyOf(error: unknown): unknown {
  return error instanceof RequestError ? error.body : null;
}

/**
 * What a refusing reply says about why: each field error of a 422 reply (`errors`), or the reply's
 * one `error` text, as sentences to show. None when the reply said nothing readable.
 */
export function refusalReasons(error: unknown): string[] {
  const body = bodyOf(error);
  if (typeof body !== "object" || body === null) return [];
  const { errors, error: message } = body as { errors?: unknown; error?: unknown };
  if (typeof errors === "object" && errors !== null) {
    return Object.values(errors)
      .flatMap((messages) => (Array.isArray(messages) ? messages : [messages]))
      .filter((text): text is string => typeof text === "string" && text.trim() !== "")
      .map((text) => capitalize(text.trim()));
  }
  return typeof message === "string" && message.trim() !== "" ? [capitalize(message.trim())] : [];
}

/** A call refused because the same operation still runs. */
export const isRefusal = isCallAlreadyInProgress;

/**
 * Runs a request operation so that an error it raises before sending (a body check, an id it
 * cannot put in the address) arrives as a failed promise, where the caller's error handler sees it.
 */
export function attempt<T>(operation: () => Promise<T>): Promise<T> {
  try {
    return operation();
  } catch (error) {
    return Promise.reject(error);
  }
}
