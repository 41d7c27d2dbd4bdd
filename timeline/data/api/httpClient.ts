import axios, { type AxiosResponse, isAxiosError, type Method } from "axios";
import { CSRF_HEADER, isSameOrigin, readCsrfToken } from "./csrf.ts";
import { RequestError } from "./requestError.ts";

/**
 * The one HTTP client of the front end. Replies are always taken as text and parsed here, so a
 * reply that must be entity-decoded before parsing keeps its exact text, and a body that is not
 * JSON never passes silently for a parsed one.
 */
export const httpClient = axios.create({
  validateStatus: (status) => status < 400,
  responseType: "text",
  transformResponse: [(data: unknown) => data],
});

httpClient.interceptors.request.use((config) => {
  const method = (config.method ?? "get").toLowerCase();
  const token = readCsrfToken();
  if (method !== "get" && token !== null && isSameOrigin(config.url ?? "")) {
    config.headers.set(CSRF_HEADER, token);
  }
  return config;
});

export interface RequestSpec {
  method: Method;
  url: string;
  /** A plain record is sent as JSON, a FormData as a multipart form. */
  data?: unknown;
}

export interface ApiReply<Body = unknown> {
  status: number;
  /** The parsed JSON body; null when the body is empty or not JSON. */
  body: Body;
  /** The body exactly as the server sent it. */
  text: string;
  response: AxiosResponse<string>;
}

export function parseJsonText(text: string): unknown {
  if (text.trim() === "") return null;
  try {
    return JSON.parse(text);
  } catch {
    return null;
  }
}

function bodyText(data: unknown): string {
  if (typeof data === "string") return data;
  if (data === undefined || data === null) return "";
  return JSON.stringify(data);
}

/** Sends one request; fails with a `RequestError` for a status of 400 or above or for no reply. */
export async function sendRequest<Body = unknown>(request: RequestSpec): Promise<ApiReply<Body>> {
  let response: AxiosResponse<string>;
  try {
    response = await httpClient.request<string>({
      method: request.method,
      url: request.url,
      data: request.data,
    });
  } catch (error) {
    if (!isAxiosError(error)) throw error;
    const failed = error.response as AxiosResponse<unknown> | undefined;
    if (failed === undefined) {
      throw new RequestError({ method: request.method, url: request.url, cause: error });
    }
    const text = bodyText(failed.data);
    throw new RequestError({
      method: request.method,
      url: request.url,
      status: failed.status,
      body: parseJsonText(text),
      text,
      response: failed as AxiosResponse<string>,
      cause: error,
    });
  }
  const text = bodyText(response.data);
  return { status: response.status, body: parseJsonText(text) as Body, text, response };
}
