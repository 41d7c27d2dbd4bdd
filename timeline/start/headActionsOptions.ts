/*
 * Narrows the untyped "headActions" page option to a typed record. A missing record or mode stops
 * the start with an error, while faulty optional parts are dropped or replaced by defaults.
 */
import { isPlainRecord } from "../data/page/schemas.ts";
import type { HeadActionLink } from "../viewer/head/HeadActions.tsx";
import type { PageStartOptions } from "./pageStartOptions.ts";

export interface HeadActionsOptions {
  mode: string;
  canPublishToWeb: boolean;
  links: HeadActionLink[];
  label?: string;
}

/** The page's "Actions" menu record: a mode, and only the links that have an address and a text. */
export function headActionsOptions(options: PageStartOptions): HeadActionsOptions {
  const value = options.data?.raw?.headActions;
  if (!isPlainRecord(value)) throw new Error('The page option "headActions" must be a record');
  const { mode, canPublishToWeb, links, label } = value;
  if (typeof mode !== "string") throw new Error('The page option "headActions" names no mode');
  // A value that is not an array counts as no links, and a link with an address but no text is
  // left out without an error.
  const linkList = (Array.isArray(links) ? links : []).filter(
    (link): link is HeadActionLink =>
      isPlainRecord(link) && typeof link.href === "string" && typeof link.text === "string",
  );
  return {
    mode,
    canPublishToWeb: canPublishToWeb === true,
    links: linkList,
    ...(typeof label === "string" ? { label } : {}),
  };
}
