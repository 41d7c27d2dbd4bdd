import { abbreviatedMonth, day, year } from "../../data/dates/dateDisplay.ts";
import { findClosestMagnitude, type Magnitude } from "../../data/dates/magnitudes.ts";
import {
  getCenturiesBetween,
  getDaysBetween,
  getDecadesBetween,
  getDecamilleniaBetween,
  getHalfCenturiesBetween,
  getHalfDecadesBetween,
  getHalfDecamilleniaBetween,
  getHalfMilleniaBetween,
  getHalfYearsBetween,
  getMilleniaBetween,
  getMonthsBetween,
  getStartsOfWeekBetween,
  getYearsBetween,
} from "../../data/dates/ticks.ts";
import { VellumarkDate } from "../../data/dates/vellumarkDate.ts";
import { createAppSelector } from "../../data/selectors/createAppSelector.ts";
import { linearScale } from "../../data/utils/linearScale.ts";
import { surfaceWidthSelector } from "../horizontal/scrollerSelectors.ts";
import { stagePixelWidthSelector } from "../horizontal/stageSelectors.ts";
import { type PaddedRange, paddedDurationSelector } from "../horizontal/timeRange.ts";

export type TickSize = "large" | "small";

export interface Tick {
  readonly type: TickSize;
  readonly label: string | null;
  /** Pixels from the surface's left edge. */
  readonly xPos: number;
  /** The tick's instant in milliseconds: it names the tick across redraws. */
  readonly key: number;
}

/** How many ticks a pixel of stage width is worth. */
export const TICKS_PER_STAGE_PIXEL = 0.004;

/** The time between ticks: the visible span shared among the tick budget and one. */
export function tickInterval(stageWidth: number, surfaceWidth: number, paddedDuration: number): number {
  const visibleSpan = (stageWidth / surfaceWidth) * paddedDuration;
  return visibleSpan / (stageWidth * TICKS_PER_STAGE_PIXEL + 1);
}

/** Short labels (day numbers, four-digit years, "AD 1") make large ticks. */
const sizeByLabel = (label: string): TickSize => (label.length > 4 ? "small" : "large");

interface TickStyle {
  readonly dates: (start: VellumarkDate, end: VellumarkDate) => VellumarkDate[];
  readonly mark: (date: VellumarkDate) => { label: string | null; type: TickSize };
}

const labelledBy =
  (label: (date: VellumarkDate) => string) =>
  (date: VellumarkDate): { label: string; type: TickSize } => {
    const text = label(date);
    return { label: text, type: sizeByLabel(text) };
  };

const byDay = labelledBy(day);
const byYear = labelledBy((date) => year(date));

const TICK_STYLES: Partial<Record<Magnitude, TickStyle>> = {
  day: { dates: getDaysBetween, mark: byDay },
  week: { dates: getStartsOfWeekBetween, mark: byDay },
  month: {
    dates: getMonthsBetween,
    mark: (date) =>
      date.getUTCMonth() === 0
        ? { label: year(date), type: "large" }
        : { label: abbreviatedMonth(date), type: "small" },
  },
  halfyear: {
    dates: getHalfYearsBetween,
    mark: (date) =>
      date.getUTCMonth() === 0 ? { label: year(date), type: "large" } : { label: null, type: "small" },
  },
  year: { dates: getYearsBetween, mark: byYear },
  halfdecade: { dates: getHalfDecadesBetween, mark: byYear },
  decade: { dates: getDecadesBetween, mark: byYear },
  halfcentury: { dates: getHalfCenturiesBetween, mark: byYear },
  century: { dates: getCenturiesBetween, mark: byYear },
  halfmillenium: { dates: getHalfMilleniaBetween, mark: byYear },
  millenium: { dates: getMilleniaBetween, mark: byYear },
  halfdecamillenium: { dates: getHalfDecamilleniaBetween, mark: byYear },
  decamillenium: { dates: getDecamilleniaBetween, mark: byYear },
};

/** Magnitudes already reported on the console: each is reported once per page. */
const reportedMagnitudes = new Set<Magnitude>();

function reportUnsupported(magnitude: Magnitude): void {
  if (reportedMagnitudes.has(magnitude)) return;
  reportedMagnitudes.add(magnitude);
  console.warn("Unsupported time scale magnitude:", magnitude);
}

const usable = (value: number | null | undefined): value is number =>
  typeof value === "number" && Number.isFinite(value);

/**
 * The ticks over the whole padded range at the calendar unit nearest to the interval that spreads
 * the tick budget over the visible span. Units below a day have no ticks.
 */
export function axisTicks(stageWidth: number, surfaceWidth: number, range: PaddedRange | null): Tick[] {
  // A stage without a pixel width (the list view, no size, a view being dropped) shows no span at
  // all: that is no time unit, and nothing would be drawn on it anyway.
  if (!(stageWidth > 0)) return [];
  if (!range || !usable(surfaceWidth) || surfaceWidth === 0) return [];
  const { startTime, endTime, duration } = range;
  if (!usable(startTime) || !usable(endTime) || !usable(duration) || duration === 0) return [];
  const magnitude = findClosestMagnitude(tickInterval(stageWidth, surfaceWidth, duration));
  const style = TICK_STYLES[magnitude];
  if (!style) {
    reportUnsupported(magnitude);
    return [];
  }
  const toSurface = linearScale([startTime, endTime], [0, surfaceWidth]);
  return style.dates(new VellumarkDate(startTime), new VellumarkDate(endTime)).map((date) => {
    const key = date.getTime();
    return { ...style.mark(date), xPos: Math.round(toSurface(key)), key };
  });
}

/** The ticks lie on the surface, so scrolling it moves them all without making them again. */
export const axisTicksSelector = createAppSelector(
  [stagePixelWidthSelector, surfaceWidthSelector, paddedDurationSelector],
  axisTicks,
);
