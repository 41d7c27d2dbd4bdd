/** The address of one question below the page's base path; the router decodes it back into the parameter. */
export function faqPath(faqIdentifier: string): string {
  return `/${encodeURIComponent(faqIdentifier)}`;
}
