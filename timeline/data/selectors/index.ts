export * from "./dataSelectors.ts";
export * from "./dateRangeSelectors.ts";
export * from "./timelineSelectors.ts";
export * from "./uiSelectors.ts";
export * from "./userSelectors.ts";
