/**
 * Maps four toast kinds to their type strings and derives a union type from them.
 */
export const ToastTypes = {
  INFO: "TOAST_INFO",
  SUCCESS: "TOAST_SUCCESS",
  ERROR: "TOAST_ERROR",
  WARNING: "TOAST_WARNING",
} as const;

export type ToastType = (typeof ToastTypes)[keyof typeof ToastTypes];

export type ToastLevel = "success" | "error" | "warning" | "info";
