import type { MouseEvent, ReactNode } from "react";
import { useFaqRoute } from "./faqRouteContext.ts";
import { hrefBelow } from "./faqRouter.ts";

export interface FaqLinkProps {
  /** A path below the base path. */
  to: string;
  className?: string;
  onClick?: (event: MouseEvent<HTMLAnchorElement>) => void;
  children?: ReactNode;
}

function opensElsewhere(event: MouseEvent<HTMLAnchorElement>): boolean {
  return event.button !== 0 || event.metaKey || event.altKey || event.ctrlKey || event.shiftKey;
}

/** A link to a path below the base path: a plain click moves the router, without loading a page. */
export function FaqLink({ to, className, onClick, children }: FaqLinkProps) {
  const { router } = useFaqRoute();
  const handleClick = (event: MouseEvent<HTMLAnchorElement>) => {
    onClick?.(event);
    // A click meant for a new tab or window, or one already handled, keeps the browser's way.
    if (event.defaultPrevented || opensElsewhere(event)) return;
    event.preventDefault();
    void router.navigate(to);
  };
  return (
    <a className={className} href={hrefBelow(router.basename, to)} onClick={handleClick}>
      {children}
    </a>
  );
}
