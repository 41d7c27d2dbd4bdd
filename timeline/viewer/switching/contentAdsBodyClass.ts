import { LIST, type ViewMode } from "../../data/constants/viewModes.ts";

/** The body class by which the style sheet hides the page's other ad areas while the list shows. */
export const CONTENT_ADS_BODY_CLASS = "with-content-ads";

/** Puts the body class on for the list mode and takes it off for every other mode. */
export function applyContentAdsBodyClass(mode: ViewMode | string): void {
  document.body.classList.toggle(CONTENT_ADS_BODY_CLASS, mode === LIST);
}
