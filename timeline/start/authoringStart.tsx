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
import type { HeadActionLink } from "../viewer/head/HeadActions.tsx";
import { HeadActionsContainer } from "../viewer/head/HeadActionsContainer.tsx";
import { mountToastContainer, mountView } from "./mountView.tsx";
import { dataElementId, type PageStartOptions, rawId, rawText, targetElement } from "./pageStartOptions.ts";

/** The user's timelines: categories, pagination, the current user and the grid, then the view and toasts. */
export function initTimelinesIndex(options: PageStartOptions): void {
  hydrateCategoriesFromJSON(rawText(options, "categoriesData"));
  hydratePaginationFromJSON(rawText(options, "pagination"));
  hydrateCurrentUserFromDOMNode(dataElementId(options, "currentUserData"));
  hydrateTimelineGridItemsFromDOMNode(dataElementId(options, "gridData"));
  mountView(targetElement(options, "tabContent"), <TimelinesIndexContainer />, true);
  mountToastContainer();
}

/** A group's timelines: pagination, the grid and the group, then the view and toasts. */
export function initGroupTimelinesIndex(options: PageStartOptions): void {
  hydratePaginationFromJSON(rawText(options, "pagination"));
  hydrateTimelineGridItemsFromDOMNode(dataElementId(options, "gridData"));
  hydrateGroupFromDOMNode(dataElementId(options, "groupData"));
  const groupId = rawId(options, "groupId");
  mountView(targetElement(options, "tabContent"), <GroupTimelinesIndexContainer groupId={groupId} />, true);
  mountToastContainer();
}

interface HeadActionsOptions {
  mode: string;
  canPublishToWeb: boolean;
  links: HeadActionLink[];
  label?: string;
}

function headActionsOptions(options: PageStartOptions): HeadActionsOptions {
  const value = options.data?.raw?.headActions;
  if (!isPlainRecord(value)) throw new Error('The page option "headActions" must be a record');
  const { mode, canPublishToWeb, links, label } = value;
  if (typeof mode !== "string") throw new Error('The page option "headActions" names no mode');
  const linkList = (Array.isArray(links) ? links : []).filter(
    (link): link is HeadActionLink =>
      isPlainRecord(link) && typeof link.href === "string" && typeof link.text === "string",
  );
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
  const headActions = headActionsOptions(options);
  mountView(
    targetElement(options, "headActions"),
    <HeadActionsContainer timelineId={timelineId} {...headActions} />,
    true,
  );
  mountView(targetElement(options, "editor"), <TimelineEditorContainer timelineId={timelineId} />, true);
  mountToastContainer();
}
