import type { SwfObject } from "swfobject";

declare global {
  interface Window {
    /** The page's Flash embedding library, set by the bundle's page globals. */
    swfobject?: SwfObject;
  }
}

/** The page's Flash embedding library, or undefined on a page that has none. */
export function pageFlashEmbedder(): SwfObject | undefined {
  return typeof window === "undefined" ? undefined : window.swfobject;
}
