import type { CSSProperties, MouseEvent, ReactNode } from "react";
import { doNothing } from "./forms/doNothing.ts";
import { INERT_HREF } from "./inertHref.ts";

export interface LinkProps {
  href?: string;
  onClick?: (event: MouseEvent<HTMLAnchorElement>) => void;
  className?: string;
  style?: CSSProperties;
  target?: string;
  rel?: string;
  alt?: string;
  title?: string;
  /** Written to `data-hint`; the caller adds the hint classes. */
  hint?: string;
  children?: ReactNode;
}

export function Link({
  href = INERT_HREF,
  onClick = doNothing,
  className,
  style,
  target,
  rel,
  alt,
  title,
  hint,
  children,
}: LinkProps) {
  const handleClick = (event: MouseEvent<HTMLAnchorElement>) => {
    if (href === INERT_HREF) event.preventDefault();
    onClick(event);
  };
  // `alt` is not an anchor attribute in the DOM typings, but the service's markup carries it.
  const extraAttributes = { alt } as Record<string, string | undefined>;
  return (
    <a
      href={href}
      onClick={handleClick}
      className={className}
      style={style}
      target={target}
      rel={rel}
      title={title}
      data-hint={hint}
      {...extraAttributes}
    >
      {children}
    </a>
  );
}
