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
