import { isSameOrigin, readCsrfToken } from "../../data/api/csrf.ts";

export interface CsrfFormField {
  name: string;
  value: string;
}

/**
 * The hidden field that carries the page's CSRF token in a plain form post: named by the page's
 * `csrf-param` meta tag, holding its `csrf-token`. Null when the page has neither or the form posts
 * to another host, where the token must never go.
 */
export function csrfFormField(action: string): CsrfFormField | null {
  if (typeof document === "undefined" || !isSameOrigin(action)) return null;
  const name = document.querySelector<HTMLMetaElement>('meta[name="csrf-param"]')?.content ?? "";
  const value = readCsrfToken();
  return name === "" || value === null ? null : { name, value };
}
