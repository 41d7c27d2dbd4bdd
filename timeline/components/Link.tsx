import type { CSSProperties, KeyboardEvent, MouseEvent, ReactNode, Ref } from "react";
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
  ref?: Ref<HTMLAnchorElement>;
  onKeyDown?: (event: KeyboardEvent<HTMLAnchorElement>) => void;
  /** For a link that works as a button: its role, name and pressed state for assistive technology. */
  role?: "button";
  ariaLabel?: string;
  ariaPressed?: boolean;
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
  ref,
  onKeyDown,
  role,
  ariaLabel,
  ariaPressed,
}: LinkProps) {
  const handleClick = (event: MouseEvent<HTMLAnchorElement>) => {
    if (href === INERT_HREF) event.preventDefault();
    onClick(event);
  };
  // `alt` is not an anchor attribute in the DOM typings, but the service's markup carries it.
  const extraAttributes = { alt } as Record<string, string | undefined>;
  return (
    // biome-ignore lint/a11y/useAriaPropsSupportedByRole: the pressed state comes only with the button role.
    <a
      ref={ref}
      href={href}
      onClick={handleClick}
      onKeyDown={onKeyDown}
      role={role}
      aria-label={ariaLabel}
      aria-pressed={ariaPressed}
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
