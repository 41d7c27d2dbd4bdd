import { combineReducers } from "redux";
import { horizontal } from "./horizontal.ts";
import { modes } from "./modes.ts";
import { shared } from "./shared.ts";
import { sizes } from "./sizes.ts";

/** Per-timeline view state, each entry keyed by the timeline id as decimal text. */
export const timelinesUiReducer = combineReducers({
  shared,
  sizes,
  modes,
  visualizations: combineReducers({ horizontal }),
});
