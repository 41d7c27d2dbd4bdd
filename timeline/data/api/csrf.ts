import { CSRF_META_NAME } from "./contract.ts";

export { CSRF_HEADER } from "./contract.ts";

/** The page's CSRF token from its `csrf-token` meta tag, read at each call; null when the page has none. */
export function readCsrfToken(): string | null {
  if (typeof document === "undefined") return null;
  const meta = document.querySelector<HTMLMetaElement>(`meta[name="${CSRF_META_NAME}"]`);
  const token = meta?.content ?? "";
  return token === "" ? null : token;
}

/**
 * Only requests to the page's own origin carry the token: the bulk user operations post to
 * addresses the page names, and a token must never travel to another host.
 */
export function isSameOrigin(url: string): boolean {
  if (typeof window === "undefined") return !/^[a-z][a-z0-9+.-]*:|^\/\//i.test(url);
  try {
    return new URL(url, window.location.href).origin === window.location.origin;
  } catch {
    return false;
  }
}
