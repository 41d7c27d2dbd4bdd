/** The widest surface, in pixels, at any zoom. */
export const MAX_SURFACE_WIDTH = 20000;

export const MARKER_CARD_WIDTH = 200;
export const MARKER_CARD_HEIGHT = 45;
export const TIMESPAN_BAR_HEIGHT = 20;
/** Free space kept around every item while items are stacked. */
export const ITEM_MARGIN = 5;
/** How far an item climbs at a time while it looks for a free row. */
export const CLIMB_STEP = 5;
export const MAX_TIMESPAN_CLIMBS = 100;
export const MAX_MARKER_CLIMBS = 400;
/** Items are stacked upwards from the bottom of a canvas this high. */
export const LAYOUT_CANVAS_HEIGHT = 1_000_000;

/** Pixels kept free before the first date on a surface as wide as the stage. */
export const PADDING_BEFORE_FIRST = 10;
/** Pixels kept free after the last date: room for the last card and 2 pixels. */
export const PADDING_AFTER_LAST = PADDING_BEFORE_FIRST + MARKER_CARD_WIDTH + 2;
export const TOTAL_PADDING = PADDING_BEFORE_FIRST + PADDING_AFTER_LAST;
/** Widening on each side of a timeline whose items all share one instant, or that has none. */
export const EMPTY_RANGE_PADDING_MS = 15_000_000_000;

/** The band between the items and the scrubber that holds the time axis. */
export const AXIS_BAND_HEIGHT = 50;

/** Most trial layouts the minimum-width search makes. */
export const MAX_WIDTH_PROBES = 100;

/** Free scroll: a fling's amplitude is this share of its velocity, limited to ±MAX_AMPLITUDE. */
export const AMPLITUDE_PER_VELOCITY = 0.8;
export const MAX_AMPLITUDE = 80;
/** A glide ends once a frame's step falls to this many pixels. */
export const MIN_GLIDE_STEP = 0.5;
export const DEFAULT_TIME_CONSTANT = 370;
