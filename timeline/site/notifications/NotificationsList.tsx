/*
 * Wraps the notification rows in a form that the owner can submit through `formRef`. The form
 * itself is sent as a post; a delete or put travels in a hidden `_method` field placed before the
 * rows. Selection is matched by object identity, so `selectedNotifications` must hold the very
 * objects found in `notifications`.
 */
import type { Ref } from "react";
import { doNothing } from "../../components/forms/doNothing.ts";
import { Form } from "../../components/forms/Form.tsx";
import { HiddenInput } from "../../components/forms/HiddenInput.tsx";
import { NotificationRow } from "./NotificationRow.tsx";
import type { Notification, SelectNotification } from "./notification.ts";

export interface NotificationsListProps {
  notifications: readonly Notification[];
  selectedNotifications: readonly Notification[];
  formAction: string;
  formMethod: string;
  onSelectNotification?: SelectNotification;
  /** Receives the list's form, through which the panel posts the bulk actions. */
  formRef?: Ref<Form>;
}

/** The methods the service applies to a posted form when the hidden `_method` field names them. */
const OVERRIDDEN_METHODS = ["delete", "put"];

export function NotificationsList({
  notifications,
  selectedNotifications,
  formAction,
  formMethod,
  onSelectNotification = doNothing,
  formRef,
}: NotificationsListProps) {
  // No form is rendered in this case, so `formRef` has no form to refer to.
  if (notifications.length === 0) {
    return <div className="panel-section">You don't have any notifications.</div>;
  }
  // The panel passes "DELETE", which becomes "delete" and matches the list above; "POST" becomes
  // "post", matches nothing and adds no field.
  const overriddenMethod = formMethod.toLowerCase();
  return (
    <Form ref={formRef} className="notifications-form" method="post" action={formAction}>
      {OVERRIDDEN_METHODS.includes(overriddenMethod) && (
        <HiddenInput name="_method" value={overriddenMethod} />
      )}
      <ul className="notifications-list">
        {notifications.map((notification) => (
          <NotificationRow
            key={notification.id}
            notification={notification}
            checked={selectedNotifications.includes(notification)}
            onSelect={onSelectNotification}
          />
        ))}
      </ul>
    </Form>
  );
}
