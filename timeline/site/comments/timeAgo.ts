import relativeTime from "dayjs/plugin/relativeTime.js";
import { dayjs } from "../../data/dates/dayjsUtc.ts";

dayjs.extend(relativeTime);

/** Day, time and an optional zone, which may stand after a blank ("2024-05-10 08:30:00 UTC"). */
const SERVER_DATE_TIME =
  /^(\d{4}-\d{2}-\d{2})[ T](\d{2}:\d{2}(?::\d{2}(?:\.\d+)?)?)\s*(Z|UTC|GMT|[+-]\d{2}:?\d{2})?$/i;

/** The zone as an ISO 8601 offset: "Z" for none and for UTC, else "+HH:MM". */
function isoOffset(zone: string | undefined): string {
  if (zone === undefined || /^(Z|UTC|GMT)$/i.test(zone)) return "Z";
  return `${zone.slice(0, 3)}:${zone.slice(-2)}`;
}

/**
 * The instant of a date-time text as the service writes it (ISO 8601, or with a blank before the
 * zone; a text without a zone is read as UTC, as the service keeps its times); null when the text
 * is no such date-time.
 */
export function parseServerDateTime(text: string | null | undefined): number | null {
  if (typeof text !== "string") return null;
  const match = SERVER_DATE_TIME.exec(text.trim());
  if (!match) return null;
  const [, day, time, zone] = match;
  const instant = Date.parse(`${day}T${time}${isoOffset(zone)}`);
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
