/** One entry of the notifications data that the service embeds in its notifications page. */
export interface Notification {
  id: number;
  is_read: boolean;
  subject: string;
  body: string;
  /** Already formatted by the service; shown as given. */
  listing_date: string;
}

/** Reports a row's box: the notification and whether it is now to be selected. */
export type SelectNotification = (notification: Notification, selected: boolean) => void;

/**
 * The notifications of the page data. Page data that could not be read arrives as an empty record,
 * which counts as no notifications.
 */
export function notificationsFromPageData(data: unknown): readonly Notification[] {
  return Array.isArray(data) ? (data as Notification[]) : [];
}

/** The heading of the page: "You have 1 notification", "You have 0 notifications". */
export function notificationsCountText(count: number): string {
  return count === 1 ? "You have 1 notification" : `You have ${count} notifications`;
}
