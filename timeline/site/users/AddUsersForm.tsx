/*
 * Draws the form with which an account owner asks for a batch of new users: how many, in which
 * group, and whether they may publish to the web. The choices are local state; a click hands them
 * to `onAddUsers` with the form's context identifier, and the caller does the rest. `room` limits
 * the count, and `roomForNewUsers` works it out from the user record. The choices are not reset
 * after a click, so the next batch starts from the same values.
 */
import { List } from "immutable";
import { type MouseEvent, useState } from "react";
import { FlashMessagesContainer } from "../../components/FlashMessagesContainer.tsx";
import { Checkbox } from "../../components/forms/Checkbox.tsx";
import { doNothing } from "../../components/forms/doNothing.ts";
import { Form } from "../../components/forms/Form.tsx";
import { FormGroup } from "../../components/forms/FormGroup.tsx";
import { Label } from "../../components/forms/Label.tsx";
import { Select, type SelectOption } from "../../components/forms/Select.tsx";
import { SpinnerButton } from "../../components/forms/SpinnerButton.tsx";
import { Hint } from "../../components/Hint.tsx";
import type { EntityRecord } from "../../data/entities/records.ts";
import { generateContext } from "../../data/utils/uid.ts";

/** The largest batch "How many?" offers. */
export const MAX_USERS_PER_BATCH = 100;

/**
 * Everything is optional: without props the form offers 1 to 100 users and no group but "No
 * group", and a click does nothing.
 */
export interface AddUsersFormProps {
  /** Sorted by name. */
  groups?: List<EntityRecord>;
  /** How many more users the account has room for; "How many?" offers no more than that. */
  room?: number;
  /** A generation is under way. */
  awaitingAsyncResponse?: boolean;
  /** `groupId` is "" for no group; `contextIdentifier` names this form's flash messages. */
  onAddUsers?: (
    numUsers: number,
    groupId: string,
    allowWebPublishing: boolean,
    contextIdentifier: string,
  ) => void;
}

/**
 * One shared empty list, so the default is the same object on every render.
 */
const NO_GROUPS: List<EntityRecord> = List();

/**
 * Index n - 1 holds the count n, so the first n entries are exactly the counts 1 to n; the form
 * relies on this when it slices the list to the room left.
 */
const COUNT_OPTIONS: readonly SelectOption[] = Array.from({ length: MAX_USERS_PER_BATCH }, (_, index) => ({
  value: index + 1,
  text: String(index + 1),
}));

/** The room an account has left, from its user record; unknown when the record does not say. */
export function roomForNewUsers(currentUser: EntityRecord | null): number | undefined {
  const most = currentUser?.get("max_managed_users");
  const managed = currentUser?.get("managed_user_count");
  // With 42 allowed and 3 managed the room is 39; with 3 allowed and 5 managed it is 0, not -2.
  // Unless both fields are numbers the result is undefined, and passed on as `room` that selects
  // the default of a full batch.
  return typeof most === "number" && typeof managed === "number" ? Math.max(0, most - managed) : undefined;
}

const INTRO_HINT =
  "Users you add here still need to activate their account. After adding, select the user(s) from the list and press the 'Print activations' button.";
const WEB_PUBLISHING_HINT =
  "Allow web publishing if you want the users to be able to make timelines publicly viewable on the site.";

export function AddUsersForm({
  groups = NO_GROUPS,
  room = MAX_USERS_PER_BATCH,
  awaitingAsyncResponse = false,
  onAddUsers = doNothing,
}: AddUsersFormProps) {
  // Drawn once for the form's life: it names the form's flash messages and ends its element ids.
  const [contextIdentifier] = useState(generateContext);
  // The count as last chosen, which may exceed the room by now; use `count` for what is shown and
  // sent.
  const [numUsers, setNumUsers] = useState(1);
  // Select values are text, so the id is kept as a string; "" matches the "No group" option.
  const [groupId, setGroupId] = useState("");
  const [allowWebPublishing, setAllowWebPublishing] = useState(false);

  // The lower bound of 0 matters for a negative `room`: `slice(0, -2)` would offer all but the
  // last two counts instead of none. 0 also switches the form to its "no room" text.
  const largestBatch = Math.max(0, Math.min(room, MAX_USERS_PER_BATCH));
  // Room shrinks as users are added; a count chosen before then is cut down to what still fits.
  const count = Math.min(numUsers, largestBatch);
  // The suffix keeps the ids apart when two of these forms are on one page; otherwise a label
  // could point to the other form's field.
  const numUsersId = `numUsers-${contextIdentifier}`;
  const groupIdId = `groupId-${contextIdentifier}`;
  const groupOptions: SelectOption[] = [
    { value: "", text: "No group" },
    ...groups.toArray().map((group) => ({
      value: String(group.get("id")),
      text: String(group.get("name") ?? ""),
    })),
  ];

  const handleAddClick = (event: MouseEvent<HTMLButtonElement>) => {
    event.preventDefault();
    // Sends `count`, not `numUsers`: with 12 chosen and room for 5 left, 5 is asked for, as the
    // select shows. The context identifier is the one given to `FlashMessagesContainer` below, so
    // messages filed under it appear in this form.
    onAddUsers(count, groupId, allowWebPublishing, contextIdentifier);
  };

  // With no room left the count select gives way to a note and the button is not drawn, so
  // `onAddUsers` cannot be called with 0 from here. While a reply is awaited only the button is
  // disabled; the fields can still be changed.
  return (
    <div className="panel-section panel-section--padded">
      <h2 className="heading zeta">
        Add more users <Hint hint={INTRO_HINT} size="medium" position="bottom" />
      </h2>
      <Form className="form form--sidebar" onSubmit={doNothing}>
        <FormGroup>
          <Label className="form__label" htmlFor={numUsersId}>
            How many?
          </Label>
          {largestBatch === 0 ? (
            <p className="form__note">Your account has no room for more users.</p>
          ) : (
            <Select
              id={numUsersId}
              className="form__select"
              name="num_users"
              options={COUNT_OPTIONS.slice(0, largestBatch)}
              value={count}
              onChange={(change) => setNumUsers(Number(change.value))}
            />
          )}
        </FormGroup>
        <FormGroup>
          <Label className="form__label" htmlFor={groupIdId}>
            Add to group <span className="label-tip">(optional)</span>
          </Label>
          <Select
            id={groupIdId}
            className="form__select"
            name="group_id"
            options={groupOptions}
            value={groupId}
            onChange={(change) => setGroupId(change.value)}
          />
        </FormGroup>
        <FormGroup>
          <Label>
            <Checkbox
              name="allow_web_publishing"
              checked={allowWebPublishing}
              onChange={(change) => setAllowWebPublishing(change.checked)}
            />
            {"\u00a0Allow web publishing"}
          </Label>{" "}
          <Hint hint={WEB_PUBLISHING_HINT} />
        </FormGroup>
        <FlashMessagesContainer contextIdentifier={contextIdentifier} />
        {largestBatch === 0 ? null : (
          <FormGroup>
            <SpinnerButton
              className="btn btn--primary btn--spinner"
              disabled={awaitingAsyncResponse}
              onClick={handleAddClick}
            >
              Add users
            </SpinnerButton>
          </FormGroup>
        )}
      </Form>
    </div>
  );
}
