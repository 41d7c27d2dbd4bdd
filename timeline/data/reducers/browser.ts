/*
 * Keeps the browser window's width and height in the store. The size is read once as the module
 * loads and serves as the reducer's default state; resize actions then overwrite it.
 */
import { Map as ImmutableMap, type MapOf } from "immutable";
import { combineReducers } from "redux";
import { ActionTypes } from "../constants/actionTypes.ts";
import type { AppAction } from "../store/types.ts";
import { isAbsent, readField } from "./data/checks.ts";

export type WindowSize = MapOf<{ width: number; height: number }>;

function sizeAtLoad(): WindowSize {
  // Where there is no `window`, both sides become 0 instead of the read throwing.
  const view = typeof window === "undefined" ? undefined : window;
  return ImmutableMap({ width: view?.innerWidth ?? 0, height: view?.innerHeight ?? 0 });
}

/** The window's size when the script loaded, until the first resize. */
export const initialWindowSize: WindowSize = sizeAtLoad();

export function windowSize(state: WindowSize = initialWindowSize, action: AppAction): WindowSize {
  if (action.type !== ActionTypes.WINDOW_RESIZE || isAbsent(action.payload)) return state;
  const width = readField(action.payload, "width");
  const height = readField(action.payload, "height");
  // Each side is taken only if it is a number: `{ width: 320 }` changes the width and keeps the
  // height.
  return state.withMutations((size) => {
    if (typeof width === "number") size.set("width", width);
    if (typeof height === "number") size.set("height", height);
  });
}

export const browserReducer = combineReducers({ window: windowSize });
