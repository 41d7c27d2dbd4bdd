/*
 * Fills the grid item table by the replace rule; an action without gridItems changes nothing.
 */
import { ActionTypes } from "../../constants/actionTypes.ts";
import { replaceRuleTable } from "./replaceRule.ts";

export const timelineGridItems = replaceRuleTable({
  type: ActionTypes.RECEIVE_TIMELINE_GRID_ITEMS,
  read: (action) => action.gridItems,
  message: "Expected gridItems to be an immutable map",
});
