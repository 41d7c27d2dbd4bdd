import { describe, expect, it } from "vitest";
import { buildPageGroups } from "./pageGroups.ts";

const SITE_MEMBERS = [
  "users.index.init",
  "faq.init",
  "headers.init",
  "notifications.index.init",
  "shared.spam.initSpamReporting",
  "shared.spam.reportCommentSpam",
  "shared.spam.reportUserSpam",
  "shared.spam.reportTimelineSpam",
  "shared.cookieConsent.init",
  "shared.announcements.init",
  "controls.SelectAllCheckBox",
  "utils.forms.setFormMethodToPost",
  "utils.forms.setFormMethodToPut",
  "utils.forms.setFormMethodToDelete",
  "utils.forms.updateAllCheckboxesCheckedStatus",
  "utils.forms.addHiddenFieldToForm",
  "utils.rollout.betaEnabled",
];

describe("the site pages' members of the page object", () => {
  it.each(SITE_MEMBERS)("%s is a function the page can call", (path) => {
    const member = path
      .split(".")
      .reduce<unknown>((at, key) => (at as Record<string, unknown>)?.[key], buildPageGroups());
    expect(typeof member).toBe("function");
  });
});
