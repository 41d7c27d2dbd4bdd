/*
 * Shows the page's announcements except those whose ids the cookie lists as dismissed. The cookie
 * is read on mounting; each dismissal writes it and replaces the state with the written list,
 * which redraws the banner.
 */
import { useState } from "react";
import { Announcement } from "./Announcement.tsx";
import { type AnnouncementsOptions, hasId } from "./announcementData.ts";
import { readDismissedAnnouncementIds, rememberDismissedAnnouncement } from "./dismissedAnnouncements.ts";

export interface AnnouncementsProps {
  options?: AnnouncementsOptions;
}

export function Announcements({ options }: AnnouncementsProps) {
  // The function is passed, not called, so React reads the cookie only for the initial state.
  const [dismissedIds, setDismissedIds] = useState<string[]>(readDismissedAnnouncementIds);

  const dismiss = (id: number | undefined) => {
    if (!hasId(id)) return;
    setDismissedIds(rememberDismissedAnnouncement(id));
  };

  // Cookie ids are texts, hence the `String` conversion: the number 7 would never equal "7".
  // Anything but an array counts as an empty list.
  const shown = (Array.isArray(options?.announcements) ? options.announcements : []).filter(
    (announcement) => !hasId(announcement.id) || !dismissedIds.includes(String(announcement.id)),
  );
  if (shown.length === 0) return null;
  return (
    <div className="container">
      {shown.map((announcement, index) => (
        <Announcement
          // Announcements without an id cannot be dismissed; their place in the list keeps their keys apart.
          key={
            hasId(announcement.id) ? `announcement_${announcement.id}` : `announcement_unnumbered_${index}`
          }
          id={announcement.id}
          message={announcement.message}
          onDismiss={dismiss}
        />
      ))}
    </div>
  );
}
