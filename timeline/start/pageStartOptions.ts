/** The argument of the timelines pages' start-up functions, as the service's page writes it. */
export interface PageStartOptions {
  /** Role name (`timeline`, `tabContent`, ...) to the id of the page element that receives that view. */
  targets: Record<string, string>;
  data: {
    /** Plain values and entity-encoded JSON texts. */
    raw: Record<string, unknown>;
    /** Data name (`timelineData`, ...) to the id of the page element whose text holds that page JSON. */
    dom: Record<string, string>;
  };
}

const isRecord = (value: unknown): value is Record<string, unknown> =>
  typeof value === "object" && value !== null && !Array.isArray(value);

/**
 * The options a page handed to a start-up function, checked for the records every start-up reads:
 * a call without options, or without their `data`, is an error of the page and is named as one.
 */
export function requirePageStartOptions(options: unknown): PageStartOptions {
  if (!isRecord(options)) throw new Error("The page start-up was given no options object");
  if (!isRecord(options.data)) throw new Error('The page options have no "data" record');
  return options as unknown as PageStartOptions;
}

/** A record field of the options, or an empty record when the page left it out. */
export function recordAt(value: unknown, key: string): Record<string, unknown> {
  if (typeof value !== "object" || value === null) return {};
  const field = (value as Record<string, unknown>)[key];
  return typeof field === "object" && field !== null && !Array.isArray(field)
    ? (field as Record<string, unknown>)
    : {};
}

/** The element id for a role of the options' targets; a role the page left out is an error of the page. */
export function targetId(options: PageStartOptions, role: string): string {
  const id = options?.targets?.[role];
  if (typeof id !== "string" || id === "") throw new Error(`The page options name no target "${role}"`);
  return id;
}

/** The element id of a page-data name; a name the page left out is an error of the page. */
export function dataElementId(options: PageStartOptions, name: string): string {
  const id = options?.data?.dom?.[name];
  if (typeof id !== "string" || id === "") throw new Error(`The page options name no data element "${name}"`);
  return id;
}

/** A raw option text (entity-encoded JSON); anything else is an error of the page. */
export function rawText(options: PageStartOptions, name: string): string {
  const value = options?.data?.raw?.[name];
  if (typeof value !== "string") throw new Error(`The page option "${name}" must be a text`);
  return value;
}

/** A raw option that holds an id, as a number or its decimal text. */
export function rawId(options: PageStartOptions, name: string): number {
  const value = options?.data?.raw?.[name];
  const id = typeof value === "string" && /^[0-9]+$/.test(value) ? Number(value) : value;
  if (typeof id !== "number" || !Number.isSafeInteger(id) || id <= 0) {
    throw new Error(`The page option "${name}" must be an id`);
  }
  return id;
}
