/*
 * Pins the constant tables by exact value, so adding an action type or a toast type fails here
 * until the expectation is changed as well.
 */
import { describe, expect, it } from "vitest";
import { ActionTypes } from "./actionTypes.ts";
import { ErrorTypes } from "./errorTypes.ts";
import { ToastTypes } from "./toastTypes.ts";
import { TIMELINE, ViewModes } from "./viewModes.ts";

describe("constant tables", () => {
  it("holds 137 action types, each valued by its own name", () => {
    const entries = Object.entries(ActionTypes);
    expect(entries).toHaveLength(137);
    // Equal names and values let a bare string stand in for its constant.
    for (const [name, value] of entries) expect(value).toBe(name);
    expect(ActionTypes.PHOTO_LIBRAY_PAGINATE).toBe("PHOTO_LIBRAY_PAGINATE");
    expect(new Set(Object.values(ActionTypes)).size).toBe(137);
  });

  it("names the refusal and the toast types as the service uses them", () => {
    expect(ErrorTypes.CALL_ALREADY_IN_PROGRESS).toBe("CALL_ALREADY_IN_PROGRESS");
    // The array comparison also fixes the order in which the toast types are declared.
    expect(Object.values(ToastTypes)).toEqual([
      "TOAST_INFO",
      "TOAST_SUCCESS",
      "TOAST_ERROR",
      "TOAST_WARNING",
    ]);
    expect(TIMELINE).toBe(ViewModes.TIMELINE);
  });
});
