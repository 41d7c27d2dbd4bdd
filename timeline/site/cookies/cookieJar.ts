/**
 * Reads and writes the visitor's cookies by name and value. Values are written as they are, apart from
 * the characters a cookie value cannot hold (which are percent-encoded), so a comma-joined list stays
 * readable as "7,3". The cookies apply to the whole site and last for the browser session.
 */

function encodePart(text: string): string {
  return encodeURIComponent(text).replace(/%2C/gi, ",");
}

function decodePart(text: string): string {
  try {
    return decodeURIComponent(text);
  } catch {
    return text;
  }
}

export function readCookie(name: string): string | undefined {
  if (document.cookie === "") return undefined;
  for (const entry of document.cookie.split("; ")) {
    const separator = entry.indexOf("=");
    const entryName = separator === -1 ? entry : entry.slice(0, separator);
    if (decodePart(entryName) === name) return separator === -1 ? "" : decodePart(entry.slice(separator + 1));
  }
  return undefined;
}

export function writeCookie(name: string, value: string): void {
  // biome-ignore lint/suspicious/noDocumentCookie: the cookie library percent-encodes commas, which these lists need kept.
  document.cookie = `${encodePart(name)}=${encodePart(value)}; path=/`;
}
