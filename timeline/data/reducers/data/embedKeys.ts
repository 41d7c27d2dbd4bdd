/*
 * Stores received embed keys by the shared replace rule, read from the action's `payload`.
 */
import { ActionTypes } from "../../constants/actionTypes.ts";
import { replaceRuleTable } from "./replaceRule.ts";

/** `EmbedKey` by timeline id. */
export const embedKeys = replaceRuleTable({
  type: ActionTypes.RECEIVE_EMBED_KEYS,
  read: (action) => action.payload,
  message: "Expected embed keys to be an immutable map",
});
