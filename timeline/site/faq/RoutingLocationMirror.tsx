import { useEffect } from "react";
import { useDispatch } from "react-redux";
import type { Dispatch } from "redux";
import { type LocationChangeAction, locationChange } from "../../data/reducers/routing.ts";
import { useFaqRoute } from "./faqRouteContext.ts";

/** Keeps the store's routing branch at the router's location (below the base path); draws nothing. */
export function RoutingLocationMirror() {
  const dispatch = useDispatch<Dispatch<LocationChangeAction>>();
  const { location } = useFaqRoute();
  useEffect(() => {
    if (location !== null) dispatch(locationChange(location));
  }, [dispatch, location]);
  return null;
}
