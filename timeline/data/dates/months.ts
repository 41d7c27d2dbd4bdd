/** Month names by month index 0 to 11. */
export const LONG_MONTHS: readonly string[] = Object.freeze([
  "January",
  "February",
  "March",
  "April",
  "May",
  "June",
  "July",
  "August",
  "September",
  "October",
  "November",
  "December",
]);

/**
 * Keeps the order of `LONG_MONTHS`, since `abbreviatedMonth` indexes it directly with the 0-based
 * result of `getUTCMonth`.
 */
export const ABBR_MONTHS: readonly string[] = Object.freeze([
  "Jan",
  "Feb",
  "Mar",
  "Apr",
  "May",
  "Jun",
  "Jul",
  "Aug",
  "Sep",
  "Oct",
  "Nov",
  "Dec",
]);
