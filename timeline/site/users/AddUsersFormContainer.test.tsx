/*
 * Tests the add-users form joined to a real store, with HTTP replaced by a fake. A test clicks,
 * waits for the request, checks its JSON, then answers it and looks at what the form, the store or
 * the user list shows. The order matters: until a request is answered the form stays in its
 * waiting state. The last two tests put two forms on one page to check that their ids and messages
 * stay apart.
 */
import { screen, within } from "@testing-library/react";
import userEvent from "@testing-library/user-event";
import { describe, expect, it } from "vitest";
import { getManagedUsersList } from "../../data/selectors/index.ts";
import { AddUsersFormContainer } from "./AddUsersFormContainer.tsx";
import { ManagedUsersLayoutContainer } from "./ManagedUsersLayoutContainer.tsx";
import {
  createUsersPageStore,
  OWNER,
  renderWithStore,
  type UsersPageData,
  withFakeHttp,
} from "./users.fixture.tsx";

/**
 * The tests count requests from zero, `sentRequest(0)` being the first, so no request may carry
 * over from one test to the next.
 */
const { session, sentRequest, answer } = withFakeHttp();

/**
 * Renders the form alone and looks up its controls. The lookup of "How many?" throws when the
 * account has no room, so the test for that case renders the form itself.
 */
function setup(data?: UsersPageData) {
  const user = userEvent.setup();
  const rendered = renderWithStore(<AddUsersFormContainer />, createUsersPageStore(data));
  const form = rendered.container.querySelector("form") as HTMLFormElement;
  return {
    ...rendered,
    user,
    count: within(form).getByLabelText("How many?") as HTMLSelectElement,
    group: within(form).getByLabelText(/Add to group/) as HTMLSelectElement,
    webPublishing: within(form).getByRole("checkbox", { name: "Allow web publishing" }) as HTMLInputElement,
    // A function, so each call reads the button as it is at that moment. It searches by class and
    // so does not depend on the label while the spinner shows.
    addButton: () => rendered.container.querySelector(".btn--primary") as HTMLButtonElement,
  };
}

/**
 * The body of a successful reply. Each `flash` entry is a pair of kind and text, such as "success"
 * and "Added 1 user".
 */
const bulkGenerateReply = (flash: string[][], users: object[] = []) => ({
  data: { flash, users, current_user: OWNER },
});

describe("the add-users form", () => {
  it("starts at one user, no group and no web publishing, and asks for exactly that", async () => {
    const { user, count, group, webPublishing } = setup();
    expect([count.value, group.value, webPublishing.checked]).toEqual(["1", "", false]);
    expect(count.options[0]?.text).toBe("1");
    expect(group.options[0]?.text).toBe("No group");

    await user.click(screen.getByRole("button", { name: "Add users" }));
    const request = await sentRequest();
    // "No group" is "" in the select, and the request then has no `group_id` key at all, rather
    // than an empty one.
    expect([request.method, request.url, request.json()]).toEqual([
      "POST",
      "/api/v1/users/bulk_generate",
      { num_users: 1, allow_web_publishing: false },
    ]);
  });

  it("sends the chosen count, group and web publishing, and keeps them after the reply", async () => {
    const { user, count, group, webPublishing, addButton } = setup();
    expect(Array.from(group.options, (option) => [option.text, option.value])).toEqual([
      ["No group", ""],
      ["Alpha", "5"],
      ["Zeta", "7"],
    ]);
    await user.selectOptions(count, "12");
    await user.selectOptions(group, "Zeta");
    await user.click(webPublishing);
    await user.click(addButton());
    const first = await sentRequest(0);
    // The select holds "7" as text, yet the request carries the number 7.
    expect(first.json()).toEqual({ num_users: 12, group_id: 7, allow_web_publishing: true });

    await answer(first, 200, bulkGenerateReply([]));
    // The reply leaves the choices alone, so a second batch can be asked for without filling in
    // the form again.
    expect([count.value, group.value, webPublishing.checked]).toEqual(["12", "7", true]);

    await user.selectOptions(group, "No group");
    await user.click(addButton());
    // Going back to "No group" takes `group_id` out of the request again; the other two choices
    // are still those made before the first one.
    expect((await sentRequest(1)).json()).toEqual({ num_users: 12, allow_web_publishing: true });
  });

  // 42 - 3 leaves 39. 500 - 3 leaves 497, cut to the batch limit of 100. With no figures in the
  // record the room is unknown, and the full 100 are offered.
  it.each([
    ["room for 39", { max_managed_users: 42, managed_user_count: 3 }, 39],
    ["more room than one batch", { max_managed_users: 500, managed_user_count: 3 }, 100],
    ["an owner record that does not say", {}, 100],
  ])("offers only what fits with %s", (_, room, largest) => {
    const { count } = setup({ currentUser: { ...OWNER, ...room } });
    expect(count.options).toHaveLength(largest);
    // The number of options and the text of the last one are checked together, so a list of the
    // right length that began elsewhere than at 1 would fail.
    expect(count.options[count.options.length - 1]?.text).toBe(String(largest));
  });

  it("with no room left offers no count and no button", () => {
    // 3 users of 3 allowed leave room for 0.
    const { container } = renderWithStore(
      <AddUsersFormContainer />,
      createUsersPageStore({ currentUser: { ...OWNER, max_managed_users: 3, managed_user_count: 3 } }),
    );
    expect(container.querySelector("select[name='num_users']")).toBeNull();
    expect(screen.getByText("Your account has no room for more users.")).toBeTruthy();
    expect(container.querySelector("button")).toBeNull();
  });

  it("shows the service's reason for a refusal in the form, beside the error toast", async () => {
    const { user, addButton, container, store } = setup();
    await user.click(addButton());
    // The reason arrives in lower case under the field's name; the form shows it with a capital
    // and without the field.
    await answer(await sentRequest(), 422, {
      errors: { num_users: ["must be at most 2: your account has room for 2 more users"] },
    });
    const alert = within(container).getByText("Must be at most 2: your account has room for 2 more users");
    expect(alert.className).toBe("flash flash--alert");
    // The toast has only a general text and a code ending in the HTTP status; the service's reason
    // appears in the form alone.
    expect(
      store
        .getState()
        .data.toasts.toList()
        .map((toast) => toast.get("message"))
        .toArray(),
    ).toEqual(["Error adding users: BU-CR-422"]);

    // A second refusal replaces the reason rather than piling it up.
    await user.click(addButton());
    // Index 1 is the second request; answering the first again would prove nothing about
    // replacement.
    await answer(await sentRequest(1), 422, { errors: { num_users: ["must be at most 1"] } });
    expect(within(container).queryByText(/at most 2/)).toBeNull();
    expect(within(container).getByText("Must be at most 1")).toBeTruthy();
  });

  it("with no groups offers only No group", () => {
    const { group } = setup({ groups: [] });
    expect(Array.from(group.options, (option) => option.text)).toEqual(["No group"]);
  });

  it("disables the button with a spinner while the generation is awaited, on failure too", async () => {
    const { user, addButton } = setup();
    await user.click(addButton());
    const request = await sentRequest();
    expect(addButton().disabled).toBe(true);
    expect(addButton().querySelector(".horizontal-spinner")).not.toBeNull();
    // A click on a disabled button does nothing, so there is still just one request.
    await user.click(addButton());
    expect(session.http.requests).toHaveLength(1);

    // A failure with an empty body must end the waiting state too, or the form could not be used
    // again.
    await answer(request, 500, {});
    expect(addButton().disabled).toBe(false);
    expect(addButton().textContent).toBe("Add users");
  });

  it("gives two forms on one page distinct element ids", () => {
    const store = createUsersPageStore();
    const { container } = renderWithStore(
      <>
        <AddUsersFormContainer />
        <AddUsersFormContainer />
      </>,
      store,
    );
    const ids = Array.from(container.querySelectorAll("select"), (select) => select.id);
    // Two selects in each of two forms.
    expect(ids).toHaveLength(4);
    expect(new Set(ids).size).toBe(4);
    expect(ids[0]).toMatch(/^numUsers-./);
    expect(ids[1]).toMatch(/^groupId-./);
    // Within one form both ids end in the same context identifier; the set above shows that it
    // differs between the forms.
    expect(ids[0]?.slice("numUsers-".length)).toBe(ids[1]?.slice("groupId-".length));
  });

  it("shows the service's messages only in the form that asked, and the new users in the list", async () => {
    const user = userEvent.setup();
    // The layout draws an add-users form of its own in its second column, so with the extra one
    // below there are two forms on the same store.
    const { container, store } = renderWithStore(
      <>
        <ManagedUsersLayoutContainer options={{}} />
        <div className="other-form">
          <AddUsersFormContainer />
        </div>
      </>,
    );
    const layoutForm = container.querySelector(".two-column-layout__column-two") as HTMLElement;
    const otherForm = container.querySelector(".other-form") as HTMLElement;
    // Both forms have a button of this name, so the search is held to the layout's form.
    await user.click(within(layoutForm).getByRole("button", { name: "Add users" }));
    const request = await sentRequest();
    await answer(
      request,
      200,
      bulkGenerateReply(
        [["success", "Added 1 user"]],
        [{ id: 9, display_name: "New user", confirmed: false, web_publishing: false }],
      ),
    );

    // Both forms read the same store; only the context identifier sent along with the click
    // decides which of them shows the message.
    expect(within(layoutForm).getByText("Added 1 user").className).toBe("flash flash--success");
    expect(within(otherForm).queryByText("Added 1 user")).toBeNull();
    // Users 2, 3 and 4 were there from the start; the new user 9 comes after them.
    expect(
      getManagedUsersList(store.getState())
        .map((u) => u.get("id"))
        .toArray(),
    ).toEqual([2, 3, 4, 9]);
    const usersColumn = container.querySelector(".two-column-layout__column-one") as HTMLElement;
    // The reply alone brings the new user into the drawn list: the row's checkbox is named after
    // `display_name`, with no reload of the page.
    expect(within(usersColumn).getByRole("checkbox", { name: "New user" })).toBeTruthy();
  });
});
