import { type ReactNode, useMemo, useSyncExternalStore } from "react";
import { FaqRouteContext } from "./faqRouteContext.ts";
import { type FaqRouter, routeLocation } from "./faqRouter.ts";

export interface FaqRouterProviderProps {
  router: FaqRouter;
  children?: ReactNode;
}

/** Gives the views below it the router and its location, and draws them again when it moves. */
export function FaqRouterProvider({ router, children }: FaqRouterProviderProps) {
  const location = useSyncExternalStore(router.subscribe, () => router.state.location);
  const route = useMemo(
    () => ({ router, location: routeLocation(location, router.basename) }),
    [router, location],
  );
  return <FaqRouteContext.Provider value={route}>{children}</FaqRouteContext.Provider>;
}
