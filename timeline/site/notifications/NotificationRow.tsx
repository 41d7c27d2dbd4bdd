/*
 * Draws one notification as a list item with a selection box and a link to its page. The row keeps
 * no state: the ticked state comes in through `checked`, and a click goes out through `onSelect`
 * for the owner to act on.
 */
import { Checkbox } from "../../components/forms/Checkbox.tsx";
import { doNothing } from "../../components/forms/doNothing.ts";
import { Link } from "../../components/Link.tsx";
import { truncate } from "../../data/utils/text.ts";
import type { Notification, SelectNotification } from "./notification.ts";

/**
 * Upper limits for the shown texts; a subject of exactly 50 characters is still shown whole.
 */
export const SUBJECT_LENGTH = 50;
export const BODY_LENGTH = 120;

export interface NotificationRowProps {
  notification: Notification;
  checked?: boolean;
  onSelect?: SelectNotification;
}

export function NotificationRow({
  notification,
  checked = false,
  onSelect = doNothing,
}: NotificationRowProps) {
  // The page data is cast to its type without checking the fields, so a null subject or body is
  // replaced by empty text below.
  const { id, is_read, subject, body, listing_date } = notification;
  const className = `notification-item ${is_read ? "notification-item--read" : "notification-item--unread"}`;
  return (
    <li className={className}>
      <Checkbox
        id={`notification_ids_${id}`}
        name="notification_ids[]"
        value={String(id)}
        checked={checked}
        // The box follows the selection only: a click asks for the opposite of what it shows.
        onChange={() => onSelect(notification, !checked)}
      />
      <Link href={`notifications/${encodeURIComponent(String(id))}`}>
        <span className="notification-item__subject">{truncate(subject ?? "", SUBJECT_LENGTH)}</span>
        <span className="notification-item__body">{truncate(body ?? "", BODY_LENGTH)}</span>
        <span className="notification-item__received-at">{listing_date}</span>
      </Link>
    </li>
  );
}
