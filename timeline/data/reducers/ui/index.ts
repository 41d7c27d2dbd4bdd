/*
 * Nests the view-state reducers into one tree, where the object keys are the state paths that
 * readers use, such as pages.timelines.timelineEditor; renaming a key therefore moves the state
 * for them.
 */
import { combineReducers } from "redux";
import { indexTabContent } from "./indexTabContent.ts";
import { photoLibrary } from "./photoLibrary.ts";
import { timelineEditor } from "./timelineEditor.ts";
import { timelineShow } from "./timelineShow.ts";
import { timelinesUiReducer } from "./timelines/index.ts";
import { userManagement } from "./userManagement.ts";

/** The `ui` branch: per-page and per-timeline view state. */
export const uiReducer = combineReducers({
  pages: combineReducers({
    timelines: combineReducers({ indexTabContent, timelineShow, timelineEditor }),
  }),
  users: combineReducers({ userManagement }),
  timelines: timelinesUiReducer,
  photoLibrary,
});

export type UiState = ReturnType<typeof uiReducer>;
