import { Outlet, type RouteObject } from "react-router";
import { FaqApp } from "./FaqApp.tsx";
import { FaqColumnsContainer } from "./FaqColumnsContainer.tsx";
import { RoutingLocationMirror } from "./RoutingLocationMirror.tsx";

/**
 * The FAQ's routes below the base path: the plain list at "/" and one open question at
 * "/:faq_identifier". Both children draw the same component at the same place, so the items
 * (and what they have tracked) stay mounted across route changes.
 */
export function faqRoutes(track: boolean): RouteObject[] {
  return [
    {
      path: "/",
      element: (
        <>
          <RoutingLocationMirror />
          <FaqApp>
            <Outlet />
          </FaqApp>
        </>
      ),
      children: [
        { index: true, element: <FaqColumnsContainer track={track} /> },
        { path: ":faq_identifier", element: <FaqColumnsContainer track={track} /> },
      ],
    },
  ];
}
