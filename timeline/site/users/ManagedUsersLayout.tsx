import type { List } from "immutable";
import type { EntityRecord, EntityTable } from "../../data/entities/records.ts";
import { AddUsersFormContainer } from "./AddUsersFormContainer.tsx";
import { ManagedUsersContainer } from "./ManagedUsersContainer.tsx";
import type { UsersPageOptions } from "./usersPageOptions.ts";

export interface ManagedUsersLayoutProps {
  options: UsersPageOptions;
  // The containers inside read the store themselves; the layout is handed these but shows none.
  users?: EntityTable;
  groups?: EntityTable | List<EntityRecord>;
  endpoints?: EntityTable;
}

/** The users list in the first column, the add-users form beside it. */
export function ManagedUsersLayout(_props: ManagedUsersLayoutProps) {
  return (
    <div className="two-column-layout">
      <div className="two-column-layout__column-one">
        <ManagedUsersContainer />
      </div>
      <aside className="two-column-layout__column-two">
        <AddUsersFormContainer />
      </aside>
    </div>
  );
}
