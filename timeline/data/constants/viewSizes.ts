/**
 * Names four view sizes, exported singly, as a table and as a derived union.
 */
export const SMALL = "small";
export const MEDIUM = "medium";
export const LARGE = "large";
export const FULL = "full";

export const ViewSizes = { SMALL, MEDIUM, LARGE, FULL } as const;

export type ViewSize = (typeof ViewSizes)[keyof typeof ViewSizes];
