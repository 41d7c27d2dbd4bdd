/*
 * Holds the colour scheme in use, the one being edited and a table of schemes by key. Two action
 * types each replace one of the first two, while the table keeps its single entry because no case
 * here writes to it. An action without a payload changes nothing; other payloads are stored as
 * they come, since the casts check nothing at run time.
 */
import { Map as ImmutableMap, type MapOf } from "immutable";
import { ActionTypes } from "../../constants/actionTypes.ts";
import { ColorScheme, type ColorSchemeRecord } from "../../entities/colorScheme.ts";
import type { AppAction } from "../../store/types.ts";
import { isAbsent } from "./checks.ts";

export type ColorSchemesState = MapOf<{
  /** The scheme the views paint with: a scheme itself, or the key of an entry of `entities`. */
  current: ColorSchemeRecord | string | number;
  /** The customiser's scheme. */
  editable: ColorSchemeRecord;
  entities: ImmutableMap<string, ColorSchemeRecord>;
}>;

/**
 * `current` starts as the key of the table's one entry, so the two `default` names must stay the
 * same.
 */
export const initialColorSchemesState: ColorSchemesState = ImmutableMap({
  current: "default" as ColorSchemeRecord | string | number,
  editable: ColorScheme(),
  entities: ImmutableMap<string, ColorSchemeRecord>({ default: ColorScheme() }),
});

export function colorSchemes(
  state: ColorSchemesState = initialColorSchemesState,
  action: AppAction,
): ColorSchemesState {
  switch (action.type) {
    case ActionTypes.CURRENT_COLOR_SCHEME_CHANGE:
      if (isAbsent(action.payload)) return state;
      return state.set("current", action.payload as ColorSchemeRecord | string | number);
    case ActionTypes.EDITABLE_COLOR_SCHEME_CHANGE:
      if (isAbsent(action.payload)) return state;
      return state.set("editable", action.payload as ColorSchemeRecord);
    default:
      return state;
  }
}
