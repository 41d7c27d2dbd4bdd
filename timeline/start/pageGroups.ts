import { initEmbedPage } from "./embedPage.tsx";
import type { PageGroups } from "./pageObject.ts";
import { initTimelinePage } from "./timelinePage.tsx";

/** Builds the start-up functions and page utilities that the page object exposes. */
export function buildPageGroups(): PageGroups {
  return {
    timelines: {
      embed: { init: initEmbedPage },
      show: { init: initTimelinePage },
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
