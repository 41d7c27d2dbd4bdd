import type { UnknownAction } from "redux";

/** The action's `payload` as a record of fields; an empty record when it has none. */
export function payloadOf(action: UnknownAction): Readonly<Record<string, unknown>> {
  const payload = action.payload;
  return payload !== null && typeof payload === "object" ? (payload as Record<string, unknown>) : {};
}

/**
 * The key of a timeline's entry: its id as decimal text, so 7 and "7" meet. Null when the action
 * names no timeline, which leaves the state as it is rather than filing an entry under "undefined".
 */
export function timelineKey(action: UnknownAction): string | null {
  const timelineId = payloadOf(action).timelineId;
  if (typeof timelineId === "number" || (typeof timelineId === "string" && timelineId !== "")) {
    return String(timelineId);
  }
  return null;
}
