/*
 * Renders `NotificationsList` on its own with made-up notifications and reads the DOM it leaves:
 * the form's address and method, one checkbox row per notification, and the hidden `_method`
 * field. The rows are read through their checkboxes, whose value is the notification's id.
 */
import { render } from "@testing-library/react";
import { describe, expect, it } from "vitest";
import { NotificationsList } from "./NotificationsList.tsx";
import type { Notification } from "./notification.ts";

/**
 * The ids run 3, 1, 2, so a list that sorted by id would not pass for one that keeps the given
 * order.
 */
const notifications: Notification[] = [3, 1, 2].map((id) => ({
  id,
  is_read: false,
  subject: `Subject ${id}`,
  body: "",
  listing_date: "",
}));

function renderList(formMethod: string, selectedNotifications: Notification[] = []) {
  return render(
    <NotificationsList
      notifications={notifications}
      selectedNotifications={selectedNotifications}
      formAction="/notifications/bulk"
      formMethod={formMethod}
    />,
  );
}

describe("NotificationsList", () => {
  it("keeps the page's order for more than eight notifications", () => {
    // Twelve ids in neither rising nor falling order; `subject` changes with them, the other
    // fields are copied from the first notification.
    const ids = [12, 3, 9, 1, 10, 5, 11, 2, 7, 4, 8, 6];
    const many = ids.map((id) => ({ ...notifications[0]!, id, subject: `Subject ${id}` }));
    const { container } = render(
      <NotificationsList notifications={many} selectedNotifications={[]} formAction="#" formMethod="POST" />,
    );
    const boxes = container.querySelectorAll<HTMLInputElement>(
      "ul.notifications-list > li input[type=checkbox]",
    );
    expect(Array.from(boxes, (box) => Number(box.value))).toEqual(ids);
  });

  it("holds a post form to the chosen address with one row per notification in page order", () => {
    // Index 2 of `notifications` holds id 2, so the last row is the one expected to be checked.
    const { container } = renderList("POST", [notifications[2]!]);
    const form = container.querySelector("form.notifications-form")!;
    expect(form.getAttribute("method")).toBe("post");
    expect(form.getAttribute("action")).toBe("/notifications/bulk");
    const boxes = [
      ...form.querySelectorAll<HTMLInputElement>("ul.notifications-list > li input[type=checkbox]"),
    ];
    expect(boxes.map((box) => [box.value, box.checked])).toEqual([
      ["3", false],
      ["1", false],
      ["2", true],
    ]);
  });

  // An HTML form sends only GET or POST natively, so DELETE and PUT travel in `_method`, in lower
  // case whatever case was given.
  it.each([
    ["DELETE", "delete"],
    ["PUT", "put"],
    ["put", "put"],
    ["POST", null],
    ["PATCH", null],
  ])("with the method %s carries the _method field %s", (formMethod, overridden) => {
    const { container } = renderList(formMethod);
    const fields = container.querySelectorAll<HTMLInputElement>('input[type=hidden][name="_method"]');
    // Comparing the whole array also rules out a second `_method` field.
    expect([...fields].map((field) => field.value)).toEqual(overridden === null ? [] : [overridden]);
  });
});
