import { createRoot, type Root } from "react-dom/client";
import { Provider } from "react-redux";
import type { VellumarkStore } from "../../data/store/createStore.ts";
import { FaqRoutes } from "./FaqRoutes.tsx";
import { browserHistory, createFaqRouter, type FaqRouter } from "./faqRouter.ts";

export interface MountedFaq {
  root: Root;
  router: FaqRouter;
}

/**
 * Mounts the FAQ into the element, with the store, under a router over the browser's history
 * whose paths lie below the base path; the store's routing branch follows its location.
 */
export function mountFaq(
  element: Element,
  store: VellumarkStore,
  basename: string,
  track: boolean,
): MountedFaq {
  const router = createFaqRouter(browserHistory(), basename);
  const root = createRoot(element);
  root.render(
    <Provider store={store}>
      <FaqRoutes router={router} track={track} />
    </Provider>,
  );
  return { root, router };
}
