/*
 * Holds the latest router location in the store. locationChange wraps a location in an action and
 * routingReducer unpacks it again, so both rely on the same payload shape.
 */
import type { AppAction } from "../store/types.ts";

/** Mirrors the client-side router's location; not one of the service's action types. */
export const LOCATION_CHANGE = "@@router/LOCATION_CHANGE";

export interface RouterLocation {
  pathname: string;
  search: string;
  hash: string;
  state?: unknown;
  key?: string;
}

export interface RoutingState {
  readonly location: RouterLocation | null;
}

export interface LocationChangeAction {
  type: typeof LOCATION_CHANGE;
  payload: { location: RouterLocation };
}

export function locationChange(location: RouterLocation): LocationChangeAction {
  return { type: LOCATION_CHANGE, payload: { location } };
}

export const initialRoutingState: RoutingState = { location: null };

export function routingReducer(state: RoutingState = initialRoutingState, action: AppAction): RoutingState {
  if (action.type !== LOCATION_CHANGE) return state;
  const location = (action.payload as LocationChangeAction["payload"] | undefined)?.location;
  // An action without a payload or location keeps the last known location instead of replacing it
  // with an empty one.
  if (!location) return state;
  return { location };
}
