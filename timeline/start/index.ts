import "./pageGlobals.ts";
// The one store is created when the script loads and lives as long as the page.
import "../data/store/store.ts";
import "../styles/index.css";
import { buildPageGroups } from "./pageGroups.ts";
import { installPageGroups, type PageObject } from "./pageObject.ts";

declare global {
  interface Window {
    Vellumark?: PageObject;
  }
}

installPageGroups(window.Vellumark, buildPageGroups());
