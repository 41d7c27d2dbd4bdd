import { buildPageGroups } from "./pageGroups.ts";
import { installPageGroups, type PageObject } from "./pageObject.ts";

declare global {
  interface Window {
    Vellumark?: PageObject;
  }
}

installPageGroups(window.Vellumark, buildPageGroups());
