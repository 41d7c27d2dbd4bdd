/** The options object of the timelines pages' start-up functions. */
export interface PageStartOptions {
  /** Role name (`timeline`, `share`, ...) to the id of the page element that receives that view. */
  targets: Record<string, string>;
  data: {
    /** Plain values and entity-encoded JSON texts. */
    raw: Record<string, unknown>;
    /** Data name (`timelineData`, ...) to the id of the page element whose text holds that page JSON. */
    dom: Record<string, string>;
  };
}

/** A record field of the options, or an empty record when the page left it out. */
export function recordAt(value: unknown, key: string): Record<string, unknown> {
  if (typeof value !== "object" || value === null) return {};
  const field = (value as Record<string, unknown>)[key];
  return typeof field === "object" && field !== null && !Array.isArray(field)
    ? (field as Record<string, unknown>)
    : {};
}

/** The id of the page element that holds one of the page's data texts. */
export function dataElementId(options: PageStartOptions, name: string): string {
  const id = options.data?.dom?.[name];
  if (typeof id !== "string" || id === "")
    throw new Error(`The start-up options name no element for "${name}"`);
  return id;
}
