// The calendar helpers as one module: import * as DateUtils from ".../dateUtils.ts".
export { toUTCDateTimeString } from "./dateTextWriter.ts";
export { compareDates, parseDateTime } from "./deprecated.ts";
export { findClosestMagnitude, MAGNITUDES, type Magnitude } from "./magnitudes.ts";
export { ABBR_MONTHS, LONG_MONTHS } from "./months.ts";
export * from "./periods.ts";
export * from "./ticks.ts";
