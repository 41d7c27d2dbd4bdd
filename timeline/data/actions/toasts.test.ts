/*
 * Tests the toast creators and the flash thunk. The creators are checked on the plain action they
 * return, without a store; `toastFlash` gives a thunk, so its cases dispatch it into a store and
 * read the toasts list back.
 */
import { fromJS, List } from "immutable";
import type { UnknownAction } from "redux";
import { describe, expect, it } from "vitest";
import { ActionTypes } from "../constants/actionTypes.ts";
import { createVellumarkStore } from "../store/createStore.ts";
import { toast, toastError, toastFlash, toastInfo, toastSuccess, toastWarning } from "./toasts.ts";

const fields = (action: UnknownAction) => (action.payload as { toJS(): Record<string, unknown> }).toJS();

describe("toast creators", () => {
  // The action-style names are recognised, while a bare "success" is not a key of the level table
  // and falls back to "info". "constructor" guards the own-property check: a plain lookup would
  // find the function every object inherits.
  it.each([
    ["TOAST_SUCCESS", "success"],
    ["TOAST_ERROR", "error"],
    ["TOAST_WARNING", "warning"],
    ["TOAST_INFO", "info"],
    [undefined, "info"],
    ["success", "info"],
    ["constructor", "info"],
  ])("level %j gives %j", (level, expected) => {
    const action = toast("Saved", level);
    expect(action.type).toBe(ActionTypes.TOAST);
    expect(fields(action)).toMatchObject({ message: "Saved", level: expected });
  });

  it.each([
    [toastInfo, "info"],
    [toastSuccess, "success"],
    [toastError, "error"],
    [toastWarning, "warning"],
  ])("%o toasts at level %s", (creator, level) => {
    expect(fields(creator("Hi"))).toMatchObject({ message: "Hi", level });
  });

  // Message and level are equal here, so the uid alone tells the toasts apart.
  it("gives two toasts of the same message different uids", () => {
    expect(fields(toast("Same")).uid).not.toBe(fields(toast("Same")).uid);
  });
});

describe("toastFlash", () => {
  it("toasts each flash pair in order by its kind", () => {
    const store = createVellumarkStore();
    store.dispatch(
      toastFlash(
        fromJS([
          ["alert", "Could not add 2 users"],
          ["success", "Added 3 users"],
          ["notice", "Check your mail"],
          ["other", "Plain"],
        ]),
      ),
    );
    expect(
      store
        .getState()
        .data.toasts.map((item) => [item.get("level"), item.get("message")])
        .toJS(),
    ).toEqual([
      ["error", "Could not add 2 users"],
      ["success", "Added 3 users"],
      ["info", "Check your mail"],
      ["info", "Plain"],
    ]);
  });

  // The first case is a well-formed pair in a plain array: the outer list must be immutable, or
  // nothing is toasted.
  it.each([[[["success", "x"]]], [null], [undefined], ["text"]])("toasts nothing for %j", (value) => {
    const store = createVellumarkStore();
    store.dispatch(toastFlash(value));
    expect(store.getState().data.toasts).toEqual(List());
  });
});
