import { getSearchSettings } from "../../site/header/searchSettings.ts";

/** The tip above a description field: how to write a link, with the service's home page as example. */
export function descriptionTipText(): string {
  // The deployment's site address (`settings.siteAddress`, else this page's origin).
  const homePage = `${getSearchSettings().siteAddress}/`;
  return `Tip: Enter [Link text](${homePage}) to add a link.`;
}
