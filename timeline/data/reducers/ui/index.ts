// Placeholder so the state tree is whole; replaced by the real UI-state reducers.
import { Map as ImmutableMap } from "immutable";
import { combineReducers } from "redux";

const emptyMap = (state: ImmutableMap<string, unknown> = ImmutableMap()) => state;

export const uiReducer = combineReducers({
  pages: combineReducers({
    timelines: combineReducers({
      indexTabContent: emptyMap,
      timelineShow: emptyMap,
      timelineEditor: emptyMap,
    }),
  }),
  users: combineReducers({ userManagement: emptyMap }),
  timelines: combineReducers({
    shared: emptyMap,
    sizes: emptyMap,
    modes: emptyMap,
    visualizations: combineReducers({ horizontal: emptyMap }),
  }),
  photoLibrary: emptyMap,
});
