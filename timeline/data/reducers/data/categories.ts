/*
 * Stores received categories by the shared replace rule, read from the action's `categories`
 * field.
 */
import { ActionTypes } from "../../constants/actionTypes.ts";
import { replaceRuleTable } from "./replaceRule.ts";

export const categories = replaceRuleTable({
  type: ActionTypes.RECEIVE_CATEGORIES,
  read: (action) => action.categories,
  message: "Expected categories to be an immutable map",
});
