/*
 * Draws one announcement's message as plain text beside a link that hands its id, possibly
 * undefined, to onDismiss; it keeps no state, so hiding is the caller's work.
 */
import { doNothing } from "../../components/forms/doNothing.ts";
import { Link } from "../../components/Link.tsx";

export interface AnnouncementProps {
  id?: number;
  message?: string;
  onDismiss?: (id: number | undefined) => void;
}

export function Announcement({ id, message = "", onDismiss = doNothing }: AnnouncementProps) {
  return (
    <div className="announcement">
      <div className="text-body">{message}</div>
      <div className="dismiss-announcement">
        <Link className="dismiss-button" title="Dismiss" onClick={() => onDismiss(id)} />
      </div>
    </div>
  );
}
