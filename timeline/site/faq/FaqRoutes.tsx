import { FaqApp } from "./FaqApp.tsx";
import { FaqColumnsContainer } from "./FaqColumnsContainer.tsx";
import { FaqRouterProvider } from "./FaqRouterProvider.tsx";
import type { FaqRouter } from "./faqRouter.ts";
import { RoutingLocationMirror } from "./RoutingLocationMirror.tsx";

export interface FaqRoutesProps {
  router: FaqRouter;
  /** Whether the first click on each question is reported to analytics. */
  track: boolean;
}

/**
 * The FAQ below the base path: the plain list at "/" and one open question at "/" followed by
 * its identifier. Both draw the same component at the same place, so the items (and what they
 * have tracked) stay mounted across route changes.
 */
export function FaqRoutes({ router, track }: FaqRoutesProps) {
  return (
    <FaqRouterProvider router={router}>
      <RoutingLocationMirror />
      <FaqApp>
        <FaqColumnsContainer track={track} />
      </FaqApp>
    </FaqRouterProvider>
  );
}
