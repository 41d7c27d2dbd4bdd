// @vitest-environment jsdom
import { fromJS, Map as ImmutableMap } from "immutable";
import type { StoreEnhancer } from "redux";
import { afterEach, describe, expect, it, vi } from "vitest";
import { ActionTypes } from "../constants/actionTypes.ts";
import { actionTypeGuard, UNDEFINED_TYPE_MESSAGE } from "./actionTypeGuard.ts";
import { createVellumarkStore } from "./createStore.ts";

describe("createVellumarkStore", () => {
  afterEach(() => {
    // The store looks for this hook each time one is created, so a leftover inspector would also
    // wrap the stores of later tests.
    delete window.devToolsExtension;
  });

  it("starts every branch from its initial value, in tree order", () => {
    const state = createVellumarkStore().getState();
    // `Object.keys` follows insertion order and the arrays are compared place by place, so moving
    // a branch fails this test just as adding or removing one does.
    expect(Object.keys(state)).toEqual(["data", "ui", "browser", "routing"]);
    expect(Object.keys(state.data)).toEqual([
      "timelines",
      "markers",
      "timespans",
      "categories",
      "photos",
      "comments",
      "pagination",
      "users",
      "groups",
      "tags",
      "timelineGridItems",
      "editableTimelines",
      "editableMarkers",
      "editableTimespans",
      "paginations",
      "toasts",
      "ads",
      "embedKeys",
      "faqs",
      "endpoints",
      "flashMessages",
      "colorSchemes",
    ]);
    expect(state.data.users.toJS()).toEqual({ currentUserId: null, entities: {} });
    expect(state.data.ads).toEqual({ showAds: false });
    expect(state.data.paginations).toEqual({ userPhotos: {} });
    expect(state.data.colorSchemes.get("current")).toBe("default");
    // `toBe` compares references: the scheme being edited must be an object of its own, even if
    // its contents equal the stored default.
    expect(state.data.colorSchemes.get("editable")).not.toBe(
      state.data.colorSchemes.getIn(["entities", "default"]),
    );
  });

  it("gives back the very same state for actions nobody handles", () => {
    const store = createVellumarkStore();
    // The snapshot is taken after this action, so whatever it changes is already part of `before`
    // and only the later actions are judged.
    store.dispatch({ type: ActionTypes.CREATE_TIMELINE_START, timelines: fromJS({}) });
    const before = store.getState();
    for (const type of [
      ActionTypes.UPLOAD_MARKER_PHOTO_START,
      ActionTypes.DELETE_MARKER_FAIL,
      "SOMETHING_ELSE",
    ]) {
      store.dispatch({ type });
    }
    // These two types are known to the store but bring no usable payload, one lacking the field
    // and the other holding null; they too must change nothing.
    store.dispatch({ type: ActionTypes.RECEIVE_CATEGORIES });
    store.dispatch({ type: ActionTypes.RECEIVE_TIMELINES, timelines: null });
    // Identity of the root object is a stricter demand than equal contents: a reducer that rebuilt
    // an equal branch would produce a new root and fail here.
    expect(store.getState()).toBe(before);
  });

  it("leaves other branches the same value when one branch changes", () => {
    const store = createVellumarkStore();
    const before = store.getState();
    store.dispatch({ type: ActionTypes.RECEIVE_TAGS, tags: fromJS([{ name: "a", path: "/t/a" }]) });
    const after = store.getState();
    expect(after.data.tags.size).toBe(1);
    // Unchanged branches must keep their references, since code that compares by reference would
    // otherwise see a change where there is none.
    expect(after.data.timelines).toBe(before.data.timelines);
    expect(after.ui).toBe(before.ui);
    expect(after.browser).toBe(before.browser);
  });

  it("refuses the whole action when one branch throws, and the error reaches the sender", () => {
    const store = createVellumarkStore();
    // Timeline 5 has to be stored first, so that marker 1 is acceptable and marker 2 alone causes
    // the refusal.
    store.dispatch({ type: ActionTypes.RECEIVE_TIMELINES, timelines: fromJS({ "5": { id: 5 } }) });
    const before = store.getState();
    // Timeline 5 is stored, timeline 6 is not: nothing of the batch may be applied.
    const markers = fromJS({ "1": { id: 1, timeline_id: 5 }, "2": { id: 2, timeline_id: 6 } });
    expect(() => store.dispatch({ type: ActionTypes.RECEIVE_MARKERS, markers })).toThrow(/timeline 6/);
    // Redux replaces its state only once the root reducer has returned, so a throw in one branch
    // leaves the previous object in place, including branches that had already computed a new
    // value.
    expect(store.getState()).toBe(before);
    expect(store.getState().data.markers.size).toBe(0);
  });

  it("runs function actions with dispatch and getState", () => {
    const store = createVellumarkStore();
    // The thunk middleware returns whatever the function returns. `showAds` starts as false, so a
    // result of true shows that the inner dispatch was applied before `getState` was read.
    const result = store.dispatch((dispatch, getState) => {
      dispatch({ type: ActionTypes.AD_VISIBILITY_CHANGE, payload: { value: true } });
      return getState().data.ads.showAds;
    });
    expect(result).toBe(true);
  });

  it("applies the page's store inspector after the middleware", () => {
    const seen: unknown[] = [];
    // An enhancer takes a store creator and returns another one. This one keeps the inner store's
    // methods and replaces `dispatch` with a version that records each action before passing it
    // on.
    const inspector: StoreEnhancer = (next) => (reducer, preloaded) => {
      const inner = next(reducer, preloaded);
      return {
        ...inner,
        dispatch: (action: never) => {
          seen.push(action);
          return inner.dispatch(action);
        },
      };
    };
    // The hook must be in place before the store is created, because it is consulted only at that
    // moment.
    window.devToolsExtension = () => inspector;
    const store = createVellumarkStore();
    store.dispatch((dispatch) => dispatch({ type: ActionTypes.TOAST }));
    // Function actions are run by the middleware before the inspector's dispatch sees anything.
    expect(seen).toEqual([{ type: ActionTypes.TOAST }]);
  });
});

describe("actionTypeGuard", () => {
  // Runs the guard alone by calling its three nested functions in turn. The store API is a pair of
  // stubs the guard does not use, and `next` returns its argument, so `result` shows whether the
  // guard hands back what `next` gave.
  const runGuard = (action: unknown) => {
    const next = vi.fn((passed: unknown) => passed);
    const result = actionTypeGuard({ dispatch: vi.fn(), getState: vi.fn() })(next)(action);
    return { next, result };
  };

  it.each([
    ["an unset type", { payload: 1 }],
    ['the text "undefined"', { type: "undefined" }],
  ])("reports an action with %s and passes it on", (_, action) => {
    const error = vi.spyOn(console, "error").mockImplementation(() => {});
    const { next, result } = runGuard(action);
    expect(error).toHaveBeenCalledTimes(1);
    // The fallback to an empty array keeps the destructuring from throwing when nothing was
    // reported, so the expectations below do the failing.
    const [message, reported, trace] = error.mock.calls[0] ?? [];
    expect(message).toBe(UNDEFINED_TYPE_MESSAGE);
    // The text is spelled out as well, since a comparison with the constant alone would still pass
    // if the constant were reworded.
    expect(message).toBe("An action object with an undefined type was dispatched");
    expect(reported).toBe(action);
    expect(String(trace)).toMatch(/at /);
    expect(next).toHaveBeenCalledWith(action);
    expect(result).toBe(action);
  });

  // A function action has no `type` either, but `typeof` gives "function" for it, so the guard's
  // object check leaves it out.
  it.each([
    ["a typed action", { type: ActionTypes.TOAST }],
    ["a function action", () => {}],
  ])("passes %s without a report", (_, action) => {
    const error = vi.spyOn(console, "error").mockImplementation(() => {});
    const { next } = runGuard(action);
    expect(error).not.toHaveBeenCalled();
    expect(next).toHaveBeenCalledWith(action);
  });

  it("reports before the store itself refuses the untyped action", () => {
    const error = vi.spyOn(console, "error").mockImplementation(() => {});
    const store = createVellumarkStore();
    const before = store.getState();
    // Redux itself throws on an undefined type. The guard stands first in the middleware chain, so
    // its report is already made by then; the cast only gets the malformed action past the type
    // checker.
    expect(() => store.dispatch({ payload: ImmutableMap() } as never)).toThrow();
    expect(error.mock.calls[0]?.[0]).toBe(UNDEFINED_TYPE_MESSAGE);
    expect(store.getState()).toBe(before);
  });
});
