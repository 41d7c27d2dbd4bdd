import { Announcements } from "../site/announcements/Announcements.tsx";
import type { AnnouncementsOptions } from "../site/announcements/announcementData.ts";
import { CookieConsent } from "../site/cookies/CookieConsent.tsx";
import type { HeaderOptions } from "../site/header/headerOptions.ts";
import { SiteHeader } from "../site/header/SiteHeader.tsx";
import { mountRoot } from "./mountRoot.tsx";

// The site chrome's views take everything from their options, so none of them is bound to the store.

export function initHeaders(domId: string, options: HeaderOptions): void {
  mountRoot(domId, <SiteHeader options={options} />);
}

export function initCookieConsent(domId: string, options?: unknown): void {
  mountRoot(domId, <CookieConsent options={options} />);
}

export function initAnnouncements(domId: string, options?: AnnouncementsOptions): void {
  mountRoot(domId, <Announcements options={options} />);
}
