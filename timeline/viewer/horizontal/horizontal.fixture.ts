// Stores for the tests of the horizontal view's selectors and free scroll.
import "../../start/pageGlobals.ts";
import { fromJS } from "immutable";
import {
  applyMiddleware,
  legacy_createStore,
  type Middleware,
  type StoreEnhancer,
  type UnknownAction,
} from "redux";
import { thunk } from "redux-thunk";
import { ActionTypes } from "../../data/constants/actionTypes.ts";
import { rootReducer } from "../../data/store/rootReducer.ts";
import type { AppDispatch } from "../../data/store/types.ts";

export const TIMELINE_ID = 5;

export interface HorizontalStoreOptions {
  size?: string;
  window?: { width: number; height: number };
  /** Event id to date text. */
  markers?: Record<number, string>;
}

/** A store with one timeline shown in the horizontal view; every plain action it takes is kept. */
export function horizontalStore({
  size = "large",
  window = { width: 1100, height: 700 },
  markers = {},
}: HorizontalStoreOptions = {}) {
  const actions: UnknownAction[] = [];
  const recorder: Middleware = () => (next) => (action) => {
    actions.push(action as UnknownAction);
    return next(action);
  };
  const enhancer: StoreEnhancer<{ dispatch: AppDispatch }> = applyMiddleware(thunk, recorder);
  const store = legacy_createStore(rootReducer, {}, enhancer);
  store.dispatch({ type: ActionTypes.WINDOW_RESIZE, payload: window });
  store.dispatch({
    type: ActionTypes.RECEIVE_TIMELINES,
    timelines: fromJS({ [TIMELINE_ID]: { id: TIMELINE_ID, title: "Timeline", user_id: 1 } }),
  });
  store.dispatch({
    type: ActionTypes.RECEIVE_MARKERS,
    markers: fromJS(
      Object.fromEntries(
        Object.entries(markers).map(([id, date]) => [id, { id: Number(id), timeline_id: TIMELINE_ID, date }]),
      ),
    ),
  });
  store.dispatch({ type: ActionTypes.TIMELINE_VIEW_SIZE_CHANGE, payload: { timelineId: TIMELINE_ID, size } });
  actions.length = 0;
  return { store, actions };
}

export const props = { timelineId: TIMELINE_ID };

/** Sets the window directly, as a drag of the scrubber would. */
export const windowAction = (left: number, right: number): UnknownAction => ({
  type: ActionTypes.UPDATE_LEFT_AND_RIGHT,
  payload: { timelineId: TIMELINE_ID, left, right },
});
