import { createRoot, type Root } from "react-dom/client";
import { Provider } from "react-redux";
import { createBrowserRouter, RouterProvider } from "react-router";
import type { VellumarkStore } from "../../data/store/createStore.ts";
import { faqRoutes } from "./faqRoutes.tsx";

export interface MountedFaq {
  root: Root;
  router: ReturnType<typeof createBrowserRouter>;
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
  const router = createBrowserRouter(faqRoutes(track), { basename });
  const root = createRoot(element);
  root.render(
    <Provider store={store}>
      <RouterProvider router={router} />
    </Provider>,
  );
  return { root, router };
}
