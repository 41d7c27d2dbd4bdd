import "./pageGlobals.ts";
import "./unobtrusiveRequests.ts";
// The one store is created when the script loads and lives as long as the page.
import "../data/store/store.ts";
import { buildPageGroups } from "./pageGroups.ts";
import { installPageGroups, type PageObject } from "./pageObject.ts";

// Every area keeps its rules in a sheet of its own; the build bundles them all into one style sheet.
import.meta.glob("../styles/*.css", { eager: true });

declare global {
  interface Window {
    Vellumark?: PageObject;
  }
}

installPageGroups(window.Vellumark, buildPageGroups());
