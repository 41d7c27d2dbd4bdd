import { List } from "immutable";
import { type ReactNode, useRef } from "react";
import { CSSTransition, TransitionGroup } from "react-transition-group";
import { capitalize } from "../../data/utils/text.ts";
import { Message } from "./Message.tsx";

export interface ErrorListProps {
  errors?: List<string>;
  children?: ReactNode;
}

const NO_ERRORS: List<string> = List();
export const ERROR_LIST_FADE_MS = 600;

/** The field, then its errors, which fade in when they appear and out when they go. */
export function ErrorList({ errors = NO_ERRORS, children }: ErrorListProps) {
  const listRef = useRef<HTMLUListElement>(null);
  return (
    <div>
      {children}
      <TransitionGroup>
        {errors.isEmpty() ? null : (
          <CSSTransition
            key="messages-list"
            nodeRef={listRef}
            classNames="fade-in-out"
            timeout={{ enter: ERROR_LIST_FADE_MS, exit: ERROR_LIST_FADE_MS }}
          >
            <ul ref={listRef} className="messages-list">
              {errors.map((error, index) => (
                // The errors are plain texts that may repeat, so their place is their key.
                // biome-ignore lint/suspicious/noArrayIndexKey: see above
                <li key={`list-item-${index}`} className="messages-list__list-item">
                  <Message type="error">{capitalize(error)}</Message>
                </li>
              ))}
            </ul>
          </CSSTransition>
        )}
      </TransitionGroup>
    </div>
  );
}
