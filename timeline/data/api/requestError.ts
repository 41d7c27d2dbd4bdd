import { CALL_ALREADY_IN_PROGRESS } from "../constants/errorTypes.ts";
import type { IncomingReply } from "./httpClient.ts";

/**
 * How a request fails: with the HTTP status and the parsed body when the server replied with a
 * status of 400 or above; without a status when no reply came at all.
 */
export class RequestError extends Error {
  override readonly name = "RequestError";
  readonly method: string;
  readonly url: string;
  readonly status: number | undefined;
  /** The reply's JSON body, parsed; null when the reply had no JSON body (or there was no reply). */
  readonly body: unknown;
  /** The reply's body as text; undefined without a reply. */
  readonly text: string | undefined;
  readonly response: IncomingReply | undefined;

  constructor(options: {
    method: string;
    url: string;
    status?: number;
    body?: unknown;
    text?: string;
    response?: IncomingReply;
    cause?: unknown;
  }) {
    const method = options.method.toUpperCase();
    const outcome = options.status === undefined ? "no reply" : String(options.status);
    super(`cannot ${method} ${options.url} (${outcome})`, { cause: options.cause });
    this.method = method;
    this.url = options.url;
    this.status = options.status;
    this.body = options.body ?? null;
    this.text = options.text;
    this.response = options.response;
  }
}

/** The error of a call refused because a call under the same busy key is still running. */
export function callAlreadyInProgress(): Error {
  return new Error(CALL_ALREADY_IN_PROGRESS);
}

export function isCallAlreadyInProgress(error: unknown): boolean {
  return error instanceof Error && error.message === CALL_ALREADY_IN_PROGRESS;
}
