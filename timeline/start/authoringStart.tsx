/*
 * Starts three authoring pages, each by writing the page's data into the shared store and then
 * mounting React roots that read from it. Short values come as text or ids in the options, larger
 * records from page elements that the options name by id. The views receive little more than an
 * id, so the data must be stored before the mount. Nothing is caught or rolled back: an error ends
 * the start-up and leaves the earlier steps in place.
 */
import { GroupTimelinesIndexContainer } from "../authoring/dashboard/GroupTimelinesIndexContainer.tsx";
import { TimelinesIndexContainer } from "../authoring/dashboard/TimelinesIndexContainer.tsx";
import { TimelineEditorContainer } from "../authoring/editor/TimelineEditorContainer.tsx";
import {
  hydrateCategoriesFromJSON,
  hydrateCompleteTimelineFromDOMNode,
  hydrateCurrentUserFromDOMNode,
  hydrateGroupFromDOMNode,
  hydratePaginationFromJSON,
  hydrateTimelineGridItemsFromDOMNode,
} from "../data/page/hydrate.ts";
import { store } from "../data/store/store.ts";
import { HeadActionsContainer } from "../viewer/head/HeadActionsContainer.tsx";
import { headActionsOptions } from "./headActionsOptions.ts";
import { mountRoot, mountToaster, targetElement } from "./mountRoot.tsx";
import { dataElementId, type PageStartOptions, rawId, rawText } from "./pageStartOptions.ts";

/** The user's timelines: categories, pagination, the current user and the grid, then the view and toasts. */
export function initTimelinesIndex(options: PageStartOptions): void {
  hydrateCategoriesFromJSON(rawText(options, "categoriesData"));
  hydratePaginationFromJSON(rawText(options, "pagination"));
  hydrateCurrentUserFromDOMNode(dataElementId(options, "currentUserData"));
  hydrateTimelineGridItemsFromDOMNode(dataElementId(options, "gridData"));
  mountRoot(targetElement(options, "tabContent"), <TimelinesIndexContainer />, store);
  // Comes last, so a page without the toast target fails here with its view already mounted.
  mountToaster(store);
}

/** A group's timelines: pagination, the grid and the group, then the view and toasts. */
export function initGroupTimelinesIndex(options: PageStartOptions): void {
  hydratePaginationFromJSON(rawText(options, "pagination"));
  hydrateTimelineGridItemsFromDOMNode(dataElementId(options, "gridData"));
  hydrateGroupFromDOMNode(dataElementId(options, "groupData"));
  const groupId = rawId(options, "groupId");
  mountRoot(targetElement(options, "tabContent"), <GroupTimelinesIndexContainer groupId={groupId} />, store);
  mountToaster(store);
}

/** The editor of one timeline: categories and the whole timeline, then head actions, editor and toasts. */
export function initTimelineEdit(options: PageStartOptions): void {
  const timelineId = rawId(options, "timelineId");
  hydrateCategoriesFromJSON(rawText(options, "categoriesData"));
  hydrateCompleteTimelineFromDOMNode(dataElementId(options, "editableTimeline"));
  // Read before the first mount, because options without a mode make this throw and the page
  // should then have no roots at all.
  const headActions = headActionsOptions(options);
  mountRoot(
    targetElement(options, "headActions"),
    <HeadActionsContainer timelineId={timelineId} {...headActions} />,
    store,
  );
  // The target is looked up before mountRoot is entered. If it is missing, the head actions stay
  // mounted and the toasts are not reached.
  mountRoot(targetElement(options, "editor"), <TimelineEditorContainer timelineId={timelineId} />, store);
  mountToaster(store);
}
