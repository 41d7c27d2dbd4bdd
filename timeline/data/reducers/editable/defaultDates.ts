import { toUTCDateTimeString } from "../../dates/dateTextWriter.ts";

export interface DefaultDateStrings {
  date: string;
  start: string;
  end: string;
}

/**
 * The default dates of new events and timespans for a given moment: that day at 00:00:00 UTC,
 * and for a timespan's end the same instant one calendar day later in the browser's local time.
 */
export function defaultDateStringsAt(now: Date): DefaultDateStrings {
  const start = new Date(now.getTime());
  start.setUTCHours(0, 0, 0, 0);
  const end = new Date(start.getTime());
  end.setDate(end.getDate() + 1);
  const startText = toUTCDateTimeString(start);
  return { date: startText, start: startText, end: toUTCDateTimeString(end) };
}

// Taken once, when the script loads: a page left open past midnight keeps the same defaults.
const atLoad = defaultDateStringsAt(new Date());

export const defaultDateString = atLoad.date;
export const defaultStartDateString = atLoad.start;
export const defaultEndDateString = atLoad.end;
