import type { ReactNode } from "react";
import { createRoot, type Root } from "react-dom/client";
import { Provider } from "react-redux";
import { Toaster } from "../components/Toaster.tsx";
import type { VellumarkStore } from "../data/store/createStore.ts";
import { type PageStartOptions, targetId } from "./pageStartOptions.ts";

/** Where every page's toasts are shown; the page always uses this id, never one from the options. */
export const TOASTER_TARGET_ID = "toaster-react-target";

export class MissingPageElementError extends Error {
  constructor(message: string) {
    super(message);
    this.name = "MissingPageElementError";
  }
}

/** The page element with this id; a page that names a missing element is broken, so this throws. */
export function findPageElement(id: string): HTMLElement {
  const element = typeof id === "string" ? document.getElementById(id) : null;
  if (element === null) throw new MissingPageElementError(`No page element with the id "${String(id)}"`);
  return element;
}

/** An element handed over by the page; anything else (a failed look-up's null) throws. */
export function requirePageElement(element: unknown): Element {
  if (!(element instanceof Element)) {
    throw new MissingPageElementError("No page element was handed over to mount into");
  }
  return element;
}

/** The page element that the options name for a target role. */
export function targetElement(options: PageStartOptions, role: string): HTMLElement {
  return findPageElement(targetId(options, role));
}

const mountedRoots = new WeakMap<Element, Root>();

/**
 * Renders the view as a root of its own into the element (or the element with that id). Given a
 * store, the view and every container inside it read and change that store; without one it is
 * mounted without the store. A start-up that runs again renders into the root it made before, so
 * the element never holds two views.
 */
export function mountRoot(target: string | Element, view: ReactNode, store?: VellumarkStore): Root {
  const element = typeof target === "string" ? findPageElement(target) : target;
  const root = mountedRoots.get(element) ?? createRoot(element);
  mountedRoots.set(element, root);
  root.render(store ? <Provider store={store}>{view}</Provider> : view);
  return root;
}

/** Mounts the view, with the store, into the element that the options name for the role. */
export function mountIntoTarget(
  options: PageStartOptions,
  role: string,
  view: ReactNode,
  store: VellumarkStore,
): Root {
  return mountRoot(targetElement(options, role), view, store);
}

/** The page's toast container: `Toaster` inside a plain element, with the store, in "toaster-react-target". */
export function mountToaster(store: VellumarkStore): Root {
  return mountRoot(
    TOASTER_TARGET_ID,
    <div>
      <Toaster />
    </div>,
    store,
  );
}
