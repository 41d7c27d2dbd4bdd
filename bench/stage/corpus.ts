// The benchmark's timeline: events and timespans at repeatable random dates over a century.

import { seededRandom } from "../../tests/unit/seededRandom.ts";

export interface CorpusEvent {
  id: number;
  title: string;
  /** Date text: year, month and day, a blank and the UTC time. */
  date: string;
}

export interface CorpusTimespan {
  id: number;
  title: string;
  start_date: string;
  end_date: string;
}

export interface Corpus {
  events: CorpusEvent[];
  timespans: CorpusTimespan[];
  /** First and last year of the range the items are spread over. */
  fromYear: number;
  toYear: number;
}

export const YEAR_MS = 365.25 * 24 * 3600 * 1000;

const pad = (value: number) => String(value).padStart(2, "0");

function dateText(ms: number): string {
  const date = new Date(ms);
  return (
    `${date.getUTCFullYear()}-${pad(date.getUTCMonth() + 1)}-${pad(date.getUTCDate())} ` +
    `${pad(date.getUTCHours())}:${pad(date.getUTCMinutes())}:${pad(date.getUTCSeconds())}`
  );
}

/** `eventCount` events and `timespanCount` timespans (each up to three years long) over 1920 to 2020. */
export function makeCorpus(eventCount: number, timespanCount: number, seed = 2027): Corpus {
  const random = seededRandom(seed);
  const fromYear = 1920;
  const toYear = 2020;
  const start = Date.UTC(fromYear, 0, 1);
  const span = (toYear - fromYear) * YEAR_MS;
  const events = Array.from({ length: eventCount }, (_, index) => ({
    id: index + 1,
    title: `Event ${index + 1}`,
    date: dateText(start + random() * span),
  }));
  const timespans = Array.from({ length: timespanCount }, (_, index) => {
    const from = start + random() * span;
    const to = Math.min(from + random() * 3 * YEAR_MS, start + span);
    return { id: index + 1, title: `Span ${index + 1}`, start_date: dateText(from), end_date: dateText(to) };
  });
  return { events, timespans, fromYear, toYear };
}
