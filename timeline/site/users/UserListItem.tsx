/*
 * Renders one user as a row with a checkbox and a details panel. Whether the row is ticked is
 * decided outside: `isChecked` comes in and a change goes out through `onSelect` with the user's
 * id. Whether the details are open is the row's own state, lost when it unmounts.
 */
import { type Ref, useState } from "react";
import { Checkbox } from "../../components/forms/Checkbox.tsx";
import { doNothing } from "../../components/forms/doNothing.ts";
import { Label } from "../../components/forms/Label.tsx";
import type { UserRecord } from "../../data/entities/entityTypes.ts";
import { UserExtra } from "./UserExtra.tsx";

export interface UserListItemProps {
  user: UserRecord;
  isChecked?: boolean;
  onSelect?: (userId: number, selected: boolean) => void;
  /** The row's element, for the list's enter and leave transition. */
  ref?: Ref<HTMLLIElement>;
}

/**
 * A missing name leaves just the no-break space as label. `web_publishing` and `confirmed` count
 * only when exactly true, so an absent value shows as not set.
 */
export function UserListItem({ user, isChecked = false, onSelect = doNothing, ref }: UserListItemProps) {
  const [dropDownExpanded, setDropDownExpanded] = useState(false);
  const userId = user.get("id");
  return (
    <li ref={ref}>
      <Label>
        <Checkbox
          name="user_ids[]"
          value={String(userId)}
          checked={isChecked}
          onChange={(change) => onSelect(userId, change.checked)}
        />
        {`\u00a0${String(user.get("display_name") ?? "")}`}
      </Label>
      {/* biome-ignore lint/a11y/useKeyWithClickEvents lint/a11y/noStaticElementInteractions: the details only repeat what the list's bulk actions change; they are a pointer convenience. */}
      <div className="more-expander" onClick={() => setDropDownExpanded((expanded) => !expanded)}>
        info ▾
      </div>
      <UserExtra
        isOpened={dropDownExpanded}
        canPublish={user.get("web_publishing") === true}
        isActivated={user.get("confirmed") === true}
      />
    </li>
  );
}
