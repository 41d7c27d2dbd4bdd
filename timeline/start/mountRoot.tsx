import type { ReactElement } from "react";
import { createRoot, type Root } from "react-dom/client";
import { Provider } from "react-redux";
import { Toaster } from "../components/Toaster.tsx";
import type { VellumarkStore } from "../data/store/createStore.ts";
import type { PageStartOptions } from "./startOptions.ts";

/** The toast container's element; the page always uses this id, never one from the options. */
export const TOASTER_TARGET_ID = "toaster-react-target";

export class MissingPageElementError extends Error {
  constructor(message: string) {
    super(message);
    this.name = "MissingPageElementError";
  }
}

function findPageElement(id: string): HTMLElement {
  const element = document.getElementById(id);
  if (element === null)
    throw new MissingPageElementError(`No page element with the id "${id}" to mount into`);
  return element;
}

/**
 * Renders the view as a root of its own into the element (or the element with that id). Given a
 * store, the view and every container inside it read and change that store; without one it is
 * mounted without the store.
 */
export function mountRoot(target: string | Element, view: ReactElement, store?: VellumarkStore): Root {
  const element = typeof target === "string" ? findPageElement(target) : target;
  const root = createRoot(element);
  root.render(store ? <Provider store={store}>{view}</Provider> : view);
  return root;
}

/** The id that the options give for a target role. */
export function targetId(options: PageStartOptions, role: string): string {
  const id = options.targets?.[role];
  if (typeof id !== "string" || id === "") {
    throw new MissingPageElementError(`The start-up options name no element for the target "${role}"`);
  }
  return id;
}

/** Mounts the view, with the store, into the element that the options name for the role. */
export function mountIntoTarget(
  options: PageStartOptions,
  role: string,
  view: ReactElement,
  store: VellumarkStore,
): Root {
  return mountRoot(targetId(options, role), view, store);
}

/** The page's toast container: `Toaster` inside a plain element, with the store, in its fixed element. */
export function mountToaster(store: VellumarkStore): Root {
  return mountRoot(
    TOASTER_TARGET_ID,
    <div className="toaster-container">
      <Toaster />
    </div>,
    store,
  );
}
