// What the cold hydration page and its benchmark share.

/** The element holding the page data as the server writes it (entity-encoded JSON). */
export const ENCODED_DATA_ID = "timeline-data";
/** The element holding the same data as plain JSON, for the baseline. */
export const PLAIN_DATA_ID = "plain-timeline-data";

/** What one fresh page runs once: the hydration, or the baseline's `JSON.parse`. */
export type ColdRun = "hydrate" | "parse";
