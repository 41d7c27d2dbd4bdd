/*
 * Connects the add-users form to the Redux store: groups, signed-in user and awaiting flag are
 * read during render, and a submit goes back as a `bulkGenerateUsers` dispatch.
 */
import { useDispatch, useSelector } from "react-redux";
import { bulkGenerateUsers } from "../../data/actions/bulkUsers.ts";
import {
  getAwaitingBulkGenerateAsyncResponse,
  getCurrentUser,
  getGroupsList,
} from "../../data/selectors/index.ts";
import type { AppDispatch } from "../../data/store/types.ts";
import { AddUsersForm, roomForNewUsers } from "./AddUsersForm.tsx";

export function AddUsersFormContainer() {
  const dispatch = useDispatch<AppDispatch>();
  return (
    <AddUsersForm
      groups={useSelector(getGroupsList)}
      room={roomForNewUsers(useSelector(getCurrentUser))}
      awaitingAsyncResponse={useSelector(getAwaitingBulkGenerateAsyncResponse)}
      onAddUsers={(numUsers, groupId, allowWebPublishing, contextIdentifier) => {
        // `void` drops what dispatch returns; the form sees progress through
        // `awaitingAsyncResponse`.
        void dispatch(bulkGenerateUsers(numUsers, groupId, allowWebPublishing, contextIdentifier));
      }}
    />
  );
}
