/*
 * Draws the users as rows inside one form and fades them in and out as the list changes. The
 * ticked state comes from `selectedIds` and changes leave through `onSelect`, so the parent owns
 * the selection. It also receives the form element through `onFormRef` and can submit the ticked
 * rows itself.
 */
import { List } from "immutable";
import { createRef, type RefObject, useRef } from "react";
import { CSSTransition, TransitionGroup } from "react-transition-group";
import { doNothing } from "../../components/forms/doNothing.ts";
import { Form } from "../../components/forms/Form.tsx";
import { Transitions } from "../../components/transitions.ts";
import type { UserRecord } from "../../data/entities/entityTypes.ts";
import { UserListItem } from "./UserListItem.tsx";

export interface UsersListProps {
  users?: List<UserRecord>;
  selectedIds?: List<number>;
  onSelect?: (userId: number, selected: boolean) => void;
  /** Where the form posts the ticked rows to print their activation links. */
  formAction?: string;
  onFormRef?: (form: HTMLFormElement | null) => void;
}

/**
 * Shared constants, so an omitted prop is the same list on every render.
 */
const NO_USERS: List<UserRecord> = List();
const NO_IDS: List<number> = List();

export function UsersList({
  users = NO_USERS,
  selectedIds = NO_IDS,
  onSelect = doNothing,
  formAction,
  onFormRef = doNothing,
}: UsersListProps) {
  // One element ref per row, kept until the row has faded out.
  const rowRefs = useRef(new Map<string, RefObject<HTMLLIElement | null>>());
  // `CSSTransition` and the row must hold the same ref object across renders; a fresh one each
  // time would lose the element in mid-fade.
  const rowRef = (key: string) => {
    let ref = rowRefs.current.get(key);
    if (!ref) {
      ref = createRef<HTMLLIElement>();
      rowRefs.current.set(key, ref);
    }
    return ref;
  };

  // Stays below `useRef`, as hooks must run on every render.
  if (users.isEmpty()) {
    return (
      <div className="users-list">
        <p>No users to display.</p>
      </div>
    );
  }

  // `||` sends an empty address to "#" as well as a missing one.
  const action = formAction || "#";
  // A plain post reaches the service only with the page's CSRF token, as its other forms do.
  return (
    <div className="users-list">
      <Form action={action} method="post" onRef={onFormRef}>
        <TransitionGroup component="ul" className="users-list">
          {users.toArray().map((user) => {
            const userId = user.get("id");
            // User 3 gets `userListItem-3`; ids must be unique, or two rows would share a ref.
            const key = `userListItem-${userId}`;
            const ref = rowRef(key);
            return (
              <CSSTransition
                key={key}
                nodeRef={ref}
                classNames={Transitions.fadeInOut.classNames}
                timeout={{ enter: Transitions.fadeInOut.timeout, exit: Transitions.fadeInOut.timeout }}
                onExited={() => rowRefs.current.delete(key)}
              >
                <UserListItem
                  ref={ref}
                  user={user}
                  isChecked={selectedIds.includes(userId)}
                  onSelect={onSelect}
                />
              </CSSTransition>
            );
          })}
        </TransitionGroup>
      </Form>
    </div>
  );
}
