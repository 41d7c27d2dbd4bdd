import relativeTime from "dayjs/plugin/relativeTime.js";
import { dayjs } from "../../data/dates/dayjsUtc.ts";

dayjs.extend(relativeTime);

const ZONE_SUFFIX = /(Z|[+-]\d{2}:?\d{2})$/i;
const SERVER_DATE_TIME = /^\d{4}-\d{2}-\d{2}[ T]\d{2}:\d{2}(:\d{2}(\.\d+)?)?/;

/**
 * The instant of a date-time text as the service writes it (ISO 8601; a text without a zone is
 * read as UTC, as the service keeps its times); null when the text is no such date-time.
 */
export function parseServerDateTime(text: string | null | undefined): number | null {
  if (typeof text !== "string") return null;
  const trimmed = text.trim();
  if (!SERVER_DATE_TIME.test(trimmed)) return null;
  const iso = trimmed.replace(" ", "T");
  const instant = Date.parse(ZONE_SUFFIX.test(iso) ? iso : `${iso}Z`);
  return Number.isNaN(instant) ? null : instant;
}

/**
 * The time from `createdAt` to `now` as a relative phrase ("3 days ago"); "" for a text that is no
 * date-time. A time slightly ahead of the visitor's clock reads as just now, not as the future.
 */
export function timeAgo(createdAt: string | null | undefined, now: number): string {
  const instant = parseServerDateTime(createdAt);
  if (instant === null) return "";
  return dayjs(Math.min(instant, now)).from(dayjs(now));
}
