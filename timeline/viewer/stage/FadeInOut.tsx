import { animated } from "@react-spring/web";
import { type ComponentProps, type ReactNode, useRef } from "react";
import { CSSTransition, TransitionGroup } from "react-transition-group";
import { Transitions } from "../../components/transitions.ts";

export interface FadeInOutProps {
  /** Whether the block is there: it fades in when this turns true and out when it turns false. */
  shown: boolean;
  className?: string;
  /** The block's style; animated values in it move the block without a redraw. */
  style?: ComponentProps<typeof animated.div>["style"];
  children?: ReactNode;
}

/** One block that appears and disappears by the "fade-in-out" transition. */
export function FadeInOut({ shown, className, style, children }: FadeInOutProps) {
  const nodeRef = useRef<HTMLDivElement>(null);
  return (
    <TransitionGroup component={null}>
      {shown ? (
        <CSSTransition
          nodeRef={nodeRef}
          classNames={Transitions.fadeInOut.classNames}
          timeout={Transitions.fadeInOut.timeout}
        >
          <animated.div ref={nodeRef} className={className} style={style}>
            {children}
          </animated.div>
        </CSSTransition>
      ) : null}
    </TransitionGroup>
  );
}
