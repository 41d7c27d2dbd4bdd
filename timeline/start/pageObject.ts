/** The groups that loading the script adds to the page's `Vellumark` object. */
export const PAGE_GROUP_NAMES = [
  "timelines",
  "users",
  "faq",
  "headers",
  "notifications",
  "shared",
  "controls",
  "utils",
] as const;

export type PageGroupName = (typeof PAGE_GROUP_NAMES)[number];

export type PageGroups = Record<PageGroupName, Record<string, unknown>>;

/** The page object as the page defines it; the script only ever adds to it. */
export type PageObject = Partial<PageGroups> & {
  settings?: { uploadsEnabled?: boolean };
  [key: string]: unknown;
};

export class MissingPageObjectError extends Error {
  constructor() {
    super("Vellumark is not defined: the page must define window.Vellumark before it loads this script");
    this.name = "MissingPageObjectError";
  }
}

/**
 * Adds every group to the page object without replacing the object. `utils` is shared by
 * two modules, so it is merged into an existing one; every other group is assigned whole.
 */
export function installPageGroups(pageObject: PageObject | undefined, groups: PageGroups): PageObject {
  if (pageObject === undefined || pageObject === null || typeof pageObject !== "object") {
    throw new MissingPageObjectError();
  }
  for (const name of PAGE_GROUP_NAMES) {
    if (name === "utils") {
      pageObject.utils = Object.assign(pageObject.utils ?? {}, groups.utils);
    } else {
      pageObject[name] = groups[name];
    }
  }
  return pageObject;
}
