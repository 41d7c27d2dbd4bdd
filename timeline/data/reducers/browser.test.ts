// @vitest-environment jsdom
import { describe, expect, it } from "vitest";
import { ActionTypes } from "../constants/actionTypes.ts";
import { createVellumarkStore } from "../store/createStore.ts";
import { locationChange } from "./routing.ts";

describe("browser window", () => {
  it("holds the window's size at load until the first resize", () => {
    const store = createVellumarkStore();
    // The store takes the window's size when it is created, so the values jsdom reports here are
    // what the first state must hold.
    expect(store.getState().browser.window.toJS()).toEqual({
      width: window.innerWidth,
      height: window.innerHeight,
    });
    store.dispatch({ type: ActionTypes.WINDOW_RESIZE, payload: { width: 320, height: 480 } });
    expect(store.getState().browser.window.toJS()).toEqual({ width: 320, height: 480 });
    // Sending the same 320 by 480 again must give back the very same root state object, not an
    // equal copy; toBe compares identity, so a needless rebuild anywhere in the tree fails here.
    const before = store.getState();
    store.dispatch({ type: ActionTypes.WINDOW_RESIZE, payload: { width: 320, height: 480 } });
    expect(store.getState()).toBe(before);
  });
});

describe("routing", () => {
  it("mirrors the router's location", () => {
    const store = createVellumarkStore();
    expect(store.getState().routing.location).toBeNull();
    const location = { pathname: "/faq/privacy", search: "", hash: "" };
    store.dispatch(locationChange(location));
    // Identity again: the router's location is stored as the object it was given.
    expect(store.getState().routing.location).toBe(location);
  });
});
