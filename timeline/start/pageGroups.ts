/*
 * Gathers functions from the start-up and utility modules into one nested object, whose keys form
 * the paths a page calls, such as `timelines.index.init`. Building it only refers to these
 * functions and calls none of them, so nothing mounts until the page asks for it. The result goes
 * to `installPageGroups`, which puts the groups on the page's own object.
 */
import {
  initSpamReporting,
  reportCommentSpam,
  reportTimelineSpam,
  reportUserSpam,
} from "../site/comments/spamLinks.ts";
import { initGroupTimelinesIndex, initTimelineEdit, initTimelinesIndex } from "./authoringStart.tsx";
import { commentModeration } from "./commentModeration.ts";
import { initEmbedPage } from "./embedPage.tsx";
import { initFaq } from "./faqStart.ts";
import {
  addHiddenFieldToForm,
  setFormMethodToDelete,
  setFormMethodToPost,
  setFormMethodToPut,
  updateAllCheckboxesCheckedStatus,
} from "./formUtils.ts";
import { initNotificationsIndex } from "./notificationsStart.tsx";
import type { PageGroups } from "./pageObject.ts";
import { betaEnabled } from "./rollout.ts";
import { SelectAllCheckBox } from "./SelectAllCheckBox.ts";
import { initAnnouncements, initCookieConsent, initHeaders } from "./siteChromeStart.tsx";
import { initTimelinePage } from "./timelinePage.tsx";
import { initUsersIndex } from "./usersStart.tsx";

/** Builds the start-up functions and page utilities that the page object exposes. */
export function buildPageGroups(): PageGroups {
  // The compiler checks the top-level keys against `PageGroupName`, but the values inside a group
  // are `unknown`. A renamed or misplaced member therefore still compiles, and fails only when a
  // page calls the old path.
  return {
    timelines: {
      index: { init: initTimelinesIndex },
      groupIndex: { init: initGroupTimelinesIndex },
      edit: { init: initTimelineEdit },
      moderate: commentModeration,
      show: { init: initTimelinePage },
      embed: { init: initEmbedPage },
    },
    users: { index: { init: initUsersIndex } },
    faq: { init: initFaq },
    headers: { init: initHeaders },
    notifications: { index: { init: initNotificationsIndex } },
    shared: {
      spam: { initSpamReporting, reportCommentSpam, reportUserSpam, reportTimelineSpam },
      cookieConsent: { init: initCookieConsent },
      announcements: { init: initAnnouncements },
    },
    controls: { SelectAllCheckBox },
    utils: {
      forms: {
        setFormMethodToPost,
        setFormMethodToPut,
        setFormMethodToDelete,
        updateAllCheckboxesCheckedStatus,
        addHiddenFieldToForm,
      },
      rollout: { betaEnabled },
    },
  };
}
