import { CSRF_HEADER, isSameOrigin, readCsrfToken } from "./csrf.ts";
import { RequestError } from "./requestError.ts";

export type Method = "GET" | "POST" | "PUT" | "PATCH" | "DELETE";

/** One request as it leaves the client: headers by the names written here, the body ready to send. */
export interface OutgoingRequest {
  method: Method;
  url: string;
  headers: Record<string, string>;
  /** A JSON text, a form-encoded text, a FormData (multipart), or nothing. */
  body: string | FormData | undefined;
}

/** What came back: the status and the body exactly as the server sent it. */
export interface IncomingReply {
  status: number;
  text: string;
}

/** Carries a request to the server; fails (rejects) only when no reply came. */
export type Transport = (request: OutgoingRequest) => Promise<IncomingReply>;

/** The browser's own HTTP: cookies go along to the page's origin only, redirects are followed. */
export const fetchTransport: Transport = async (request) => {
  const response = await fetch(request.url, {
    method: request.method,
    headers: request.headers,
    body: request.body,
    credentials: "same-origin",
  });
  return { status: response.status, text: await response.text() };
};

/**
 * The one HTTP client of the front end. Replies are always taken as text and parsed here, so a
 * reply that must be entity-decoded before parsing keeps its exact text, and a body that is not
 * JSON never passes silently for a parsed one. Tests put another transport in place.
 */
export const httpClient: { transport: Transport } = { transport: fetchTransport };

export interface RequestSpec {
  method: Method;
  url: string;
  /** A plain record is sent as JSON, URLSearchParams form-encoded, a FormData as a multipart form. */
  data?: unknown;
}

export interface ApiReply<Body = unknown> {
  status: number;
  /** The parsed JSON body; null when the body is empty or not JSON. */
  body: Body;
  /** The body exactly as the server sent it. */
  text: string;
  response: IncomingReply;
}

export function parseJsonText(text: string): unknown {
  if (text.trim() === "") return null;
  try {
    return JSON.parse(text);
  } catch {
    return null;
  }
}

const ACCEPT = "application/json, text/plain, */*";

/** The request as sent: its body encoded by kind, and the CSRF token on every same-origin request but GET. */
export function outgoingRequest(request: RequestSpec): OutgoingRequest {
  const method = request.method.toUpperCase() as Method;
  const headers: Record<string, string> = { Accept: ACCEPT };
  let body: OutgoingRequest["body"];
  const { data } = request;
  if (data instanceof FormData) {
    // The browser writes the multipart content type with its boundary.
    body = data;
  } else if (data instanceof URLSearchParams) {
    headers["Content-Type"] = "application/x-www-form-urlencoded;charset=utf-8";
    body = data.toString();
  } else if (data !== undefined && data !== null) {
    headers["Content-Type"] = "application/json";
    body = JSON.stringify(data);
  }
  const token = readCsrfToken();
  if (method !== "GET" && token !== null && isSameOrigin(request.url)) headers[CSRF_HEADER] = token;
  return { method, url: request.url, headers, body };
}

/** Sends one request; fails with a `RequestError` for a status of 400 or above or for no reply. */
export async function sendRequest<Body = unknown>(request: RequestSpec): Promise<ApiReply<Body>> {
  const outgoing = outgoingRequest(request);
  let response: IncomingReply;
  try {
    response = await httpClient.transport(outgoing);
  } catch (error) {
    throw new RequestError({ method: outgoing.method, url: request.url, cause: error });
  }
  const { status, text } = response;
  if (status >= 400) {
    throw new RequestError({
      method: outgoing.method,
      url: request.url,
      status,
      body: parseJsonText(text),
      text,
      response,
    });
  }
  return { status, body: parseJsonText(text) as Body, text, response };
}
