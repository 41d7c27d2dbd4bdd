/*
 * Draws a `Link` that looks like a button, with the children inside a span. Without an `href` it
 * passes the inert one, and `Link` then cancels the navigation before calling `onClick`.
 */
import type { CSSProperties, MouseEvent, ReactNode } from "react";
import { doNothing } from "./forms/doNothing.ts";
import { INERT_HREF } from "./inertHref.ts";
import { Link } from "./Link.tsx";

export interface ButtonLinkProps {
  href?: string;
  onClick?: (event: MouseEvent<HTMLAnchorElement>) => void;
  className?: string;
  style?: CSSProperties;
  children?: ReactNode;
}

export function ButtonLink({
  href = INERT_HREF,
  onClick = doNothing,
  className = "btn",
  style,
  children,
}: ButtonLinkProps) {
  return (
    <Link href={href} onClick={onClick} className={className} style={style}>
      <span>{children}</span>
    </Link>
  );
}
