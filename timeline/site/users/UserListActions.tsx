/*
 * Renders the toolbar above the users list: the select-all box with its menu, deletion, adding to
 * a group, printing and web publishing. Only the open state of the three menus and the chosen
 * group live here; selection and awaiting flags come in as props, and actions go out through
 * callbacks. A menu is opened by its button and closed either by a body tap or by the end of its
 * request. Taps are judged by refs to the holders, each of which wraps a button together with its
 * menu.
 */
import { List } from "immutable";
import { type MouseEvent, useRef, useState } from "react";
import { Button } from "../../components/forms/Button.tsx";
import { doNothing } from "../../components/forms/doNothing.ts";
import { Form } from "../../components/forms/Form.tsx";
import { FormGroup } from "../../components/forms/FormGroup.tsx";
import { Label } from "../../components/forms/Label.tsx";
import { Select } from "../../components/forms/Select.tsx";
import { SpinnerButton } from "../../components/forms/SpinnerButton.tsx";
import { HorizontalSpinner } from "../../components/HorizontalSpinner.tsx";
import { Link } from "../../components/Link.tsx";
import type { EntityRecord } from "../../data/entities/records.ts";
import { SelectAllControl } from "./SelectAllControl.tsx";
import { tapLandsIn, useBodyTapWhileOpen, useOnRequestEnd } from "./useBodyTapWhileOpen.ts";

export interface UserListActionsProps {
  groups?: List<EntityRecord>;
  areUsersSelected?: boolean;
  areAllUsersSelected?: boolean;
  /**
   * An awaiting flag is true while its request is open. Its change back to false is what closes
   * the related menu, so it must be reset after a failure too.
   */
  awaitingBulkDeleteAsyncResponse?: boolean;
  awaitingBulkAddtoGroupAsyncResponse?: boolean;
  awaitingBulkEnableWebPublishAsyncResponse?: boolean;
  awaitingBulkDisableWebPublishAsyncResponse?: boolean;
  onClickSelectAllCheckBox?: () => void;
  onSelectActivatedUsers?: () => void;
  onSelectUnactivatedUsers?: () => void;
  onDelete?: () => void;
  onAddToGroup?: (groupId: number) => void;
  onPrintActivationLinks?: () => void;
  onEnableWebPublishing?: () => void;
  onDisableWebPublishing?: () => void;
}

/**
 * One shared empty list, so that a missing groups prop keeps the same identity from render to
 * render.
 */
const NO_GROUPS: List<EntityRecord> = List();

/**
 * Closed menus stay in the page and are merely marked hidden, which keeps the group select
 * mounted.
 */
function menuClass(kind: string, expanded: boolean): string {
  return expanded ? `menu-content ${kind}` : `menu-content ${kind} hidden`;
}

/**
 * Ids are compared and shown as text because select values are text; no group gives "".
 */
function groupValue(group: EntityRecord | undefined): string {
  return group === undefined ? "" : String(group.get("id"));
}

export function UserListActions({
  groups = NO_GROUPS,
  areUsersSelected = false,
  areAllUsersSelected = false,
  awaitingBulkDeleteAsyncResponse = false,
  awaitingBulkAddtoGroupAsyncResponse = false,
  awaitingBulkEnableWebPublishAsyncResponse = false,
  awaitingBulkDisableWebPublishAsyncResponse = false,
  onClickSelectAllCheckBox = doNothing,
  onSelectActivatedUsers = doNothing,
  onSelectUnactivatedUsers = doNothing,
  onDelete = doNothing,
  onAddToGroup = doNothing,
  onPrintActivationLinks = doNothing,
  onEnableWebPublishing = doNothing,
  onDisableWebPublishing = doNothing,
}: UserListActionsProps) {
  // The three flags are independent. Opening one menu closes another only because that tap lands
  // outside the other's holder.
  const [selectActivatedExpanded, setSelectActivatedExpanded] = useState(false);
  const [addToGroupMenuExpanded, setAddToGroupMenuExpanded] = useState(false);
  const [moreMenuExpanded, setMoreMenuExpanded] = useState(false);
  // The select's value as text; "0" until a group is chosen.
  const [userSelectedGroupId, setUserSelectedGroupId] = useState("0");
  const selectHolder = useRef<HTMLDivElement>(null);
  const addToGroupHolder = useRef<HTMLDivElement>(null);
  const moreHolder = useRef<HTMLDivElement>(null);

  // The select menu closes on any tap, one on its own entries included; only the chevron keeps it.
  // A touch inside the menu is left to the click that follows it: closing on the touch would hide
  // the entry before that click could reach it.
  useBodyTapWhileOpen(selectActivatedExpanded, (event) => {
    // SelectAllControl is given no ref for its chevron, so it is looked up by class within the
    // holder.
    const chevron = selectHolder.current?.querySelector(".chevron-container") ?? null;
    if (tapLandsIn(event, chevron)) return;
    const menu = selectHolder.current?.querySelector(".checkbox-select-menu") ?? null;
    // For a tap on an entry the touchend stops here with the menu still open; the click that
    // follows passes this test and closes it.
    if (event.type === "touchend" && tapLandsIn(event, menu)) return;
    setSelectActivatedExpanded(false);
  });
  // The other menus close on taps outside them; a tap on the opening button would reopen them at once.
  useBodyTapWhileOpen(addToGroupMenuExpanded, (event) => {
    // The holder includes the opening button, so a tap on that button counts as inside.
    if (!tapLandsIn(event, addToGroupHolder.current)) setAddToGroupMenuExpanded(false);
  });
  useBodyTapWhileOpen(moreMenuExpanded, (event) => {
    if (!tapLandsIn(event, moreHolder.current)) setMoreMenuExpanded(false);
  });

  // Reacts to the end of the wait, not to success, so a failed request closes the menu as well.
  useOnRequestEnd(awaitingBulkAddtoGroupAsyncResponse, () => setAddToGroupMenuExpanded(false));
  // Both publishing requests share one menu, and whichever ends first closes it, even if the other
  // is still awaited.
  useOnRequestEnd(awaitingBulkEnableWebPublishAsyncResponse, () => setMoreMenuExpanded(false));
  useOnRequestEnd(awaitingBulkDisableWebPublishAsyncResponse, () => setMoreMenuExpanded(false));

  // Looked up on every render, so a choice whose group has left the list no longer counts. With
  // groups 5 and 7, the initial "0" matches none and "5" is shown; a chosen "7" stays until that
  // group disappears.
  const chosenGroup = groups.find((group) => groupValue(group) === userSelectedGroupId);
  const shownGroupValue = chosenGroup ? userSelectedGroupId : groupValue(groups.first());

  const handleAddToGroupClick = () => {
    // Without groups the select would have no options, so the menu is never opened.
    if (groups.isEmpty()) {
      window.alert("Please create some groups first");
      return;
    }
    setAddToGroupMenuExpanded(true);
  };

  const handleAddClick = (event: MouseEvent<HTMLButtonElement>) => {
    // Keeps the click from submitting the form around the button.
    event.preventDefault();
    // Uses the shown value, so the first group is taken when none was chosen. If the list has
    // become empty, "" turns into 0 and the alert appears instead of a request.
    const groupId = Number(shownGroupValue || 0);
    if (groupId > 0) onAddToGroup(groupId);
    else window.alert("No group");
  };

  // Builds one entry of the more menu. Each has its own flag, so one can spin while the other
  // remains usable.
  const webPublishingEntry = (text: string, awaiting: boolean, onClick: () => void) => (
    <Link
      onClick={() => {
        // A link has no disabled state here, so repeated clicks during the wait are dropped by
        // this test.
        if (!awaiting) onClick();
      }}
    >
      {awaiting ? <HorizontalSpinner /> : text}
    </Link>
  );

  return (
    <div>
      <p className="tip">You can also create a group and use the easy 'Signup code' feature.</p>
      <div className="list-actions">
        <div ref={selectHolder} className="menu-holder select-all-menu-holder">
          <SelectAllControl
            checked={areAllUsersSelected}
            indeterminate={areUsersSelected && !areAllUsersSelected}
            onChange={() => onClickSelectAllCheckBox()}
            onClickChevron={() => setSelectActivatedExpanded(true)}
          />
          <div className={menuClass("checkbox-select-menu", selectActivatedExpanded)}>
            <ul>
              <li>
                <Link onClick={() => onSelectActivatedUsers()}>Select activated</Link>
              </li>
              <li>
                <Link onClick={() => onSelectUnactivatedUsers()}>Select unactivated</Link>
              </li>
            </ul>
          </div>
        </div>
        <SpinnerButton
          className="control control--spinner delete-users-button"
          disabled={!areUsersSelected || awaitingBulkDeleteAsyncResponse}
          spinWhenDisabled={awaitingBulkDeleteAsyncResponse}
          onClick={() => onDelete()}
        >
          Delete
        </SpinnerButton>
        <div ref={addToGroupHolder} className="menu-holder add-to-group-menu-holder">
          <Button
            className="menu-button control"
            name="button"
            disabled={!areUsersSelected}
            onClick={handleAddToGroupClick}
          >
            Add to group
          </Button>
          <div className={menuClass("add-users-to-group-menu", addToGroupMenuExpanded)}>
            <Form className="form" onSubmit={doNothing}>
              <FormGroup>
                <Label className="form__label" htmlFor="group_choice">
                  Choose group
                </Label>
                <Select
                  id="group_choice"
                  className="form__select"
                  value={shownGroupValue}
                  options={groups.toArray().map((group) => ({
                    value: groupValue(group),
                    text: String(group.get("name") ?? ""),
                  }))}
                  onChange={(change) => setUserSelectedGroupId(change.value)}
                />
              </FormGroup>
              <div className="button-group">
                <SpinnerButton
                  className="btn btn--outline btn--spinner"
                  disabled={awaitingBulkAddtoGroupAsyncResponse}
                  onClick={handleAddClick}
                >
                  Add
                </SpinnerButton>
              </div>
            </Form>
          </div>
        </div>
        <Button
          className="control print-users-button"
          disabled={!areUsersSelected}
          onClick={() => onPrintActivationLinks()}
        >
          Print activations
        </Button>
        <div ref={moreHolder} className="menu-holder add-to-group-menu-holder">
          <Button className="control" disabled={!areUsersSelected} onClick={() => setMoreMenuExpanded(true)}>
            More ▾
          </Button>
          <div className={menuClass("more-menu-content", moreMenuExpanded)}>
            <ul>
              <li>
                {webPublishingEntry(
                  "Enable web publishing",
                  awaitingBulkEnableWebPublishAsyncResponse,
                  onEnableWebPublishing,
                )}
              </li>
              <li>
                {webPublishingEntry(
                  "Disable web publishing",
                  awaitingBulkDisableWebPublishAsyncResponse,
                  onDisableWebPublishing,
                )}
              </li>
            </ul>
          </div>
        </div>
      </div>
    </div>
  );
}
