import { type ReactNode, useLayoutEffect, useState } from "react";
import { createPortal } from "react-dom";
import { isDomElement } from "./isDomElement.ts";

export interface PortalProps {
  /** The element to draw into; without one, or when nothing matches, a new div at the end of the body. */
  targetSelector?: string;
  children?: ReactNode;
}

export const PORTAL_TARGET_WARNING = "Tried to render portal but it was null or not a DOM element";

interface PortalTarget {
  element: Element | null;
}

/**
 * Draws its children, wrapped in one div, into another element of the page. The target is chosen
 * once, on mount; a div the portal made for itself is taken out of the page again on unmount.
 */
export function Portal({ targetSelector, children }: PortalProps) {
  const [target, setTarget] = useState<PortalTarget | null>(null);

  // biome-ignore lint/correctness/useExhaustiveDependencies: the target is chosen on mount only.
  useLayoutEffect(() => {
    const found = targetSelector ? document.querySelector(targetSelector) : null;
    if (found) {
      setTarget({ element: found });
      return;
    }
    const created = document.createElement("div");
    document.body.appendChild(created);
    setTarget({ element: created });
    return () => created.remove();
  }, []);

  if (target === null) return null;
  if (!isDomElement(target.element)) {
    console.warn(PORTAL_TARGET_WARNING);
    return null;
  }
  return createPortal(<div>{children}</div>, target.element);
}
