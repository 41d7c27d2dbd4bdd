import { act } from "@testing-library/react";
import type { Root } from "react-dom/client";

/** What the mocked `createRoot` of a start-up test reports: each mount's element, and the roots to unmount. */
export interface MountSpy {
  onMount: ((element: Element) => void) | null;
  roots: Root[];
}

/** Unmounts every root a test made and empties the page. */
export function unmountAll(spy: MountSpy): void {
  act(() => {
    for (const root of spy.roots.splice(0)) root.unmount();
  });
  spy.onMount = null;
  document.body.innerHTML = "";
}

type ReactDomClient = typeof import("react-dom/client");

/** `react-dom/client` whose `createRoot` reports each mount to the spy; for `vi.mock` factories. */
export async function spiedReactDomClient(
  importOriginal: () => Promise<ReactDomClient>,
  spy: MountSpy,
): Promise<ReactDomClient> {
  const actual = await importOriginal();
  return {
    ...actual,
    createRoot: (...[element, options]: Parameters<ReactDomClient["createRoot"]>) => {
      if (element instanceof Element) spy.onMount?.(element);
      const root = actual.createRoot(element, options);
      spy.roots.push(root);
      return root;
    },
  };
}
