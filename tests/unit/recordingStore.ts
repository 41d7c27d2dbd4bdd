import type { StoreEnhancer } from "redux";
import { createVellumarkStore } from "../../timeline/data/store/createStore.ts";
import type { AppAction } from "../../timeline/data/store/types.ts";

/**
 * A real store that also records every plain action reaching its update functions, through the
 * page's optional store inspector hook.
 */
export function createRecordingStore() {
  const actions: AppAction[] = [];
  const recorder: StoreEnhancer = (next) => (reducer, preloaded) => {
    const store = next(reducer, preloaded);
    return {
      ...store,
      dispatch: ((action: AppAction) => {
        actions.push(action);
        return store.dispatch(action as Parameters<typeof store.dispatch>[0]);
      }) as typeof store.dispatch,
    };
  };
  const previous = window.devToolsExtension;
  window.devToolsExtension = () => recorder;
  try {
    const store = createVellumarkStore();
    return { store, actions, types: () => actions.map((action) => action.type) };
  } finally {
    window.devToolsExtension = previous;
  }
}
