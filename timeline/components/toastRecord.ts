import type { ToastLevel } from "../data/constants/toastTypes.ts";

/** What the toast shelf hands to the notification widget for one toast of the store. */
export interface ToastRecordFields {
  message: string;
  level: ToastLevel;
  uid: string;
}

export const MISSING_TOAST_FIELDS = "Expected toast to have a message and a level";

const LEVELS: readonly ToastLevel[] = ["success", "error", "warning", "info"];

function field(toast: unknown, name: string): unknown {
  if (toast !== null && typeof toast === "object") {
    const getter = (toast as { get?: unknown }).get;
    if (typeof getter === "function") return getter.call(toast, name);
    return (toast as Record<string, unknown>)[name];
  }
  return undefined;
}

/** The plain record of a stored toast (an immutable map or a plain object); throws when it has no message or level. */
export function toToastRecord(toast: unknown): ToastRecordFields {
  const message = field(toast, "message");
  const level = field(toast, "level");
  if (typeof message !== "string" || message === "" || typeof level !== "string" || level === "") {
    throw new Error(MISSING_TOAST_FIELDS);
  }
  const knownLevel = LEVELS.find((candidate) => candidate === level) ?? "info";
  return { message, level: knownLevel, uid: String(field(toast, "uid") ?? "") };
}
