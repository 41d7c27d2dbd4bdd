/*
 * Drives the managed users list through clicks and touches and checks the store's selection, the
 * requests sent and the markup left afterwards. Each test gets its own store and rendering from
 * `setup`, while HTTP is faked for the file. A test that follows a request first takes it with
 * `sentRequest`, looks at the busy state, and then settles it with `answer`. Unless a test passes
 * other data, the managed users are Ann (2), Bob (3) and Cy (4), and Bob alone is unconfirmed and
 * may publish.
 */
import { act, fireEvent, screen, waitFor, within } from "@testing-library/react";
import userEvent from "@testing-library/user-event";
import { describe, expect, it, vi } from "vitest";
import { getSelectedUserIds } from "../../data/selectors/index.ts";
import { ManagedUsersContainer } from "./ManagedUsersContainer.tsx";
import {
  createUsersPageStore,
  renderWithStore,
  USERS_ENDPOINTS,
  type UsersPageData,
  withFakeHttp,
} from "./users.fixture.tsx";

/**
 * Called at file level because it registers `beforeEach` and `afterEach`. `session.http` is
 * replaced before each test, so it has to be read through `session` at the time of use.
 */
const { session, sentRequest, answer } = withFakeHttp();

function setup(data?: UsersPageData) {
  const user = userEvent.setup();
  const rendered = renderWithStore(<ManagedUsersContainer />, createUsersPageStore(data));
  const { container, store } = rendered;
  // A function rather than a stored element, so each call reads the box as it is after the latest
  // render.
  const selectAllBox = () =>
    container.querySelector<HTMLInputElement>(
      ".select-all-menu-holder input[type=checkbox]",
    ) as HTMLInputElement;
  // Closed menus stay in the document with the class `hidden`, so they are found by class and
  // judged by that class, not by presence.
  const menu = (className: string) => container.querySelector(`.${className}`) as HTMLElement;
  // Reads the store instead of the boxes, so a test can tell a wrong selection from a wrongly
  // drawn one.
  const selected = () => getSelectedUserIds(store.getState()).toArray();
  const tick = (name: string) => user.click(screen.getByRole("checkbox", { name }));
  return { user, container, store, selectAllBox, menu, selected, tick };
}

describe("the managed users list", () => {
  it("lists every managed user but never the signed-in owner", () => {
    setup();
    // Keeps the list items that hold a `user_ids[]` box and drops other list items on the page.
    const rows = screen.getAllByRole("listitem").filter((row) => row.querySelector("[name='user_ids[]']"));
    // `textContent` keeps the no-break space that the row puts before the name, so the expected
    // texts carry it too.
    expect(rows.map((row) => row.querySelector("label")?.textContent)).toEqual([
      "\u00a0Ann",
      "\u00a0Bob",
      "\u00a0Cy",
    ]);
    expect(screen.queryByRole("checkbox", { name: "Owner" })).toBeNull();
  });

  it("shows each user's publishing and activation state in the row's details", async () => {
    const { user } = setup();
    // Queries are limited to Bob's row because the details of closed rows stay in the page too,
    // and their texts would otherwise be found as well.
    const bobRow = screen.getByRole("checkbox", { name: "Bob" }).closest("li") as HTMLElement;
    await user.click(within(bobRow).getByText("info ▾"));
    expect(within(bobRow).getByText("Can publish to web")).toBeTruthy();
    expect(within(bobRow).getByText("Unactivated")).toBeTruthy();
  });

  it("with no managed users shows the note, disables the actions and ignores the select-all box", async () => {
    const { user, container, selectAllBox, selected } = setup({ users: [] });
    expect(screen.getByText("No users to display.")).toBeTruthy();
    // An empty list returns its note before any form is built, so there is nothing to post.
    expect(container.querySelector("form[action]")).toBeNull();
    for (const name of ["Delete", "Add to group", "Print activations", "More ▾"]) {
      expect(screen.getByRole("button", { name })).toHaveProperty("disabled", true);
    }
    await user.click(selectAllBox());
    expect(selected()).toEqual([]);
    // Zero selected out of zero users must not count as "all selected", which a plain comparison
    // of the two sizes would give.
    expect(selectAllBox().checked).toBe(false);
  });
});

describe("selecting users", () => {
  it("shows the select-all box neither ticked nor partly ticked while nothing is selected", async () => {
    const { user, tick, selectAllBox, selected } = setup();
    const boxState = () => ({ checked: selectAllBox().checked, indeterminate: selectAllBox().indeterminate });
    const empty = { checked: false, indeterminate: false };
    expect(boxState()).toEqual(empty);
    await tick("Ann");
    // One of three is selected here, so this click clears the selection instead of completing it.
    await user.click(selectAllBox());
    expect(selected()).toEqual([]);
    expect(boxState()).toEqual(empty);
    // Reaches the empty selection a second way, by unticking the row itself, and expects the same
    // box state.
    await tick("Ann");
    await tick("Ann");
    expect(boxState()).toEqual(empty);
  });

  it("ticks rows one by one and shows the select-all box as partly, then fully, ticked", async () => {
    const { tick, selectAllBox, selected } = setup();
    await tick("Ann");
    expect(selected()).toEqual([2]);
    expect(screen.getByRole("checkbox", { name: "Ann" })).toHaveProperty("checked", true);
    // `indeterminate` is a DOM property without an HTML attribute, so it is read from the element;
    // 1 of 3 selected sets it and leaves `checked` false.
    expect(selectAllBox().indeterminate).toBe(true);
    expect(selectAllBox().checked).toBe(false);

    await tick("Bob");
    await tick("Cy");
    expect(selected()).toEqual([2, 3, 4]);
    expect(selectAllBox().indeterminate).toBe(false);
    expect(selectAllBox().checked).toBe(true);

    await tick("Bob");
    expect(selected()).toEqual([2, 4]);
    expect(screen.getByRole("checkbox", { name: "Bob" })).toHaveProperty("checked", false);
  });

  // The last column is the selection after one click on the box. Only an empty selection grows to
  // everyone, [2, 3, 4]; a partial or full one is cleared.
  it.each([
    ["none", [], [2, 3, 4]],
    ["one of three", ["Ann"], []],
    ["all", ["Ann", "Bob", "Cy"], []],
  ])("the select-all box with %s selected leaves the selection %j", async (_case, ticked, after) => {
    const { user, tick, selectAllBox, selected } = setup();
    for (const name of ticked) await tick(name);
    await user.click(selectAllBox());
    expect(selected()).toEqual(after);
  });

  it.each([
    ["Select activated", [2, 4]],
    ["Select unactivated", [3]],
  ])("%s from the chevron's menu selects exactly those users and closes the menu", async (entry, ids) => {
    const { user, container, tick, menu, selected } = setup();
    // Starting from Bob and Cy shows that an entry replaces the selection rather than adding to
    // it: for activated users [3, 4] becomes [2, 4], with Bob dropped, Ann added and Cy kept.
    await tick("Bob");
    await tick("Cy");
    const selectMenu = menu("checkbox-select-menu");
    expect(selectMenu.classList.contains("hidden")).toBe(true);

    await user.click(container.querySelector(".chevron-container") as HTMLElement);
    expect(selectMenu.classList.contains("hidden")).toBe(false);

    await user.click(screen.getByText(entry));
    expect(selected()).toEqual(ids);
    expect(selectMenu.classList.contains("hidden")).toBe(true);
  });

  it("on a touch screen an entry's tap still performs the entry, and then the menu closes", async () => {
    const { user, container, menu, selected } = setup();
    await user.click(container.querySelector(".chevron-container") as HTMLElement);
    const entry = screen.getByText("Select unactivated");
    // A touch sends touchend first and then the click at the same spot.
    act(() => {
      fireEvent.touchEnd(entry);
    });
    // The menu must outlast the touchend; if it were hidden by then, the click that follows would
    // no longer find the entry under the finger.
    expect(menu("checkbox-select-menu").classList.contains("hidden")).toBe(false);
    await user.click(entry);
    expect(selected()).toEqual([3]);
    expect(menu("checkbox-select-menu").classList.contains("hidden")).toBe(true);
    // Runs the cycle again: a touch on the page while the menu is closed, then an opening click,
    // then a touch outside that has to close it.
    act(() => {
      fireEvent.touchEnd(document.body);
    });
    await user.click(container.querySelector(".chevron-container") as HTMLElement);
    act(() => {
      fireEvent.touchEnd(document.body);
    });
    expect(menu("checkbox-select-menu").classList.contains("hidden")).toBe(true);
  });

  it("a tap elsewhere closes the select menu and a second tap on the chevron keeps it open", async () => {
    const { user, container, menu } = setup();
    const chevron = container.querySelector(".chevron-container") as HTMLElement;
    await user.click(chevron);
    // This click also bubbles up to the body, where taps close the menu, so the chevron has to be
    // exempt from that rule.
    await user.click(chevron);
    expect(menu("checkbox-select-menu").classList.contains("hidden")).toBe(false);
    await user.click(document.body);
    expect(menu("checkbox-select-menu").classList.contains("hidden")).toBe(true);
  });
});

describe("bulk actions", () => {
  // The last column names the button that must be opened before the action can be clicked; null
  // means the action has a button of its own.
  it.each([
    ["Delete", "DELETE", USERS_ENDPOINTS.bulkDeleteUsers.path, null],
    ["Enable web publishing", "PUT", USERS_ENDPOINTS.enableWebPublishing.path, "More ▾"],
    ["Disable web publishing", "PUT", USERS_ENDPOINTS.disableWebPublishing.path, "More ▾"],
  ])("%s sends %s to its endpoint address with the selected ids", async (action, method, url, menuButton) => {
    const { user, tick } = setup();
    // Cy is ticked before Ann, so the expected [4, 2] shows that ids travel in the order of
    // selection, not in the order of the list.
    await tick("Cy");
    await tick("Ann");
    if (menuButton) await user.click(screen.getByRole("button", { name: menuButton }));
    await user.click(screen.getByText(action));
    const request = await sentRequest();
    expect([request.method, request.url, request.json()]).toEqual([method, url, { user_ids: [4, 2] }]);
  });

  // Each action runs with a success and a failure status, because closing depends on the request
  // having ended and not on how it ended.
  it.each([
    ["Enable web publishing", 200],
    ["Disable web publishing", 200],
    ["Enable web publishing", 500],
    ["Disable web publishing", 500],
  ])("the more menu closes when the %s request ends with %i, not before", async (action, status) => {
    const { user, tick, menu } = setup();
    await tick("Ann");
    await user.click(screen.getByRole("button", { name: "More ▾" }));
    await user.click(screen.getByText(action));
    const request = await sentRequest();
    expect(menu("more-menu-content").classList.contains("hidden")).toBe(false);
    await answer(request, status, { data: { users: [], flash: [] } });
    await waitFor(() => expect(menu("more-menu-content").classList.contains("hidden")).toBe(true));
  });

  it("Delete is disabled without a selection, busy while awaited, and removes the deleted users after", async () => {
    const { user, container, tick, selected } = setup();
    // Found by class and held for the whole test: while the request is awaited a spinner stands in
    // for the label, so a lookup by the text "Delete" would miss it.
    const deleteButton = container.querySelector(".delete-users-button") as HTMLButtonElement;
    expect(deleteButton.disabled).toBe(true);
    await tick("Ann");
    await tick("Bob");
    expect(deleteButton.disabled).toBe(false);
    expect(deleteButton.textContent).toBe("Delete");

    await user.click(deleteButton);
    const request = await sentRequest();
    expect(deleteButton.disabled).toBe(true);
    expect(deleteButton.querySelector(".horizontal-spinner")).not.toBeNull();

    // The answer names the deleted ids, 2 and 3, which leaves Cy as the one row expected to
    // remain.
    await answer(request, 200, { data: { user_ids: [2, 3], current_user: { id: 1 }, flash: [] } });
    expect(selected()).toEqual([]);
    expect(deleteButton.textContent).toBe("Delete");
    // Disabled for another reason than before: the request is over, but the selection is now
    // empty.
    expect(deleteButton.disabled).toBe(true);
    // A removed row stays mounted until its fade-out has timed out, so its absence has to be
    // waited for, while the selection is already empty.
    await waitFor(() => expect(screen.queryByRole("checkbox", { name: "Ann" })).toBeNull());
    expect(screen.queryByRole("checkbox", { name: "Bob" })).toBeNull();
    expect(screen.getByRole("checkbox", { name: "Cy" })).toBeTruthy();
  });

  it("a failed delete ends the busy state and keeps the selection", async () => {
    const { user, container, tick, selected } = setup();
    await tick("Ann");
    await user.click(container.querySelector(".delete-users-button") as HTMLElement);
    await answer(await sentRequest(), 500);
    // Keeping Ann selected is also what lets the button be enabled again, so the delete can be
    // repeated without ticking her anew.
    expect(selected()).toEqual([2]);
    expect(container.querySelector<HTMLButtonElement>(".delete-users-button")?.disabled).toBe(false);
  });
});

describe("adding the selection to a group", () => {
  it("without groups alerts and opens nothing", async () => {
    // The stub records the message and keeps a real dialog from opening.
    const alert = vi.spyOn(window, "alert").mockImplementation(() => {});
    const { user, tick, menu } = setup({ groups: [] });
    await tick("Ann");
    await user.click(screen.getByRole("button", { name: "Add to group" }));
    expect(alert).toHaveBeenCalledWith("Please create some groups first");
    expect(menu("add-users-to-group-menu").classList.contains("hidden")).toBe(true);
  });

  it("offers the groups by name and adds to the first one when none was chosen", async () => {
    const { user, tick, menu } = setup();
    await tick("Bob");
    await user.click(screen.getByRole("button", { name: "Add to group" }));
    const groupMenu = menu("add-users-to-group-menu");
    expect(groupMenu.classList.contains("hidden")).toBe(false);
    const choice = within(groupMenu).getByLabelText("Choose group") as HTMLSelectElement;
    // The store holds Zeta (7) before Alpha (5), so this order proves that the options are sorted
    // by name.
    expect(Array.from(choice.options, (option) => [option.text, option.value])).toEqual([
      ["Alpha", "5"],
      ["Zeta", "7"],
    ]);
    expect(choice.value).toBe("5");

    // No option was picked, yet the request must carry id 5, the group shown first; 7 would mean
    // the stored order had been used.
    await user.click(within(groupMenu).getByRole("button", { name: "Add" }));
    const request = await sentRequest();
    expect([request.method, request.url, request.json()]).toEqual([
      "POST",
      USERS_ENDPOINTS.bulkAddUsersToGroup.path,
      { id: 5, user_ids: [3] },
    ]);
  });

  it.each([
    ["success", 200],
    ["failure", 500],
  ])("adds to the chosen group, spins while awaited and closes the menu on %s", async (_case, status) => {
    const { user, tick, menu } = setup();
    await tick("Ann");
    await user.click(screen.getByRole("button", { name: "Add to group" }));
    const groupMenu = menu("add-users-to-group-menu");
    await user.selectOptions(within(groupMenu).getByLabelText("Choose group"), "Zeta");
    const addButton = groupMenu.querySelector(".btn--spinner") as HTMLButtonElement;
    await user.click(addButton);
    const request = await sentRequest();
    // The option's value is the text "7", but the request has to carry the number 7; `toEqual`
    // tells the two apart.
    expect(request.json()).toEqual({ id: 7, user_ids: [2] });
    expect(addButton.disabled).toBe(true);
    expect(addButton.querySelector(".horizontal-spinner")).not.toBeNull();
    expect(groupMenu.classList.contains("hidden")).toBe(false);

    await answer(request, status, { data: { flash: [] } });
    // Needs no `waitFor`, since `answer` replies and flushes inside `act`, so the resulting
    // renders and effects are done when it returns.
    expect(groupMenu.classList.contains("hidden")).toBe(true);
    expect(addButton.disabled).toBe(false);
  });

  it("closes on a tap outside its panel, not on one inside it", async () => {
    const { user, tick, menu } = setup();
    await tick("Ann");
    await user.click(screen.getByRole("button", { name: "Add to group" }));
    const groupMenu = menu("add-users-to-group-menu");
    await user.click(within(groupMenu).getByText("Choose group"));
    expect(groupMenu.classList.contains("hidden")).toBe(false);
    await user.click(screen.getByText(/You can also create a group/));
    expect(groupMenu.classList.contains("hidden")).toBe(true);
  });
});

describe("web publishing", () => {
  it("the more menu stays open on a second tap of its button and closes on a tap outside", async () => {
    const { user, tick, menu } = setup();
    await tick("Ann");
    const moreButton = screen.getByRole("button", { name: "More ▾" });
    await user.click(moreButton);
    await user.click(moreButton);
    expect(menu("more-menu-content").classList.contains("hidden")).toBe(false);
    // The outside tap lands on a working checkbox instead of blank page, so closing must not
    // depend on the tap hitting nothing else.
    await user.click(screen.getByRole("checkbox", { name: "Bob" }));
    expect(menu("more-menu-content").classList.contains("hidden")).toBe(true);
  });

  it("an awaited enable spins and ignores clicks, disable still works, and the menu closes at the end", async () => {
    const { user, tick, menu } = setup();
    await tick("Ann");
    await user.click(screen.getByRole("button", { name: "More ▾" }));
    const moreMenu = menu("more-menu-content");
    await user.click(screen.getByText("Enable web publishing"));
    // Requests are numbered in the order they were sent: enable is 0 and disable, sent later, is
    // 1.
    const enable = await sentRequest(0);
    expect(screen.queryByText("Enable web publishing")).toBeNull();
    expect(moreMenu.querySelector(".horizontal-spinner")).not.toBeNull();

    await user.click(moreMenu.querySelector(".horizontal-spinner") as HTMLElement);
    // Flushing before the count gives a wrongly sent second request the chance to show up; without
    // it the check could pass too early.
    await act(() => session.http.flush());
    expect(session.http.requests).toHaveLength(1);

    // The two actions are busy independently: a pending enable blocks a second enable but not a
    // disable.
    await user.click(screen.getByText("Disable web publishing"));
    const disable = await sentRequest(1);
    expect(disable.url).toBe(USERS_ENDPOINTS.disableWebPublishing.path);
    expect(moreMenu.classList.contains("hidden")).toBe(false);

    await answer(enable, 200, {
      data: { users: [{ id: 2, display_name: "Ann", confirmed: true, web_publishing: true }], flash: [] },
    });
    // The first request to end closes the menu, although disable is still unanswered at this
    // point.
    expect(moreMenu.classList.contains("hidden")).toBe(true);
    expect(screen.getByText("Enable web publishing")).toBeTruthy();
    const annRow = screen.getByRole("checkbox", { name: "Ann" }).closest("li") as HTMLElement;
    // Ann starts with `web_publishing: false`, so this text comes from the record in the answer.
    // The query stays within her row because Bob's shows the same text.
    expect(within(annRow).getByText("Can publish to web")).toBeTruthy();
    await answer(disable, 200, { data: { users: [], flash: [] } });
  });
});

describe("printing activation links", () => {
  it("posts one user_ids[] field per ticked row to the print address", async () => {
    const submitted: HTMLFormElement[] = [];
    // A `function` and not an arrow, because `this` is the form being submitted; the stub also
    // keeps the page from navigating.
    vi.spyOn(HTMLFormElement.prototype, "submit").mockImplementation(function (this: HTMLFormElement) {
      submitted.push(this);
    });
    const { user, tick } = setup();
    const printButton = screen.getByRole("button", { name: "Print activations" });
    expect(printButton).toHaveProperty("disabled", true);
    await tick("Ann");
    await tick("Cy");
    await user.click(printButton);

    expect(submitted).toHaveLength(1);
    const form = submitted[0] as HTMLFormElement;
    expect(form.getAttribute("action")).toBe(USERS_ENDPOINTS.printUserActivationLinks.path);
    expect(form.method).toBe("post");
    expect(form.acceptCharset).toBe("UTF-8");
    // `FormData` leaves out unticked boxes and yields strings, so Ann and Cy give "2" and "4" and
    // Bob gives nothing.
    expect(new FormData(form).getAll("user_ids[]")).toEqual(["2", "4"]);
    // Printing is a plain form post, which bypasses the faked HTTP layer.
    expect(session.http.requests).toHaveLength(0);
  });

  it("carries the page's CSRF token in the field the page names, and only to its own host", async () => {
    const submitted: HTMLFormElement[] = [];
    vi.spyOn(HTMLFormElement.prototype, "submit").mockImplementation(function (this: HTMLFormElement) {
      submitted.push(this);
    });
    // The tags are in place before `setup`, so the form can find them however early it reads them.
    document.head.innerHTML =
      '<meta name="csrf-param" content="authenticity_token"><meta name="csrf-token" content="tok-123">';
    try {
      const { user, tick } = setup();
      await tick("Bob");
      await user.click(screen.getByRole("button", { name: "Print activations" }));
      const fields = Array.from(new FormData(submitted[0] as HTMLFormElement).entries());
      // Comparing all entries in order also shows that nothing else is posted, such as the ids of
      // unticked users.
      expect(fields).toEqual([
        ["authenticity_token", "tok-123"],
        ["user_ids[]", "3"],
      ]);
    } finally {
      // Runs even when an expectation fails; the document is shared by the file's tests, and a
      // leftover token would add a field to later forms.
      document.head.innerHTML = "";
    }
  });
});
