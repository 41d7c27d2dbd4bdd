/** The service's addresses that the timelines dashboard leads to. */

export function timelinesPageAddress(pageNumber: number): string {
  return `/timelines?page=${encodeURIComponent(String(pageNumber))}`;
}

/**
 * Accepts an id of any type, since it is turned into text and then encoded: 7 gives "/groups/7".
 */
export function groupAddress(groupId: unknown): string {
  return `/groups/${encodeURIComponent(String(groupId))}`;
}

/**
 * Group 7 and page 2 give "/groups/7/timelines?page=2".
 */
export function groupTimelinesPageAddress(groupId: unknown, pageNumber: number): string {
  return `${groupAddress(groupId)}/timelines?page=${encodeURIComponent(String(pageNumber))}`;
}
