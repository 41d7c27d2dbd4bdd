import { fromJS, Map as ImmutableMap } from "immutable";
import type { ApiReply } from "../api/httpClient.ts";
import { checkPhotoReply } from "../api/replyChecks.ts";
import type { AppDispatch } from "../store/types.ts";

/** The wait unit: the first fetch comes this long after polling starts, the n-th wait is n units. */
export const POLL_INTERVAL_MS = 1200;
/** Successful fetches after which a photo still processing is given up (it stays shown as processing). */
export const MAX_POLL_FETCHES = 10;
/**
 * Failed fetches after which a poll ends. A few are tolerated so a brief outage does not leave the
 * photo processing for good; when the poll ends so, its record is dropped, and a later receive of the
 * photo still processing starts a new poll.
 */
export const MAX_FAILED_FETCHES = 3;

type PhotoRecord = ImmutableMap<string, unknown>;

export interface PollRecord {
  readonly id: unknown;
  count: number;
  errorCount: number;
  readonly dispatch: AppDispatch;
}

export interface PollerOptions {
  fetchPhoto: (id: number) => Promise<ApiReply<unknown>>;
  /** Called once with the finished photo (in immutable form) and the dispatch recorded for it. */
  onFinished: (photo: PhotoRecord, dispatch: AppDispatch) => void;
}

function isProcessing(photo: unknown): boolean {
  return (
    photo !== null &&
    typeof photo === "object" &&
    Boolean((photo as Record<string, unknown>).image_processing)
  );
}

/** Keeps fetching photos still being processed until the server has made their styles. */
export class PhotoProcessingPoller {
  private readonly records = new Map<string, PollRecord>();

  constructor(private readonly options: PollerOptions) {}

  startPolling(photo: unknown, dispatch: unknown): void {
    if (typeof dispatch !== "function") throw new Error("Expected dispatch to be a function");
    if (!ImmutableMap.isMap(photo)) throw new Error("Expected photo to be an immutable map");
    const id = photo.get("id");
    const key = String(id);
    if (this.records.has(key) || !photo.get("image_processing")) return;
    const record: PollRecord = { id, count: 0, errorCount: 0, dispatch: dispatch as AppDispatch };
    this.records.set(key, record);
    this.schedule(key, record, POLL_INTERVAL_MS);
  }

  isPolling(id: unknown): boolean {
    return this.records.has(String(id));
  }

  private schedule(key: string, record: PollRecord, delay: number): void {
    setTimeout(() => {
      this.fetch(key, record);
    }, delay);
  }

  private fetch(key: string, record: PollRecord): void {
    // A synchronous refusal of the request (an id that is not a number) counts as a failed fetch.
    Promise.resolve()
      .then(() => this.options.fetchPhoto(record.id as number))
      .then(
        (reply) => this.fetched(key, record, reply.body),
        () => this.failed(key, record),
      );
  }

  private fetched(key: string, record: PollRecord, body: unknown): void {
    try {
      checkPhotoReply(body, record.id);
    } catch {
      // A reply that is not the photo counts as a failed fetch.
      this.failed(key, record);
      return;
    }
    record.count += 1;
    if (isProcessing(body)) {
      if (record.count >= MAX_POLL_FETCHES) this.records.delete(key);
      else this.schedule(key, record, POLL_INTERVAL_MS * record.count);
      return;
    }
    this.records.delete(key);
    this.options.onFinished(fromJS(body) as PhotoRecord, record.dispatch);
  }

  private failed(key: string, record: PollRecord): void {
    record.errorCount += 1;
    if (record.errorCount >= MAX_FAILED_FETCHES) {
      this.records.delete(key);
      return;
    }
    this.schedule(key, record, POLL_INTERVAL_MS * Math.max(1, record.count));
  }
}
