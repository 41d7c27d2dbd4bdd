/*
 * Starts three authoring pages from the options each page hands over. A start-up first fills the
 * shared store from raw texts and data elements, then mounts its views on the page's target
 * elements, with the toaster last. That order lets the first render find its data in the store.
 * The steps run one after another, and one that throws ends the start-up, while what was stored or
 * mounted before it stays.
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
import { isPlainRecord } from "../data/page/schemas.ts";
import { store } from "../data/store/store.ts";
import type { HeadActionLink } from "../viewer/head/HeadActions.tsx";
import { HeadActionsContainer } from "../viewer/head/HeadActionsContainer.tsx";
import { mountRoot, mountToaster, targetElement } from "./mountRoot.tsx";
import { dataElementId, type PageStartOptions, rawId, rawText } from "./pageStartOptions.ts";

/** The user's timelines: categories, pagination, the current user and the grid, then the view and toasts. */
export function initTimelinesIndex(options: PageStartOptions): void {
  hydrateCategoriesFromJSON(rawText(options, "categoriesData"));
  // If this text does not parse, the categories are already in the store but nothing has been
  // mounted.
  hydratePaginationFromJSON(rawText(options, "pagination"));
  hydrateCurrentUserFromDOMNode(dataElementId(options, "currentUserData"));
  hydrateTimelineGridItemsFromDOMNode(dataElementId(options, "gridData"));
  mountRoot(targetElement(options, "tabContent"), <TimelinesIndexContainer />, store);
  // A page without the toast target fails here, after the view is mounted, so the view still
  // renders.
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

interface HeadActionsOptions {
  mode: string;
  canPublishToWeb: boolean;
  links: HeadActionLink[];
  label?: string;
}

/**
 * Narrows the untyped head actions option to typed props. A value that is not a record or a mode
 * that is not a string throws; the other fields fall back or are left out.
 */
function headActionsOptions(options: PageStartOptions): HeadActionsOptions {
  const value = options.data?.raw?.headActions;
  if (!isPlainRecord(value)) throw new Error('The page option "headActions" must be a record');
  const { mode, canPublishToWeb, links, label } = value;
  if (typeof mode !== "string") throw new Error('The page option "headActions" names no mode');
  // Entries without a string href and a string text are dropped: of a link to "/timelines/5" and
  // an entry with only a text, the first remains. Anything but an array counts as no links.
  const linkList = (Array.isArray(links) ? links : []).filter(
    (link): link is HeadActionLink =>
      isPlainRecord(link) && typeof link.href === "string" && typeof link.text === "string",
  );
  // Only a literal true allows publishing, so "true" or 1 gives false. Without a string label the
  // key is absent, and the later spread passes no label prop.
  return {
    mode,
    canPublishToWeb: canPublishToWeb === true,
    links: linkList,
    ...(typeof label === "string" ? { label } : {}),
  };
}

/** The editor of one timeline: categories and the whole timeline, then head actions, editor and toasts. */
export function initTimelineEdit(options: PageStartOptions): void {
  const timelineId = rawId(options, "timelineId");
  hydrateCategoriesFromJSON(rawText(options, "categoriesData"));
  hydrateCompleteTimelineFromDOMNode(dataElementId(options, "editableTimeline"));
  // Checked before the first mount, so a bad option throws while the page still has no mounted
  // view.
  const headActions = headActionsOptions(options);
  mountRoot(
    targetElement(options, "headActions"),
    <HeadActionsContainer timelineId={timelineId} {...headActions} />,
    store,
  );
  // The head actions are mounted by now: without an editor target they stay on the page, and
  // neither the editor nor the toaster follows.
  mountRoot(targetElement(options, "editor"), <TimelineEditorContainer timelineId={timelineId} />, store);
  mountToaster(store);
}
