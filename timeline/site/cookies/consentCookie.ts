/*
 * Fixes the name and the accepting value of the consent cookie, and leaves the encoding and lookup
 * to the cookie jar.
 */
import { readCookie, writeCookie } from "./cookieJar.ts";

export const COOKIE_CONSENT_COOKIE = "cookie_consent";
export const CONSENT_GIVEN = "true";

export function readCookieConsent(): string | undefined {
  return readCookie(COOKIE_CONSENT_COOKIE);
}

export function giveCookieConsent(): void {
  writeCookie(COOKIE_CONSENT_COOKIE, CONSENT_GIVEN);
}
