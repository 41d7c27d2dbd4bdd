/*
 * Turns JSON held in a page element into the props of the notifications panel and mounts it as a
 * root of its own.
 */
import { loadJSONFromDOMNode } from "../data/page/pageJson.ts";
import {
  NotificationsPanel,
  type NotificationsPanelProps,
} from "../site/notifications/NotificationsPanel.tsx";
import { mountRoot, requirePageElement } from "./mountRoot.tsx";

export interface NotificationsPageOptions {
  notificationsDOMId: string;
  bulkDeleteNotificationsPath: string;
  bulkReadNotificationsPath: string;
  bulkUnreadNotificationsPath: string;
}

/** Reads the page's notifications and mounts the notifications panel, without the store. */
export function initNotificationsIndex(options: NotificationsPageOptions, element: Element): void {
  // The cast checks nothing at run time, so the page's JSON must already have the shape the panel
  // expects. Reading comes first, so a missing data element fails before the mount element is
  // checked.
  const notifications = loadJSONFromDOMNode(
    options.notificationsDOMId,
  ) as NotificationsPanelProps["notifications"];
  mountRoot(
    requirePageElement(element),
    <NotificationsPanel
      notifications={notifications}
      bulkDeleteNotificationsPath={options.bulkDeleteNotificationsPath}
      bulkReadNotificationsPath={options.bulkReadNotificationsPath}
      bulkUnreadNotificationsPath={options.bulkUnreadNotificationsPath}
    />,
  );
}
