/** Entity tables and per-timeline states are keyed by the id as decimal text: 12 and "12" meet. */
export function idKey(id: number | string | null | undefined): string | null {
  if (typeof id === "number") return Number.isFinite(id) ? String(id) : null;
  if (typeof id === "string" && id !== "") return id;
  return null;
}

export interface TimelineProps {
  timelineId: number | string;
}
