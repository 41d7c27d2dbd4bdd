/*
 * Checks that the notifications start-up reads its JSON from the page, then mounts a panel into
 * the element it is given. Each test builds its own markup with `setPage` and runs the call inside
 * `act`, so the rendered text can be read straight afterwards. The JSON element's id has to equal
 * `notificationsDOMId` in the shared options, or reading fails.
 */
import { screen } from "@testing-library/react";
import { afterEach, describe, expect, it, vi } from "vitest";
import { initNotificationsIndex } from "./notificationsStart.tsx";
import { pageJson, runFailingStartUp, runStartUp, setPage } from "./page.fixture.ts";

const OPTIONS = {
  notificationsDOMId: "notifications-data",
  bulkDeleteNotificationsPath: "/notifications/bulk_delete",
  bulkReadNotificationsPath: "/notifications/bulk_read",
  bulkUnreadNotificationsPath: "/notifications/bulk_unread",
};

const NOTIFICATIONS = [
  { id: 1, is_read: false, subject: "New comment", body: "Ann wrote", listing_date: "May 2" },
  { id: 2, is_read: true, subject: "Welcome", body: "Hello", listing_date: "May 1" },
];

describe("initNotificationsIndex", () => {
  afterEach(() => {
    document.body.innerHTML = "";
  });

  it("mounts the panel with the page's notifications into the element given", async () => {
    setPage(`<div id="panel"></div>${pageJson("notifications-data", NOTIFICATIONS)}`);
    const element = document.getElementById("panel") as HTMLElement;
    await runStartUp(() => initNotificationsIndex(OPTIONS, element));
    expect(element.textContent).toContain("You have 2 notifications");
    expect(screen.getByText("New comment")).toBeTruthy();
  });

  // The text `[{` is an unclosed array, so parsing fails. The panel must still mount, counting 0
  // notifications, and the silenced `console.warn` keeps the test output quiet.
  it("shows no notifications for page data that does not parse", async () => {
    vi.spyOn(console, "warn").mockImplementation(() => {});
    setPage(`<div id="panel"></div><script type="application/json" id="notifications-data">[{</script>`);
    const element = document.getElementById("panel") as HTMLElement;
    await runStartUp(() => initNotificationsIndex(OPTIONS, element));
    expect(element.textContent).toContain("You have 0 notifications");
  });

  it("fails at reading when the data element is missing, and for no element to mount into", async () => {
    setPage(`<div id="panel"></div>`);
    const element = document.getElementById("panel") as HTMLElement;
    expect(String(await runFailingStartUp(() => initNotificationsIndex(OPTIONS, element)))).toMatch(
      /"notifications-data"/,
    );
    // The data is read before anything is mounted, so the failed call leaves the panel without a
    // single child.
    expect(element.childNodes).toHaveLength(0);

    // Replacing the body also removes the panel, so the look-up below gives null despite its cast.
    // The data is present this time, which leaves the mount element as the only cause of failure.
    setPage(pageJson("notifications-data", NOTIFICATIONS));
    const missing = document.getElementById("panel") as HTMLElement;
    expect(String(await runFailingStartUp(() => initNotificationsIndex(OPTIONS, missing)))).toMatch(
      /No page element/,
    );
  });
});
