import {
  httpClient,
  type IncomingReply,
  type OutgoingRequest,
  type Transport,
} from "../../timeline/data/api/httpClient.ts";

/** One request as it reached the transport, with the means to answer it. */
export interface FakeRequest {
  method: string;
  url: string;
  headers: Record<string, string>;
  /** The body as sent: a JSON text, a form-encoded text, a FormData, or undefined. */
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
  /** Lets pending request steps run, so sent requests reach `requests`. */
  flush(): Promise<void>;
  restore(): void;
}

/**
 * Replaces the transport of the shared HTTP client: everything above it (body encoding, the CSRF
 * header, status handling) runs as in the browser. Requests stay pending until answered.
 */
export function installFakeHttp(): FakeHttp {
  const previous = httpClient.transport;
  const requests: FakeRequest[] = [];
  let handler: ((request: FakeRequest) => void) | null = null;

  const transport: Transport = (outgoing: OutgoingRequest) =>
    new Promise<IncomingReply>((resolve, reject) => {
      const request: FakeRequest = {
        method: outgoing.method,
        url: outgoing.url,
        headers: { ...outgoing.headers },
        data: outgoing.body,
        json: () => (typeof outgoing.body === "string" ? JSON.parse(outgoing.body) : undefined),
        reply(status, body) {
          const text = typeof body === "string" ? body : body === undefined ? "" : JSON.stringify(body);
          resolve({ status, text });
        },
        dropConnection() {
          reject(new TypeError("Failed to fetch"));
        },
      };
      requests.push(request);
      handler?.(request);
    });
  httpClient.transport = transport;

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
      httpClient.transport = previous;
    },
  };
}
