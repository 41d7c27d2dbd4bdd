import type { Repositories } from "../db/repositories/index.ts";
import type { TimelineRow } from "../db/repositories/timelines.ts";
import type { TimelineVersions } from "../db/timelineVersions.ts";
import { EncodedJson } from "../http/entities.ts";

/** What a timeline's pages embed of it, the same for every reader, encoded for the page. */
export interface TimelinePageData {
  timeline: EncodedJson;
  tags: EncodedJson;
}

interface Entry extends TimelinePageData {
  version: number;
  size: number;
}

/** Cached page data may take this many characters together; the least recently shown goes first. */
export const PAGE_DATA_CACHE_CHARS = 64 * 1024 * 1024;

/**
 * Builds a timeline's page data once per version of the timeline (see `installTimelineVersions`) and
 * hands the same encoded text to every view until something on the page changes. Only what is the
 * same for every reader is kept here; who may read, and what depends on the reader, is worked out per
 * request.
 */
export class TimelinePageDataCache {
  private readonly entries = new Map<number, Entry>();
  private size = 0;

  constructor(
    private readonly repositories: Repositories,
    private readonly versions: TimelineVersions,
    private readonly maxSize = PAGE_DATA_CACHE_CHARS,
  ) {}

  /** The page data of this timeline row, as read in the same request. */
  of(timeline: TimelineRow): TimelinePageData {
    // The version is read before the data: a change while it is built leaves the entry out of date.
    const version = this.versions.of(timeline.id);
    const cached = this.entries.get(timeline.id);
    if (cached && cached.version === version) {
      this.entries.delete(timeline.id);
      this.entries.set(timeline.id, cached);
      return cached;
    }
    if (cached) this.drop(timeline.id, cached);
    const timelineData = new EncodedJson(this.repositories.timelines.complete(timeline));
    const tags = new EncodedJson(this.repositories.tags.ofTimeline(timeline.id));
    const entry = {
      version,
      timeline: timelineData,
      tags,
      size: timelineData.bytes.length + tags.bytes.length,
    };
    if (entry.size <= this.maxSize) {
      this.entries.set(timeline.id, entry);
      this.size += entry.size;
      for (const [id, oldest] of this.entries) {
        if (this.size <= this.maxSize) break;
        this.drop(id, oldest);
      }
    }
    return entry;
  }

  private drop(id: number, entry: Entry): void {
    this.entries.delete(id);
    this.size -= entry.size;
  }
}
