/*
 * Builds the action that carries received categories, passed on unchanged.
 */
import { ActionTypes } from "../constants/actionTypes.ts";

export function receiveCategories(categories: unknown) {
  return { type: ActionTypes.RECEIVE_CATEGORIES, categories };
}
