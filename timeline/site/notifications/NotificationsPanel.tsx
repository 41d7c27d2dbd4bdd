/*
 * Shows the notification count, a select-all box and the bulk buttons above the list of
 * notifications. The panel owns the selection; rows report clicks through `selectNotification`,
 * and the new selection flows back down as ticks. A bulk button first puts its address and method
 * into state, has the list's form rendered with them, and then submits that form. The ids sent are
 * those of the ticked boxes, so the selection itself is not passed along separately.
 */
import { useRef, useState } from "react";
import { flushSync } from "react-dom";
import { Button } from "../../components/forms/Button.tsx";
import type { Form } from "../../components/forms/Form.tsx";
import { NotificationsList } from "./NotificationsList.tsx";
import { type Notification, notificationsCountText, notificationsFromPageData } from "./notification.ts";

export interface NotificationsPanelProps {
  /** In page order. Page data that could not be read (an empty record) shows as no notifications. */
  notifications: readonly Notification[] | Readonly<Record<string, unknown>>;
  bulkDeleteNotificationsPath: string;
  bulkReadNotificationsPath: string;
  bulkUnreadNotificationsPath: string;
}

/**
 * The property names that hold the bulk addresses, so that each entry of the table below can point
 * at its address in the props.
 */
type BulkPath = "bulkDeleteNotificationsPath" | "bulkReadNotificationsPath" | "bulkUnreadNotificationsPath";

/** The bulk buttons, in bar order, with the address each posts to and the method the service applies. */
const BULK_ACTIONS: readonly {
  label: string;
  className: string;
  path: BulkPath;
  method: "DELETE" | "PUT";
}[] = [
  {
    label: "Trash",
    className: "trash-button control",
    path: "bulkDeleteNotificationsPath",
    method: "DELETE",
  },
  { label: "Mark as read", className: "control", path: "bulkReadNotificationsPath", method: "PUT" },
  { label: "Mark as unread", className: "control", path: "bulkUnreadNotificationsPath", method: "PUT" },
];

export function NotificationsPanel(props: NotificationsPanelProps) {
  const notifications = notificationsFromPageData(props.notifications);
  // Holds the notification objects themselves, compared by identity. The props must keep the same
  // objects between renders, or ticked rows would no longer match.
  const [selectedNotifications, setSelectedNotifications] = useState<readonly Notification[]>([]);
  // The address and method until the first bulk action; "POST" makes the list leave out `_method`.
  const [formAction, setFormAction] = useState("#");
  const [formMethod, setFormMethod] = useState("POST");
  const formRef = useRef<Form>(null);

  const nothingSelected = selectedNotifications.length === 0;
  // `every` is true for an empty array, so the length check keeps the box clear when there are no
  // notifications.
  const allSelected =
    notifications.length > 0 &&
    notifications.every((notification) => selectedNotifications.includes(notification));

  // Adding does not look for duplicates: a row reports the opposite of its ticked state, so a
  // selected one asks to be removed. The order of ticking does not affect the post, because the
  // form sends its boxes in page order.
  const selectNotification = (notification: Notification, selected: boolean) => {
    setSelectedNotifications((selection) =>
      selected
        ? [...selection, notification]
        : selection.filter((selectedNotification) => selectedNotification !== notification),
    );
  };

  const selectAll = (checked: boolean) => {
    setSelectedNotifications(checked ? [...notifications] : []);
  };

  // Pressing Trash with 11 and 13 ticked renders the delete address and `_method` "delete", then
  // submits both ids. Without the flush, React would apply the two updates after this handler had
  // returned, and the submit would use the previous values.
  const postBulkAction = (action: string, method: "DELETE" | "PUT") => {
    if (nothingSelected) return;
    // The form must carry the new address and `_method` field before the browser posts it.
    flushSync(() => {
      setFormAction(action);
      setFormMethod(method);
    });
    formRef.current?.submit();
  };

  return (
    <div className="panel-section panel-section--padded">
      <h3 className="zeta">{notificationsCountText(notifications.length)}</h3>
      <div className="list-actions notification-list-actions">
        <div className="control-small--select-all-form checkbox-container checkbox-container--single">
          {/* A plain box: the shared check box control cannot be disabled. */}
          <input
            type="checkbox"
            className="toggle-checkbox-selection-checkbox"
            checked={allSelected}
            disabled={notifications.length === 0}
            onChange={(event) => selectAll(event.target.checked)}
          />
        </div>
        {BULK_ACTIONS.map(({ label, className, path, method }) => (
          <Button
            key={label}
            className={className}
            disabled={nothingSelected}
            onClick={() => postBulkAction(props[path], method)}
          >
            {label}
          </Button>
        ))}
      </div>
      <NotificationsList
        notifications={notifications}
        selectedNotifications={selectedNotifications}
        formAction={formAction}
        formMethod={formMethod}
        onSelectNotification={selectNotification}
        formRef={formRef}
      />
    </div>
  );
}
