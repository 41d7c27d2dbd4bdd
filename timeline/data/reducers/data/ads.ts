/*
 * Holds whether ads are shown, which is false until an action changes it.
 */
import { ActionTypes } from "../../constants/actionTypes.ts";
import type { AppAction } from "../../store/types.ts";
import { isAbsent, readField } from "./checks.ts";

export interface AdsState {
  readonly showAds: boolean;
}

export const initialAdsState: AdsState = { showAds: false };

export function ads(state: AdsState = initialAdsState, action: AppAction): AdsState {
  if (action.type !== ActionTypes.AD_VISIBILITY_CHANGE) return state;
  const value = readField(action.payload, "value");
  // An absent or equal value returns the same object, so a comparison by identity sees no change.
  if (isAbsent(value) || value === state.showAds) return state;
  return { showAds: value as boolean };
}
