/*
 * Joins the bulk actions for users with the list they act on. Selection is not held here: it
 * arrives as `selectedUserIds`, and each change is reported through a callback for the owner to
 * apply. For a bulk action, the component looks up the address among the endpoints and passes it
 * on with the selected ids. Printing activation links is different, as it submits the form that
 * the list draws, reached through a ref.
 */
import { Map as ImmutableMap, List } from "immutable";
import { useRef } from "react";
import { doNothing } from "../../components/forms/doNothing.ts";
import type { EntityRecord, EntityTable } from "../../data/entities/records.ts";
import { endpointPath } from "./endpointPath.ts";
import { UserListActions } from "./UserListActions.tsx";
import { UsersList } from "./UsersList.tsx";

type Users = List<EntityRecord>;
type UserIds = List<number>;

/**
 * The bulk callbacks take the address first and then the selected ids. The select and deselect
 * callbacks get the whole user list, so picking out the activated or unactivated ones is left to
 * the receiver.
 */
export interface ManagedUsersProps {
  users?: Users;
  selectedUserIds?: UserIds;
  groups?: List<EntityRecord>;
  endpoints?: EntityTable;
  awaitingBulkDeleteAsyncResponse?: boolean;
  awaitingBulkAddtoGroupAsyncResponse?: boolean;
  awaitingBulkEnableWebPublishAsyncResponse?: boolean;
  awaitingBulkDisableWebPublishAsyncResponse?: boolean;
  onDeleteUsers?: (address: string, userIds: UserIds) => void;
  onAddUsersToGroup?: (address: string, userIds: UserIds, groupId: number) => void;
  onEnableWebPublishing?: (address: string, userIds: UserIds) => void;
  onDisableWebPublishing?: (address: string, userIds: UserIds) => void;
  onUserSelectChange?: (userId: number, selected: boolean) => void;
  onSelectActivatedUsers?: (users: Users) => void;
  onSelectUnactivatedUsers?: (users: Users) => void;
  onSelectAllUsers?: (users: Users) => void;
  onDeselectAllUsers?: (users: Users) => void;
}

/**
 * Shared empty defaults, so an omitted prop keeps the same object from render to render.
 */
const NO_USERS: Users = List();
const NO_IDS: UserIds = List();
const NO_GROUPS: List<EntityRecord> = List();
const NO_ENDPOINTS: EntityTable = ImmutableMap();

export function ManagedUsers({
  users = NO_USERS,
  selectedUserIds = NO_IDS,
  groups = NO_GROUPS,
  endpoints = NO_ENDPOINTS,
  awaitingBulkDeleteAsyncResponse = false,
  awaitingBulkAddtoGroupAsyncResponse = false,
  awaitingBulkEnableWebPublishAsyncResponse = false,
  awaitingBulkDisableWebPublishAsyncResponse = false,
  onDeleteUsers = doNothing,
  onAddUsersToGroup = doNothing,
  onEnableWebPublishing = doNothing,
  onDisableWebPublishing = doNothing,
  onUserSelectChange = doNothing,
  onSelectActivatedUsers = doNothing,
  onSelectUnactivatedUsers = doNothing,
  onSelectAllUsers = doNothing,
  onDeselectAllUsers = doNothing,
}: ManagedUsersProps) {
  // Filled by the list below and read by the print action, two siblings that share nothing else
  // here. It is null until a form has been reported.
  const printForm = useRef<HTMLFormElement | null>(null);
  const areUsersSelected = !selectedUserIds.isEmpty();
  // Compares counts only, so it relies on the selected ids being distinct and belonging to
  // `users`. With 3 users, 2 ids mean some and 3 mean all. The first condition keeps an empty
  // list, where 0 equals 0, from counting as all selected.
  const areAllUsersSelected = areUsersSelected && selectedUserIds.size === users.size;

  // Any selection, even a partial one, is cleared by the click; only with nothing selected does it
  // select all. With 1 of 3 users selected, a first click leaves none and a second selects all 3.
  // An empty list reports nothing.
  const handleSelectAllBox = () => {
    if (users.isEmpty()) return;
    if (areUsersSelected) onDeselectAllUsers(users);
    else onSelectAllUsers(users);
  };

  // Addresses for the bulk actions are looked up when the action runs, the print form's address on
  // each render. Calling `submit()` on the form sends it directly, without raising a submit event,
  // and the optional call does nothing if no form has been reported.
  return (
    <div className="panel-section panel-section--padded">
      <UserListActions
        groups={groups}
        areUsersSelected={areUsersSelected}
        areAllUsersSelected={areAllUsersSelected}
        awaitingBulkDeleteAsyncResponse={awaitingBulkDeleteAsyncResponse}
        awaitingBulkAddtoGroupAsyncResponse={awaitingBulkAddtoGroupAsyncResponse}
        awaitingBulkEnableWebPublishAsyncResponse={awaitingBulkEnableWebPublishAsyncResponse}
        awaitingBulkDisableWebPublishAsyncResponse={awaitingBulkDisableWebPublishAsyncResponse}
        onClickSelectAllCheckBox={handleSelectAllBox}
        onSelectActivatedUsers={() => onSelectActivatedUsers(users)}
        onSelectUnactivatedUsers={() => onSelectUnactivatedUsers(users)}
        onDelete={() => onDeleteUsers(endpointPath(endpoints, "bulkDeleteUsers"), selectedUserIds)}
        onAddToGroup={(groupId) =>
          onAddUsersToGroup(endpointPath(endpoints, "bulkAddUsersToGroup"), selectedUserIds, groupId)
        }
        onEnableWebPublishing={() =>
          onEnableWebPublishing(endpointPath(endpoints, "enableWebPublishing"), selectedUserIds)
        }
        onDisableWebPublishing={() =>
          onDisableWebPublishing(endpointPath(endpoints, "disableWebPublishing"), selectedUserIds)
        }
        onPrintActivationLinks={() => printForm.current?.submit()}
      />
      <UsersList
        users={users}
        selectedIds={selectedUserIds}
        onSelect={onUserSelectChange}
        formAction={endpointPath(endpoints, "printUserActivationLinks")}
        onFormRef={(form) => {
          // Kept in a ref because only the click handler needs it; storing it causes no further
          // render.
          printForm.current = form;
        }}
      />
    </div>
  );
}
