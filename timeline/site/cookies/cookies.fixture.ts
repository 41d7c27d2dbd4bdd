/** Removes every cookie the page can see, so each test starts without any. */
export function clearAllCookies(): void {
  for (const entry of document.cookie.split("; ")) {
    const name = entry.split("=")[0];
    // biome-ignore lint/suspicious/noDocumentCookie: tests reset the jar directly.
    if (name) document.cookie = `${name}=; path=/; expires=Thu, 01 Jan 1970 00:00:00 GMT`;
  }
}
