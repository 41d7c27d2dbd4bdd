// The site's common scripts as this copy needs them: plug-ins, the gallery class, the ad and
// analytics libraries, and the toolbar's menus.
import $ from "jquery";
import { articleWindow } from "../scripts/globals.ts";
import { readPageData } from "../scripts/page-data.ts";
import { type AdQueue, loadAdLibrary } from "./ad-library.ts";
import { makeOldGalleryClass } from "./old-gallery.ts";
import { loadPageAnalytics, type PageAnalyticsQueue } from "./page-analytics.ts";
import { installPlugins } from "./plugins.ts";

/** Buttons with `data-toggles` show and hide the element that attribute names. */
export function bindToggles(doc: Document): void {
  $(doc).on("click", "[data-toggles]", function (this: HTMLElement) {
    $(`#${this.getAttribute("data-toggles")}`, doc).toggle();
    return false;
  });
}

const data = readPageData();
installPlugins();
window.OldGallery = makeOldGalleryClass(data.cases);
loadAdLibrary(articleWindow() as { adServing?: AdQueue }, document);
loadPageAnalytics(articleWindow() as { pageAnalytics?: PageAnalyticsQueue });
bindToggles(document);
