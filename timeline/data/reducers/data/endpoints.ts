import { ActionTypes } from "../../constants/actionTypes.ts";
import { replaceRuleTable } from "./replaceRule.ts";

/** Endpoint name to a map with its `path`. */
export const endpoints = replaceRuleTable({
  type: ActionTypes.RECEIVE_ENDPOINTS,
  read: (action) => action.payload,
  message: "Expected endpoints to be an immutable map",
  requireValue: true,
});
