/*
 * Checks one notification row in isolation: its check box, link, read state class, shortened texts
 * and click report. Each test renders through `renderRow`, which lays the given props over a
 * default unread notification and hands back the parts to inspect.
 */
import { render } from "@testing-library/react";
import userEvent from "@testing-library/user-event";
import { describe, expect, it, vi } from "vitest";
import { NotificationRow } from "./NotificationRow.tsx";
import type { Notification } from "./notification.ts";

const notification: Notification = {
  id: 42,
  is_read: false,
  subject: "New comment",
  body: "Someone commented on your timeline",
  listing_date: "Mar 3, 2024 at 10:15",
};

/**
 * The row is an `li`, so it is wrapped in a list. Queries go through this render's own container,
 * which lets one test render two rows without mixing them up.
 */
function renderRow(props: Partial<Parameters<typeof NotificationRow>[0]> = {}) {
  const view = render(
    <ul>
      <NotificationRow notification={notification} {...props} />
    </ul>,
  );
  const item = view.container.querySelector("li")!;
  const box = view.container.querySelector<HTMLInputElement>("input")!;
  const span = (name: string) => view.container.querySelector(`.notification-item__${name}`)!;
  return { item, box, span };
}

describe("NotificationRow", () => {
  it("shows the box, and links the subject, body and date to the notification's page", () => {
    const { box, span, item } = renderRow();
    expect(box).toMatchObject({
      type: "checkbox",
      id: "notification_ids_42",
      name: "notification_ids[]",
      value: "42",
    });
    expect(item.querySelector("a")?.getAttribute("href")).toBe("notifications/42");
    expect(span("subject").textContent).toBe("New comment");
    expect(span("body").textContent).toBe("Someone commented on your timeline");
    expect(span("received-at").textContent).toBe("Mar 3, 2024 at 10:15");
  });

  it.each([
    [true, "notification-item notification-item--read"],
    [false, "notification-item notification-item--unread"],
  ])("with is_read %s has the classes %s", (is_read, className) => {
    const { item } = renderRow({ notification: { ...notification, is_read } });
    expect(item.className).toBe(className);
  });

  it("cuts a subject of 60 characters to 50 and a body of 200 to 120, leaving short ones whole", () => {
    const { span } = renderRow({
      notification: { ...notification, subject: "s".repeat(60), body: "b".repeat(200) },
    });
    // `Array.from` splits by code points rather than UTF-16 units. The 50 covers the whole shown
    // text, so any mark that shortening adds has to fit within it.
    expect(Array.from(span("subject").textContent ?? "")).toHaveLength(50);
    expect(Array.from(span("body").textContent ?? "")).toHaveLength(120);
    // Texts of exactly 50 and 120 characters sit on the limit and must come through unchanged.
    const whole = renderRow({
      notification: { ...notification, subject: "s".repeat(50), body: "b".repeat(120) },
    });
    expect(whole.span("subject").textContent).toBe("s".repeat(50));
    expect(whole.span("body").textContent).toBe("b".repeat(120));
  });

  it("shows markup in the texts as text", () => {
    const { item, span } = renderRow({
      notification: { ...notification, subject: "<b>hi</b>", body: '<img src="x" onerror="alert(1)">' },
    });
    // Had the texts been inserted as HTML, a `b` or `img` element would be found inside the row.
    expect(item.querySelector("b, img")).toBeNull();
    expect(span("subject").textContent).toBe("<b>hi</b>");
  });

  it.each([
    [false, true],
    [true, false],
  ])("a click on a box ticked %s reports %s and leaves the box to its owner", async (checked, selected) => {
    const onSelect = vi.fn();
    // The `checked` prop stays fixed here because the mock does not update it. The box must
    // therefore show its old state after the click, even though the opposite was reported.
    const { box } = renderRow({ checked, onSelect });
    await userEvent.click(box);
    expect(onSelect).toHaveBeenCalledExactlyOnceWith(notification, selected);
    expect(box.checked).toBe(checked);
  });
});
