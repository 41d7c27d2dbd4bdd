import { applyMiddleware, compose, legacy_createStore, type StoreEnhancer } from "redux";
import { thunk } from "redux-thunk";
import { actionTypeGuard } from "./actionTypeGuard.ts";
import { rootReducer } from "./rootReducer.ts";
import type { AppDispatch } from "./types.ts";

declare global {
  interface Window {
    /** A store inspector the page may provide; it returns a store enhancer. */
    devToolsExtension?: () => StoreEnhancer;
  }
}

function pageEnhancer(): StoreEnhancer | undefined {
  if (typeof window === "undefined" || typeof window.devToolsExtension !== "function") return undefined;
  return window.devToolsExtension();
}

/** A store with the root update function, the empty initial record, the guard, then function actions. */
export function createVellumarkStore() {
  const middleware = applyMiddleware(actionTypeGuard, thunk);
  const inspector = pageEnhancer();
  const enhancer: StoreEnhancer<{ dispatch: AppDispatch }> = inspector
    ? compose(middleware, inspector)
    : middleware;
  return legacy_createStore(rootReducer, {}, enhancer);
}

export type VellumarkStore = ReturnType<typeof createVellumarkStore>;
