import { readCookie, writeCookie } from "../cookies/cookieJar.ts";

export const DISMISSED_ANNOUNCEMENTS_COOKIE = "dismissedAnnouncements";

/** The ids of dismissed announcements, as decimal texts in the order of dismissal. */
export function readDismissedAnnouncementIds(): string[] {
  const value = readCookie(DISMISSED_ANNOUNCEMENTS_COOKIE);
  if (value === undefined) return [];
  return value.split(",").filter((id) => id !== "");
}

/** Adds the id to the cookie's list unless it is there already, and gives the list as written. */
export function rememberDismissedAnnouncement(id: number): string[] {
  const ids = readDismissedAnnouncementIds();
  const idText = String(id);
  if (!ids.includes(idText)) ids.push(idText);
  writeCookie(DISMISSED_ANNOUNCEMENTS_COOKIE, ids.join(","));
  return ids;
}
