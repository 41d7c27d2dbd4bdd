/** An entry of `announcements` in the page's options. */
export interface AnnouncementData {
  id?: number;
  message?: string;
}

export interface AnnouncementsOptions {
  announcements?: AnnouncementData[];
  [key: string]: unknown;
}

export function hasId(id: number | undefined | null): id is number {
  return id !== undefined && id !== null;
}
