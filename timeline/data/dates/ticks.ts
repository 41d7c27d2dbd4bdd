import { MS_PER_DAY } from "./calendar.ts";
import { MAGNITUDES } from "./magnitudes.ts";
import {
  getEndOfCentury,
  getEndOfDecamillenium,
  getEndOfHalfCentury,
  getEndOfHalfDecamillenium,
  getEndOfHalfMillenium,
  getEndOfMillenium,
  isDecadeYear,
  isHalfDecadeYear,
} from "./periods.ts";
import { VellumarkDate } from "./vellumarkDate.ts";

type TimeSource = { getTime(): number };
type CalendarSource = TimeSource & { getUTCFullYear(): number; getUTCMonth(): number };

/** Whole days from a to b, rounded down. */
export function elapsedDays(a: TimeSource, b: TimeSource): number {
  return Math.floor((b.getTime() - a.getTime()) / MS_PER_DAY);
}

/** Every integer from a's UTC year to b's UTC year, both included. */
export function getAllYears(a: { getUTCFullYear(): number }, b: { getUTCFullYear(): number }): number[] {
  const years: number[] = [];
  for (let year = a.getUTCFullYear(); year <= b.getUTCFullYear(); year++) years.push(year);
  return years;
}

function firstOfYear(year: number): VellumarkDate {
  return VellumarkDate.fromUTC(year, 0, 1);
}

/** Midnight UTC of each day strictly between start and end. */
export function getDaysBetween(start: TimeSource, end: TimeSource): VellumarkDate[] {
  const startTime = start.getTime();
  const endTime = end.getTime();
  const days: VellumarkDate[] = [];
  const count = elapsedDays(start, end) + 1;
  for (let step = 1; step <= count; step++) {
    const day = new VellumarkDate(startTime + step * MS_PER_DAY);
    day.setUTCHours(0, 0, 0, 0);
    const time = day.getTime();
    if (time > startTime && time < endTime) days.push(day);
  }
  return days;
}

/** The Mondays after the start's day: the first always, the later ones while before end. */
export function getStartsOfWeekBetween(
  start: CalendarSource & { getUTCDate(): number; getUTCDay(): number },
  end: TimeSource,
): VellumarkDate[] {
  const weekday = start.getUTCDay();
  const daysToMonday = weekday === 0 ? 1 : weekday === 1 ? 7 : 8 - weekday;
  const endTime = end.getTime();
  let monday = VellumarkDate.fromUTC(
    start.getUTCFullYear(),
    start.getUTCMonth(),
    start.getUTCDate() + daysToMonday,
  );
  const mondays = [monday];
  for (;;) {
    monday = VellumarkDate.parse(monday.getTime() + MAGNITUDES.week);
    if (!(monday.getTime() < endTime)) return mondays;
    mondays.push(monday);
  }
}

/**
 * First days of months. Across years: from the start's month (included) to the end's month
 * (included). Within one year: the months after the start's, up to and including the end's.
 */
export function getMonthsBetween(start: CalendarSource, end: CalendarSource): VellumarkDate[] {
  const startYear = start.getUTCFullYear();
  const endYear = end.getUTCFullYear();
  const startMonth = start.getUTCMonth();
  const endMonth = end.getUTCMonth();
  const months: VellumarkDate[] = [];
  if (startYear === endYear) {
    for (let month = startMonth + 1; month <= endMonth; month++) {
      months.push(VellumarkDate.fromUTC(startYear, month, 1));
    }
    return months;
  }
  for (let year = startYear; year <= endYear; year++) {
    const first = year === startYear ? startMonth : 0;
    const last = year === endYear ? endMonth : 11;
    for (let month = first; month <= last; month++) months.push(VellumarkDate.fromUTC(year, month, 1));
  }
  return months;
}

/** 1 January and 1 July dates: the first after the start always, the later ones while before end. */
export function getHalfYearsBetween(start: CalendarSource, end: TimeSource): VellumarkDate[] {
  const startYear = start.getUTCFullYear();
  let half =
    start.getUTCMonth() <= 6
      ? VellumarkDate.fromUTC(startYear, 6, 1)
      : VellumarkDate.fromUTC(startYear + 1, 0, 1);
  const endTime = end.getTime();
  const halves = [half];
  for (;;) {
    const month = half.getUTCMonth();
    if (month === 6) half = VellumarkDate.fromUTC(half.getUTCFullYear() + 1, 0, 1);
    else if (month === 0) half = VellumarkDate.fromUTC(half.getUTCFullYear(), 6, 1);
    else throw new Error("Incorrect first half year date");
    if (!(half.getTime() < endTime)) return halves;
    halves.push(half);
  }
}

function yearsAfterStart(
  start: { getUTCFullYear(): number },
  end: { getUTCFullYear(): number },
  keep: (year: number) => boolean,
): VellumarkDate[] {
  const dates: VellumarkDate[] = [];
  for (let year = start.getUTCFullYear() + 1; year <= end.getUTCFullYear(); year++) {
    if (keep(year)) dates.push(firstOfYear(year));
  }
  return dates;
}

/** 1 January of every year after the start's, up to and including the end's. */
export function getYearsBetween(
  start: { getUTCFullYear(): number },
  end: { getUTCFullYear(): number },
): VellumarkDate[] {
  return yearsAfterStart(start, end, () => true);
}

export function getHalfDecadesBetween(
  start: { getUTCFullYear(): number },
  end: { getUTCFullYear(): number },
): VellumarkDate[] {
  return yearsAfterStart(start, end, isHalfDecadeYear);
}

export function getDecadesBetween(
  start: { getUTCFullYear(): number },
  end: { getUTCFullYear(): number },
): VellumarkDate[] {
  return yearsAfterStart(start, end, isDecadeYear);
}

/** 1 January of each multiple of the period above the start's year and below the end's. */
const periodsBetween =
  (period: number, endOfPeriod: (year: number) => number) =>
  (start: { getUTCFullYear(): number }, end: { getUTCFullYear(): number }): VellumarkDate[] => {
    const dates: VellumarkDate[] = [];
    const endYear = end.getUTCFullYear();
    for (let year = endOfPeriod(start.getUTCFullYear()); year < endYear; year += period) {
      dates.push(firstOfYear(year));
    }
    return dates;
  };

export const getHalfCenturiesBetween = periodsBetween(50, getEndOfHalfCentury);
export const getCenturiesBetween = periodsBetween(100, getEndOfCentury);
export const getHalfMilleniaBetween = periodsBetween(500, getEndOfHalfMillenium);
export const getMilleniaBetween = periodsBetween(1000, getEndOfMillenium);
export const getHalfDecamilleniaBetween = periodsBetween(5000, getEndOfHalfDecamillenium);
export const getDecamilleniaBetween = periodsBetween(10000, getEndOfDecamillenium);
