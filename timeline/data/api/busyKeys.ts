import { type ApiReply, type RequestSpec, sendRequest } from "./httpClient.ts";
import { callAlreadyInProgress } from "./requestError.ts";

/**
 * The in-flight guard of one request module: while a request under a key runs, a second call under
 * the same key is refused and sends nothing. A key is freed when its request settles, before the
 * caller's handlers run, so a handler may start the same operation again.
 */
export class BusyKeys {
  private readonly busy = new Set<string>();

  isBusy(key: string): boolean {
    return this.busy.has(key);
  }

  /**
   * `prepare` builds the request; an error it raises (a body check) reaches the caller at once and
   * leaves the key free.
   */
  run<Body = unknown>(key: string, prepare: () => RequestSpec): Promise<ApiReply<Body>> {
    if (this.busy.has(key)) return Promise.reject(callAlreadyInProgress());
    const request = prepare();
    this.busy.add(key);
    const free = () => {
      this.busy.delete(key);
    };
    return sendRequest<Body>(request).then(
      (reply) => {
        free();
        return reply;
      },
      (error: unknown) => {
        free();
        throw error;
      },
    );
  }
}
