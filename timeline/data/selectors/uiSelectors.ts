/*
 * Reads interface state: load statuses and form flags of the timeline pages, the progress of bulk
 * user operations, and the view settings kept per timeline. Page state is made of plain objects
 * and read by property, while user management and the per-timeline settings are Immutable maps
 * read by key, where a cast supplies the type. Selectors for one timeline first turn `timelineId`
 * into a key and give undefined when there is no key or no entry; `getInitialized` turns that into
 * false.
 */
import type { Map as ImmutableMap, List } from "immutable";
import type { EmbedKeyFailure } from "../actions/embedKey.ts";
import type { RequestStatusValue } from "../constants/requestStatus.ts";
import type { ViewMode } from "../constants/viewModes.ts";
import type { ViewSize } from "../constants/viewSizes.ts";
import type { RootState } from "../store/types.ts";
import { idKey, type TimelineProps } from "./ids.ts";

/**
 * Values are `unknown` because one entry mixes modes, sizes and flags; each reader casts to the
 * type it expects, and nothing checks that cast at run time.
 */
type Entry = ImmutableMap<string, unknown>;

function timelineEntry(table: ImmutableMap<string, Entry>, props: TimelineProps): Entry | undefined {
  const key = idKey(props.timelineId);
  return key === null ? undefined : table.get(key);
}

export const getCommentsLoadStatus = (state: RootState): RequestStatusValue =>
  state.ui.pages.timelines.timelineShow.timelineCommentsLoadStatus;

export const getEmbedKeyLoadStatus = (state: RootState): RequestStatusValue =>
  state.ui.pages.timelines.timelineShow.embedKeyLoadStatus;

export const getEmbedKeyLoadFailure = (state: RootState): EmbedKeyFailure | null =>
  state.ui.pages.timelines.timelineShow.embedKeyLoadFailure;

export const getNewTimelineFormVisible = (state: RootState): boolean =>
  state.ui.pages.timelines.indexTabContent.newTimelineFormVisible;

export const getRedirectTo = (state: RootState): string | null =>
  state.ui.pages.timelines.indexTabContent.redirectTo;

const userManagement = (state: RootState) => state.ui.users.userManagement;

/**
 * Builds one selector per bulk operation: `awaiting("bulkUserDeletion")` reads the path
 * `bulkUserDeletion`, `awaitingAsyncResponse`. The operation text must match the state's key
 * exactly, since `getIn` answers a missing step with undefined instead of throwing.
 */
const awaiting = (operation: string) => (state: RootState) =>
  userManagement(state).getIn([operation, "awaitingAsyncResponse"]) as boolean;

export const getSelectedUserIds = (state: RootState): List<number> =>
  userManagement(state).get("selectedUserIds") as List<number>;

export const getAwaitingBulkGenerateAsyncResponse = awaiting("bulkUserGeneration");
export const getAwaitingBulkDeleteAsyncResponse = awaiting("bulkUserDeletion");
export const getAwaitingBulkAddtoGroupAsyncResponse = awaiting("bulkUsersAddtoGroup");
export const getAwaitingBulkEnableWebPublishAsyncResponse = awaiting("bulkUsersEnableWebPublishing");
export const getAwaitingBulkDisableWebPublishAsyncResponse = awaiting("bulkUsersDisableWebPublishing");

/** The timeline's `TimelineViewState`: `mode`, `size`, `showSizeControls`, `drilledDownItem`. */
export const getShared = (state: RootState, props: TimelineProps): Entry | undefined =>
  timelineEntry(state.ui.timelines.shared, props);

/**
 * Undefined here means either that the timeline has no entry yet or that its entry has no `mode`;
 * the caller has to choose the fallback.
 */
export const getMode = (state: RootState, props: TimelineProps): ViewMode | undefined =>
  getShared(state, props)?.get("mode") as ViewMode | undefined;

export const getSize = (state: RootState, props: TimelineProps): ViewSize | undefined =>
  getShared(state, props)?.get("size") as ViewSize | undefined;

export const getSizeControlsVisibile = (state: RootState, props: TimelineProps): boolean | undefined =>
  getShared(state, props)?.get("showSizeControls") as boolean | undefined;

/** The view-mode steps the page offers for the timeline, as the page gave them. */
export const getAvailableModes = (state: RootState, props: TimelineProps): unknown => {
  // This table is read directly instead of through `timelineEntry`, and its value is handed on
  // untyped, so callers must check its form themselves.
  const key = idKey(props.timelineId);
  return key === null ? undefined : state.ui.timelines.modes.get(key);
};

export const getHorizontalVizBase = (state: RootState, props: TimelineProps): Entry | undefined =>
  timelineEntry(state.ui.timelines.visualizations.horizontal, props);

/**
 * The strict comparison folds a missing entry, a missing field and any value other than `true`
 * into false, so callers get a real boolean.
 */
export const getInitialized = (state: RootState, props: TimelineProps): boolean =>
  getHorizontalVizBase(state, props)?.get("initialized") === true;
