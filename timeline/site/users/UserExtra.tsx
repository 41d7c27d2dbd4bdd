import { Collapse } from "react-collapse";
import { UserStatusItem } from "./UserStatusItem.tsx";

export interface UserExtraProps {
  isOpened?: boolean;
  canPublish?: boolean;
  isActivated?: boolean;
}

/** A row's details; the panel keeps its content in the page while closed. */
export function UserExtra({ isOpened = false, canPublish = false, isActivated = false }: UserExtraProps) {
  return (
    <div className="user-extra">
      <Collapse isOpened={isOpened}>
        <UserStatusItem type="canPublish" isOK={canPublish} />
        <UserStatusItem type="activated" isOK={isActivated} />
      </Collapse>
    </div>
  );
}
