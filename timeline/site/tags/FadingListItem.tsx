import { type ReactNode, type RefObject, useRef } from "react";
import { CSSTransition } from "react-transition-group";
import { Transitions } from "../../components/transitions.ts";

export interface FadingListItemProps {
  /** Draws the list item, attaching the given ref to it. */
  children: (nodeRef: RefObject<HTMLLIElement | null>) => ReactNode;
}

/**
 * One item of a transition group that fades in on entering and out on leaving. The group adds its
 * own transition properties (`in`, `onExited`...) when it clones the item; they pass on unchanged.
 */
export function FadingListItem({ children, ...groupProps }: FadingListItemProps) {
  const nodeRef = useRef<HTMLLIElement>(null);
  const { classNames, timeout } = Transitions.fadeInOut;
  return (
    <CSSTransition {...groupProps} nodeRef={nodeRef} classNames={classNames} timeout={timeout}>
      {children(nodeRef)}
    </CSSTransition>
  );
}
