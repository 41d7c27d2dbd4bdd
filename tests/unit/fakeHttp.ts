import { AxiosError, type AxiosResponse, type InternalAxiosRequestConfig } from "axios";
import { httpClient } from "../../timeline/data/api/httpClient.ts";

/** One request as it reached the transport, with the means to answer it. */
export interface FakeRequest {
  method: string;
  url: string;
  headers: Record<string, string>;
  /** The body as sent: a JSON text, a FormData, or undefined. */
  data: unknown;
  /** The JSON body parsed back. */
  json(): unknown;
  reply(status: number, body?: unknown): void;
  /** Fails as a request that got no reply (network down). */
  dropConnection(): void;
}

export interface FakeHttp {
  readonly requests: FakeRequest[];
  /** Answers every later request at once with this status and body. */
  autoReply(status: number, body?: unknown): void;
  /** Answers every later request at once through the handler (which calls `reply` or `dropConnection`). */
  handle(handler: (request: FakeRequest) => void): void;
  /** Lets pending request steps (interceptors, transforms) run, so sent requests reach `requests`. */
  flush(): Promise<void>;
  restore(): void;
}

/**
 * Replaces the transport of the shared HTTP client: everything above it (validateStatus,
 * interceptors, transforms) runs as in the browser. Requests stay pending until answered.
 */
export function installFakeHttp(): FakeHttp {
  const previous = httpClient.defaults.adapter;
  const requests: FakeRequest[] = [];
  let handler: ((request: FakeRequest) => void) | null = null;

  httpClient.defaults.adapter = (config: InternalAxiosRequestConfig) =>
    new Promise<AxiosResponse>((resolve, reject) => {
      const request: FakeRequest = {
        method: (config.method ?? "get").toUpperCase(),
        url: config.url ?? "",
        headers: Object.fromEntries(
          Object.entries(config.headers.toJSON()).map(([name, value]) => [name, String(value)]),
        ),
        data: config.data,
        json: () => (typeof config.data === "string" ? JSON.parse(config.data) : undefined),
        reply(status, body) {
          const text = typeof body === "string" ? body : body === undefined ? "" : JSON.stringify(body);
          const response: AxiosResponse = {
            data: text,
            status,
            statusText: String(status),
            headers: {},
            config,
            request: {},
          };
          const validate = config.validateStatus;
          if (!validate || validate(status)) resolve(response);
          else reject(new AxiosError(`status ${status}`, AxiosError.ERR_BAD_RESPONSE, config, {}, response));
        },
        dropConnection() {
          reject(new AxiosError("Network Error", AxiosError.ERR_NETWORK, config, {}));
        },
      };
      requests.push(request);
      handler?.(request);
    });

  return {
    requests,
    autoReply(status, body) {
      handler = (request) => request.reply(status, body);
    },
    handle(next) {
      handler = next;
    },
    async flush() {
      for (let step = 0; step < 20; step += 1) await Promise.resolve();
    },
    restore() {
      httpClient.defaults.adapter = previous;
    },
  };
}
