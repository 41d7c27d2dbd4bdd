/**
 * Names four view modes, exported singly, as a table and as a derived union.
 */
export const DEFAULT = "default";
export const TIMELINE = "timeline";
export const LIST = "list";
export const CLASSIC = "classic";

export const ViewModes = { DEFAULT, TIMELINE, LIST, CLASSIC } as const;

export type ViewMode = (typeof ViewModes)[keyof typeof ViewModes];
