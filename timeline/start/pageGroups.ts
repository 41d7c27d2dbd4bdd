import { initGroupTimelinesIndex, initTimelineEdit, initTimelinesIndex } from "./authoringStart.tsx";
import { commentModeration } from "./commentModeration.ts";
import type { PageGroups } from "./pageObject.ts";

/** Builds the start-up functions and page utilities that the page object exposes. */
export function buildPageGroups(): PageGroups {
  return {
    timelines: {
      index: { init: initTimelinesIndex },
      groupIndex: { init: initGroupTimelinesIndex },
      edit: { init: initTimelineEdit },
      moderate: commentModeration,
    },
    users: {},
    faq: {},
    headers: {},
    notifications: {},
    shared: {},
    controls: {},
    utils: {},
  };
}
