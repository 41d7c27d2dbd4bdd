/*
 * Connects the managed users list to the store. Selectors supply the users, selection, groups,
 * endpoints and four awaiting flags, and the callbacks turn the component's events into actions.
 * Results are not handed back through the callbacks: they come round as changed store state, which
 * renders the list again.
 */
import type { List } from "immutable";
import { useDispatch, useSelector } from "react-redux";
import {
  bulkAddUsersToGroup,
  bulkDeleteUsers,
  bulkDisableWebPublishing,
  bulkEnableWebPublishing,
} from "../../data/actions/bulkUsers.ts";
import {
  changeUserSelection,
  deselectAllUsers,
  selectActiveUsers,
  selectAllUsers,
  selectInactiveUsers,
} from "../../data/actions/users.ts";
import {
  getAwaitingBulkAddtoGroupAsyncResponse,
  getAwaitingBulkDeleteAsyncResponse,
  getAwaitingBulkDisableWebPublishAsyncResponse,
  getAwaitingBulkEnableWebPublishAsyncResponse,
  getEndpoints,
  getGroupsList,
  getManagedUsersList,
  getSelectedUserIds,
} from "../../data/selectors/index.ts";
import type { AppDispatch } from "../../data/store/types.ts";
import { ManagedUsers } from "./ManagedUsers.tsx";

/**
 * Ids in the order the selection holds them; the bulk actions receive the list as it is.
 */
type UserIds = List<number>;

/**
 * The useSelector calls inside the props are hooks, so they must run in the same order on every
 * render and none may be made conditional.
 */
export function ManagedUsersContainer() {
  const dispatch = useDispatch<AppDispatch>();
  return (
    <ManagedUsers
      users={useSelector(getManagedUsersList)}
      selectedUserIds={useSelector(getSelectedUserIds)}
      groups={useSelector(getGroupsList)}
      endpoints={useSelector(getEndpoints)}
      awaitingBulkDeleteAsyncResponse={useSelector(getAwaitingBulkDeleteAsyncResponse)}
      awaitingBulkAddtoGroupAsyncResponse={useSelector(getAwaitingBulkAddtoGroupAsyncResponse)}
      awaitingBulkEnableWebPublishAsyncResponse={useSelector(getAwaitingBulkEnableWebPublishAsyncResponse)}
      awaitingBulkDisableWebPublishAsyncResponse={useSelector(getAwaitingBulkDisableWebPublishAsyncResponse)}
      onDeleteUsers={(address: string, userIds: UserIds) => {
        // The component supplies the address along with the ids. The dispatch result is
        // deliberately dropped, because progress shows through the awaiting flag.
        void dispatch(bulkDeleteUsers(address, userIds));
      }}
      onAddUsersToGroup={(address: string, userIds: UserIds, groupId: number) => {
        // Here the argument order is address, users, group, the same as in the action.
        void dispatch(bulkAddUsersToGroup(address, userIds, groupId));
      }}
      onEnableWebPublishing={(address: string, userIds: UserIds) => {
        void dispatch(bulkEnableWebPublishing(address, userIds));
      }}
      onDisableWebPublishing={(address: string, userIds: UserIds) => {
        void dispatch(bulkDisableWebPublishing(address, userIds));
      }}
      onUserSelectChange={(userId, selected) => dispatch(changeUserSelection(userId, selected))}
      onSelectActivatedUsers={(users) => dispatch(selectActiveUsers(users))}
      onSelectUnactivatedUsers={(users) => dispatch(selectInactiveUsers(users))}
      onSelectAllUsers={(users) => dispatch(selectAllUsers(users))}
      onDeselectAllUsers={(users) => dispatch(deselectAllUsers(users))}
    />
  );
}
