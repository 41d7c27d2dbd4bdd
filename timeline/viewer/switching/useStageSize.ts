/*
 * Reads one timeline's stage dimensions through two separate store subscriptions.
 */
import { useSelector } from "react-redux";
import type { RootState } from "../../data/store/types.ts";
import {
  type StageDimension,
  stageHeightSelector,
  stageWidthSelector,
} from "../horizontal/stageSelectors.ts";

/** The timeline's stage width and height from the store. */
export function useStageSize(timelineId: number | string): { width: StageDimension; height: StageDimension } {
  // One selector returning a fresh `{ width, height }` would fail useSelector's reference
  // comparison and re-render after every action.
  const width = useSelector((state: RootState) => stageWidthSelector(state, { timelineId }));
  const height = useSelector((state: RootState) => stageHeightSelector(state, { timelineId }));
  return { width, height };
}
