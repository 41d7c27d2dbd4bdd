import type { PageObject } from "../../start/pageObject.ts";

/**
 * Photo uploads are on unless the page turns them off: a missing page object, `settings` or
 * `uploadsEnabled` all leave them on.
 */
export function areUploadsEnabled(pageObject: PageObject | undefined = readPageObject()): boolean {
  const setting = pageObject?.settings?.uploadsEnabled;
  return setting === undefined ? true : Boolean(setting);
}

function readPageObject(): PageObject | undefined {
  return typeof window === "undefined" ? undefined : (window as { Vellumark?: PageObject }).Vellumark;
}
