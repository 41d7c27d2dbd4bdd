/*
 * Stores received comments by the shared replace rule, read from the action's `comments` field.
 */
import { ActionTypes } from "../../constants/actionTypes.ts";
import { replaceRuleTable } from "./replaceRule.ts";

export const comments = replaceRuleTable({
  type: ActionTypes.RECEIVE_TIMELINE_COMMENTS,
  read: (action) => action.comments,
  message: "Expected comments to be an immutable map",
});
