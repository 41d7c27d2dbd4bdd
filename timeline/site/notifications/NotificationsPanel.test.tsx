import { render, screen } from "@testing-library/react";
import userEvent from "@testing-library/user-event";
import { beforeEach, describe, expect, it, vi } from "vitest";
import { NotificationsPanel } from "./NotificationsPanel.tsx";
import type { Notification } from "./notification.ts";

const paths = {
  bulkDeleteNotificationsPath: "/notifications/bulk_delete",
  bulkReadNotificationsPath: "/notifications/bulk_read",
  bulkUnreadNotificationsPath: "/notifications/bulk_unread",
};

/**
 * Ids start at 11 so that they cannot be confused with array positions. A count of 3 gives ids 11,
 * 12 and 13, of which 11 and 13 are read.
 */
function makeNotifications(count: number): Notification[] {
  return Array.from({ length: count }, (_, index) => ({
    id: 11 + index,
    is_read: index % 2 === 0,
    subject: `Subject ${11 + index}`,
    body: `Body ${11 + index}`,
    listing_date: "Mar 3",
  }));
}

/**
 * One recorded submission. The fields keep the order of the form, and a name may occur several
 * times.
 */
interface Posted {
  action: string | null;
  method: string | null;
  fields: [string, string][];
}

// jsdom cannot post a form: record what the browser would have sent instead.
let posted: Posted[];
beforeEach(() => {
  posted = [];
  // A `function` is needed rather than an arrow, since `this` has to be the submitted form.
  // Attributes and fields are read at the moment of the call, so an address or `_method` rendered
  // too late would show up as a wrong record.
  vi.spyOn(HTMLFormElement.prototype, "submit").mockImplementation(function (this: HTMLFormElement) {
    posted.push({
      action: this.getAttribute("action"),
      method: this.getAttribute("method"),
      fields: [...new FormData(this).entries()].map(([name, value]) => [name, String(value)]),
    });
  });
});

function renderPanel(notifications: Notification[] | Record<string, unknown> = makeNotifications(3)) {
  const view = render(<NotificationsPanel notifications={notifications} {...paths} />);
  // The helpers look the elements up anew on every call, so they give the state after the latest
  // click.
  const selectAll = () =>
    view.container.querySelector<HTMLInputElement>(".toggle-checkbox-selection-checkbox") as HTMLInputElement;
  const rowBox = (id: number) => view.container.querySelector<HTMLInputElement>(`#notification_ids_${id}`)!;
  const tickedIds = () =>
    [...view.container.querySelectorAll<HTMLInputElement>(".notifications-list input:checked")].map(
      (box) => box.value,
    );
  return { ...view, selectAll, rowBox, tickedIds };
}

const bulkButtons = ["Trash", "Mark as read", "Mark as unread"];

describe("NotificationsPanel", () => {
  it.each([
    [0, "You have 0 notifications"],
    [1, "You have 1 notification"],
    [5, "You have 5 notifications"],
  ])("counts %i notifications, read or not, in its heading", (count, heading) => {
    // With five notifications three are read and two unread, yet the heading must say 5.
    renderPanel(makeNotifications(count));
    expect(screen.getByRole("heading", { level: 3 }).textContent).toBe(heading);
  });

  it.each([
    ["no notifications", []],
    ["unreadable page data", {}],
  ])("with %s disables every control and shows no form", (_, data) => {
    const { container, selectAll } = renderPanel(data);
    expect(screen.getByRole("heading", { level: 3 }).textContent).toBe("You have 0 notifications");
    expect(selectAll().disabled).toBe(true);
    // `every` on an empty array is true, so without the panel's length check this box would appear
    // ticked.
    expect(selectAll().checked).toBe(false);
    for (const name of bulkButtons)
      expect(screen.getByRole("button", { name }).hasAttribute("disabled")).toBe(true);
    expect(container.querySelector("form")).toBeNull();
    // The panel's outer element has the class `panel-section` too; excluding the padded one leaves
    // the message of the empty list.
    expect(container.querySelector(".panel-section:not(.panel-section--padded)")?.textContent).toBe(
      "You don't have any notifications.",
    );
  });

  describe("selection", () => {
    it("ticks and unticks one row, enabling the bulk buttons only while something is ticked", async () => {
      const { rowBox, tickedIds, selectAll } = renderPanel();
      for (const name of bulkButtons)
        expect(screen.getByRole("button", { name }).hasAttribute("disabled")).toBe(true);

      await userEvent.click(rowBox(12));
      expect(tickedIds()).toEqual(["12"]);
      // One of three rows is ticked, which is enough for the bulk buttons but not for select-all.
      expect(selectAll().checked).toBe(false);
      for (const name of bulkButtons)
        expect(screen.getByRole("button", { name }).hasAttribute("disabled")).toBe(false);

      await userEvent.click(rowBox(12));
      expect(tickedIds()).toEqual([]);
      for (const name of bulkButtons)
        expect(screen.getByRole("button", { name }).hasAttribute("disabled")).toBe(true);
    });

    it("ticks the select-all box once every row is ticked one by one, and unticks it when one is cleared", async () => {
      const { rowBox, selectAll } = renderPanel();
      await userEvent.click(rowBox(11));
      await userEvent.click(rowBox(13));
      // Rows 11 and 13 are ticked and 12 is missing, so the box has to stay clear until the next
      // click completes the set.
      expect(selectAll().checked).toBe(false);
      await userEvent.click(rowBox(12));
      expect(selectAll().checked).toBe(true);
      await userEvent.click(rowBox(13));
      expect(selectAll().checked).toBe(false);
    });

    it("selects all from a partial selection, then clears all", async () => {
      const { rowBox, selectAll, tickedIds } = renderPanel();
      await userEvent.click(rowBox(11));
      await userEvent.click(rowBox(13));
      // With a partial selection the box is clear, so the click ticks it and selects everything
      // instead of clearing the two ticked rows.
      await userEvent.click(selectAll());
      expect(tickedIds()).toEqual(["11", "12", "13"]);
      expect(selectAll().checked).toBe(true);
      await userEvent.click(selectAll());
      expect(tickedIds()).toEqual([]);
      expect(selectAll().checked).toBe(false);
    });

    // Only the ids differ, so a selection that compared subjects, bodies or dates would tick both
    // rows.
    it("tells apart two notifications with the same texts", async () => {
      const twins: Notification[] = [
        { id: 1, is_read: false, subject: "Same", body: "Same", listing_date: "Today" },
        { id: 2, is_read: false, subject: "Same", body: "Same", listing_date: "Today" },
      ];
      const { rowBox, tickedIds } = renderPanel(twins);
      await userEvent.click(rowBox(2));
      expect(tickedIds()).toEqual(["2"]);
    });
  });

  describe("bulk actions", () => {
    it.each([
      ["Trash", paths.bulkDeleteNotificationsPath, "delete"],
      ["Mark as read", paths.bulkReadNotificationsPath, "put"],
      ["Mark as unread", paths.bulkUnreadNotificationsPath, "put"],
    ])("%s posts the ticked ids to %s with _method %s", async (name, action, method) => {
      const { rowBox } = renderPanel();
      await userEvent.click(rowBox(11));
      await userEvent.click(rowBox(13));
      await userEvent.click(screen.getByRole("button", { name }));
      // Row 12 is not ticked and so is not sent. `_method` comes first because its hidden field
      // stands before the list, and the select-all box lies outside the form and adds nothing.
      expect(posted).toEqual([
        {
          action,
          method: "post",
          fields: [
            ["_method", method],
            ["notification_ids[]", "11"],
            ["notification_ids[]", "13"],
          ],
        },
      ]);
    });

    it("a second action replaces the first one's address and method rather than adding to them", async () => {
      const { rowBox } = renderPanel();
      await userEvent.click(rowBox(12));
      await userEvent.click(screen.getByRole("button", { name: "Trash" }));
      // The selection survives the first post, so the second button is still enabled and sends id
      // 12 again.
      await userEvent.click(screen.getByRole("button", { name: "Mark as read" }));
      expect(posted[1]).toEqual({
        action: paths.bulkReadNotificationsPath,
        method: "post",
        fields: [
          ["_method", "put"],
          ["notification_ids[]", "12"],
        ],
      });
    });

    it("posts every id after select-all", async () => {
      const { selectAll } = renderPanel();
      await userEvent.click(selectAll());
      await userEvent.click(screen.getByRole("button", { name: "Mark as unread" }));
      // The `_method` field is filtered out, leaving the ids in page order.
      expect(
        posted[0]?.fields.filter(([field]) => field === "notification_ids[]").map(([, id]) => id),
      ).toEqual(["11", "12", "13"]);
    });

    it("posts nothing while nothing is selected", async () => {
      const { rowBox, container } = renderPanel();
      // Ticking and unticking the same row leads back to an empty selection, which must disable
      // the buttons just as an untouched panel does.
      await userEvent.click(rowBox(11));
      await userEvent.click(rowBox(11));
      for (const name of bulkButtons) await userEvent.click(screen.getByRole("button", { name }));
      expect(posted).toEqual([]);
      const form = container.querySelector("form")!;
      // The form still has its initial address and the initial method "POST", which adds no
      // `_method` field: no action got as far as changing them.
      expect(form.getAttribute("action")).toBe("#");
      expect(form.querySelector('[name="_method"]')).toBeNull();
    });
  });
});
