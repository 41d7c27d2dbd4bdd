/*
 * Joins the four branch reducers into one; the keys given here become the top-level names of the
 * state.
 */
import { combineReducers } from "redux";
import { browserReducer } from "../reducers/browser.ts";
import { dataReducer } from "../reducers/data/index.ts";
import { routingReducer } from "../reducers/routing.ts";
import { uiReducer } from "../reducers/ui/index.ts";

export const rootReducer = combineReducers({
  data: dataReducer,
  ui: uiReducer,
  browser: browserReducer,
  routing: routingReducer,
});
