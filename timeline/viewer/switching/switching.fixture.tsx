/*
 * Builds the store the switching tests share and wraps components in its provider. It dispatches
 * the real actions in place of a handmade state, so the tests start from what the reducers
 * produce.
 */
import type { ReactNode } from "react";
import { Provider } from "react-redux";
import { setTimelineModes } from "../../data/actions/timelineView.ts";
import {
  changeTimelineViewMode,
  changeTimelineViewSize,
  showSizeControls,
} from "../../data/actions/timelineViewChanges.ts";
import { windowResize } from "../../data/actions/windowResize.ts";
import type { ViewMode } from "../../data/constants/viewModes.ts";
import { createVellumarkStore } from "../../data/store/createStore.ts";

export const TIMELINE_ID = 7;

export const TWO_MODES = [
  { label: "Timeline", value: "timeline" },
  { label: "List", value: "list" },
];

/** A real store with one timeline's view state, on a 1000 × 700 window. */
export function switchingStore({ mode, modes = TWO_MODES }: { mode?: ViewMode; modes?: unknown } = {}) {
  const store = createVellumarkStore();
  store.dispatch(windowResize(1000, 700));
  store.dispatch(setTimelineModes(TIMELINE_ID, modes));
  store.dispatch(showSizeControls(TIMELINE_ID));
  // Size small is what makes the default button start out selected.
  store.dispatch(changeTimelineViewSize(TIMELINE_ID, "small"));
  // Without a mode nothing is dispatched, and the store's own starting mode stays.
  if (mode) store.dispatch(changeTimelineViewMode(TIMELINE_ID, mode));
  return store;
}

export type SwitchingStore = ReturnType<typeof switchingStore>;

export function withStore(store: SwitchingStore, children: ReactNode) {
  return <Provider store={store}>{children}</Provider>;
}
