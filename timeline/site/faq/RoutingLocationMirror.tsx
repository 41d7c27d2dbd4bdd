import { useEffect } from "react";
import { useDispatch } from "react-redux";
import { useLocation } from "react-router";
import type { Dispatch } from "redux";
import { type LocationChangeAction, locationChange } from "../../data/reducers/routing.ts";

/** Keeps the store's routing branch at the router's location (below the base path); draws nothing. */
export function RoutingLocationMirror() {
  const dispatch = useDispatch<Dispatch<LocationChangeAction>>();
  const { pathname, search, hash, state, key } = useLocation();
  useEffect(() => {
    dispatch(locationChange({ pathname, search, hash, state, key }));
  }, [dispatch, pathname, search, hash, state, key]);
  return null;
}
