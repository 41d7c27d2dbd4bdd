/** One request to the ad network's page script to fill the next empty unit on the page. */
export type AdQueueRecord = Record<string, never>;

declare global {
  interface Window {
    /** The ad network's page queue; its page script fills one unit per record appended. */
    adsbygoogle?: AdQueueRecord[];
  }
}

/** The page's ad queue, created as an empty list when the page has none. */
export function getAdQueue(): AdQueueRecord[] {
  if (!Array.isArray(window.adsbygoogle)) window.adsbygoogle = [];
  return window.adsbygoogle;
}

const requestedUnits = new WeakSet<Element>();

/**
 * Appends one empty record to the page's ad queue for the unit element, once per element: a unit
 * that was already asked for is left alone, so re-rendering or re-running effects asks for nothing.
 */
export function requestAdFill(unit: Element): void {
  if (requestedUnits.has(unit)) return;
  requestedUnits.add(unit);
  getAdQueue().push({});
}
