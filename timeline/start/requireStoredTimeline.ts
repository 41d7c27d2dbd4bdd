import { getTimeline } from "../data/selectors/timelineSelectors.ts";
import type { VellumarkStore } from "../data/store/createStore.ts";

/**
 * After the page data is stored: the timeline the page's options name must be among it, or the
 * views would start on a timeline that is not there.
 */
export function requireStoredTimeline(store: VellumarkStore, timelineId: number): void {
  if (getTimeline(store.getState(), { timelineId }) === undefined) {
    throw new Error(
      `The page option "timelineId" names timeline ${timelineId}, which the page data does not hold`,
    );
  }
}
