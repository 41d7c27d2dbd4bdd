/*
 * Checks the list's form: its address and method, the order and ticks of its rows, and when it
 * carries the hidden `_method` field. The rows are rendered for real, so the boxes found are those
 * the form would send.
 */
import { render } from "@testing-library/react";
import { describe, expect, it } from "vitest";
import { NotificationsList } from "./NotificationsList.tsx";
import type { Notification } from "./notification.ts";

/**
 * The ids are deliberately out of numeric order, so a list that sorted its rows would fail the
 * page order test.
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
  it("holds a post form to the chosen address with one row per notification in page order", () => {
    // The selected entry must be the same object as in the list, since rows are matched by
    // identity; index 2 holds id 2.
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

  // Letter case must not matter, and a method other than delete or put yields no field at all.
  it.each([
    ["DELETE", "delete"],
    ["PUT", "put"],
    ["put", "put"],
    ["POST", null],
    ["PATCH", null],
  ])("with the method %s carries the _method field %s", (formMethod, overridden) => {
    const { container } = renderList(formMethod);
    const fields = container.querySelectorAll<HTMLInputElement>('input[type=hidden][name="_method"]');
    expect([...fields].map((field) => field.value)).toEqual(overridden === null ? [] : [overridden]);
  });
});
