import { createContext, useContext } from "react";
import type { RouterLocation } from "../../data/reducers/routing.ts";
import type { FaqRouter } from "./faqRouter.ts";

export interface FaqRoute {
  router: FaqRouter;
  /** The location below the base path; null while the address lies outside it. */
  location: RouterLocation | null;
}

export const FaqRouteContext = createContext<FaqRoute | null>(null);

export function useFaqRoute(): FaqRoute {
  const route = useContext(FaqRouteContext);
  if (route === null) throw new Error("FAQ views must be drawn inside FaqRouterProvider");
  return route;
}
