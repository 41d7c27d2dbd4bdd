import type { ReactNode } from "react";
import { createRoot, type Root } from "react-dom/client";
import { Provider } from "react-redux";
import { Toaster } from "../components/Toaster.tsx";
import { store as pageStore } from "../data/store/store.ts";

/** Where every page's toasts are shown; pages never name another element for them. */
export const TOASTER_TARGET_ID = "toaster-react-target";

export class MissingPageElementError extends Error {
  constructor(description: string) {
    super(`No page element ${description}`);
    this.name = "MissingPageElementError";
  }
}

/** The page element with this id; a page that names a missing element is broken, so this throws. */
export function findPageElement(id: string): HTMLElement {
  const element = typeof id === "string" ? document.getElementById(id) : null;
  if (element === null) throw new MissingPageElementError(`with the id "${String(id)}"`);
  return element;
}

/** An element handed over by the page; anything else (a failed look-up's null) throws. */
export function requirePageElement(element: unknown): Element {
  if (!(element instanceof Element)) throw new MissingPageElementError("was handed over to mount into");
  return element;
}

/**
 * Renders the view as a root of its own into the element. With the store, the view and every
 * container inside it read and change the page's one store.
 */
export function mountView(element: Element, view: ReactNode, withStore: boolean): Root {
  const root = createRoot(element);
  root.render(withStore ? <Provider store={pageStore}>{view}</Provider> : view);
  return root;
}

/** Mounts the toast shelf, with the store, inside a plain container in "toaster-react-target". */
export function mountToastContainer(): Root {
  return mountView(
    findPageElement(TOASTER_TARGET_ID),
    <div>
      <Toaster />
    </div>,
    true,
  );
}
