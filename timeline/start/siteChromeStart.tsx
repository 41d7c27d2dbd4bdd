import { Announcements } from "../site/announcements/Announcements.tsx";
import type { AnnouncementsOptions } from "../site/announcements/announcementData.ts";
import { CookieConsent } from "../site/cookies/CookieConsent.tsx";
import type { HeaderOptions } from "../site/header/headerOptions.ts";
import { SiteHeader } from "../site/header/SiteHeader.tsx";
import { findPageElement, mountView } from "./mountView.tsx";

// The site chrome's views take everything from their options, so none of them is bound to the store.

export function initHeaders(domId: string, options: HeaderOptions): void {
  mountView(findPageElement(domId), <SiteHeader options={options} />, false);
}

export function initCookieConsent(domId: string, options?: unknown): void {
  mountView(findPageElement(domId), <CookieConsent options={options} />, false);
}

export function initAnnouncements(domId: string, options?: AnnouncementsOptions): void {
  mountView(findPageElement(domId), <Announcements options={options} />, false);
}
