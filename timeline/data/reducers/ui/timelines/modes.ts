import { Map as ImmutableMap } from "immutable";
import type { UnknownAction } from "redux";
import { ActionTypes } from "../../../constants/actionTypes.ts";
import type { ViewMode } from "../../../constants/viewModes.ts";
import { payloadOf, timelineKey } from "../actionFields.ts";

/** One step of the view-mode slider, as the page hands it over. */
export interface ViewModeStep {
  label: string;
  value: ViewMode;
}

/** Timeline id text to the view-mode steps the page offers for it, kept exactly as given. */
export type ModesState = ImmutableMap<string, unknown>;

export function modes(state: ModesState = ImmutableMap(), action: UnknownAction): ModesState {
  if (action.type !== ActionTypes.SET_TIMELINE_MODES) return state;
  const key = timelineKey(action);
  const given = payloadOf(action).modes;
  if (key === null || given === undefined || given === null) return state;
  return state.set(key, given);
}
